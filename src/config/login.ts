/** Texts of the login and restriction gates. */
export const TAP = {
  title: '登录',
  lead: '登录后会自动完成实名认证（法规要求），本游戏不保存你的身份证号。',
  loginBtn: '用 TapTap 账号登录',
  retryBtn: '重新登录 / 重新认证',
  contBtn: '继续认证',
  exitBtn: '退出游戏',
  blockedTitle: '暂时不能进入游戏',
  working: '正在打开 TapTap…',
} as const;
