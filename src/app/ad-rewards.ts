/*
 * Pays out the reward for a watched ad. The place picks an entry, which makes its STATE call and
 * returns either a message or the refusal; ads.ts shows both as toasts. The same arg is a plot, a
 * channel, an offer or a confirmed lot, depending on the place.
 */
import { type ActionResult, money, num, refuse } from '#econ';
import VIEW, { type AdPlace } from '#render';
import STATE from '#state';

type Granted = ActionResult<{ message: string }>;

/**
 * Reduces a success to its message and passes a refusal through unchanged, reason included.
 */
const told = <Reward>(result: ActionResult<Reward>, tell: (reward: Reward) => string): Granted =>
  result.ok ? { ok: true, message: tell(result) } : result;

const REWARDS: Record<AdPlace, (arg: string) => Granted> = {
  crew: () =>
    told(
      STATE.adGrantFreeCrew(),
      ({ count, saved }) => `广告看完了 · 雇工队免费打理 ${count} 项，省下 ${money(saved)}`,
    ),
  boost: () => told(STATE.adBoostAll(), (boost) => VIEW.boostEffects(boost) || '全园提速完成'),
  rush: (plotId) => told(STATE.adRushRipen(plotId), () => '这块地熟了，可以采收'),
  grow: (plotId) =>
    told(STATE.adGrowUp(plotId), ({ born, gained, left, quality }) => {
      // With gained 5 and left 12 the text says 5 days were added and 12 remain.
      const growth = born ? '这棵树开始挂果了' : `幼树期 +${gained} 天 · 还差 ${left} 天`;
      return `${growth} · 这一季品质 +${quality}`;
    }),
  ic: (plotId) => told(STATE.adIcRipe(plotId), ({ name }) => `${name} 可以收了`),
  rep: (channelId) =>
    told(STATE.adRepSell(channelId), ({ name, qty, amount, payDays }) => {
      const payment = payDays > 0 ? `（${payDays} 天后到账）` : ' 现款已到账';
      return `${name} · ${num(qty)} 斤 · ${money(amount)}${payment}`;
    }),
  cash: () => told(STATE.adCashNow(), ({ count, amount }) => `${count} 笔货款到账 · 共 ${money(amount)}`),
  remedy: () => told(STATE.adRemedy(), () => '农技员来看过了 · 这一轮的损失收回一半'),
  grant: () => told(STATE.adGrantCash(), ({ amount }) => `到账 ${money(amount, true)}`),
  landhalf: (offerId) =>
    told(STATE.adLandHalf(offerId), ({ name, area, cost }) => `5 折买下 ${name} · ${num(area)} 亩 · 花 ${money(cost)}`),
  landall(confirmedLot) {
    const { lot, tenths } = STATE.adLandAllPreview();
    // The listing may have changed while the ad ran, so a lot other than the confirmed one is
    // refused before anything is bought.
    if (lot !== confirmedLot) return refuse('挂牌地已经不是刚才那几块了，这次先不买。');
    return told(
      STATE.adLandHalfAll(),
      ({ count, area, cost }) => `${tenths} 折买下 ${count} 块 · ${num(area)} 亩 · 花 ${money(cost)}`,
    );
  },
};

/**
 * A place without an entry gets the crew reward.
 */
export const grantAd = (place: string, arg: string): Granted => (REWARDS[place as AdPlace] ?? REWARDS.crew)(arg);
