/** Why the player may not play; only a curfew cannot be cleared by verifying again. */
const RESTRICTIONS = {
  curfew: '未成年人现在不能游戏，请在允许的时段再来。',
  exited: '你退出了实名认证。',
  switch: '请切换账号后重新登录。',
  token: '登录已过期，请重新登录。',
};

export type Restriction = keyof typeof RESTRICTIONS;

export interface Account {
  loggedIn: boolean;
  restriction: Restriction | null;
}

/** What the login kit would report. Logging in and real-name verification are one step here. */
export function snapshotOf({ loggedIn, restriction }: Account, started: boolean) {
  const authed = started && loggedIn;
  const blocked = authed ? restriction : null;
  return {
    inited: started,
    loggedIn: authed,
    authed,
    canPlay: authed && !blocked,
    blocked: blocked ?? '',
    blockedMsg: blocked ? RESTRICTIONS[blocked] : '',
    err: '',
  };
}
