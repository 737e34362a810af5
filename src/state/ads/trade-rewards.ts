/*
 * Gives the player sales, land or money in exchange for an advertisement, as rules that return
 * either a refusal or a result. The land and selling rules do the real work here, called with a
 * discount or with the reputation check off. Each granting function checks first, changes the game
 * next and calls adBump last, so a refusal returns before adBump is reached. The two preview
 * functions change nothing, and the matching grants call them again, so the amount shown and the
 * amount applied come from one calculation.
 */
import { AD, channelById } from '#config';
import { type ActionResult, clamp, money, r0, r2, receivableTotal, refuse, sum } from '#econ';
import { canAfford, gain } from '../record/books.ts';
import type { GameState } from '../record/types.ts';
import { offerPrice, plotRoom, takeLand } from '../trade/land-market.ts';
import { basketFor, channelStockQty, refuseUnknownChannel, sell } from '../trade/selling.ts';
import { adBump } from './throttle.ts';

/** The cash gift's ceiling, in days of average sales. */
const GIFT_CEILING_DAYS = 60;

/**
 * What a sale reports back: amount is the quote's net figure, and payDays comes from the channel.
 */
type Sale = { name: string; qty: number; amount: number; payDays: number };

/**
 * Sells to a channel whose reputation requirement the player does not meet yet. The gate is the
 * reverse of the usual one: reputation equal to or above repReq is refused, since such a channel
 * can be used without this.
 */
export function adRepSell(game: GameState, channelId: string, now?: number): ActionResult<Sale> {
  const channel = channelById(channelId);
  if (!channel) return refuseUnknownChannel();
  if (game.reputation >= channel.repReq) return refuse('这个渠道已经能正常卖了，不用看广告。');
  if (channelStockQty(game, channelId) === 0) return refuse(`仓库里没有 ${channel.name} 收的货。`);
  // The basket is built for this channel, and ignoreRep lifts the reputation condition that would
  // otherwise block the sale.
  const sale = sell(game, channelId, basketFor(game, channel), { ignoreRep: true });
  if (!sale.ok) return sale;

  adBump(game, now);
  return { ok: true, name: channel.name, qty: sale.quote.qty, amount: sale.quote.net, payDays: channel.payDays };
}

export function adLandHalf(
  game: GameState,
  offerId: string,
  now?: number,
): ActionResult<{ name: string; cost: number; area: number }> {
  // takeLand makes the checks and the payment; its refusal is handed on unchanged.
  const deal = takeLand(game, offerId, 'buy', { discount: AD.landHalfK });
  if (!deal.ok) return deal;

  adBump(game, now);
  return { ok: true, name: deal.plot.name, cost: deal.cost, area: deal.plot.area };
}

/** What buying the whole listing takes and costs: the offers in order, as far as there is room. */
export function adLandAllPreview(game: GameState) {
  // slice makes a new array, so a caller can walk it while the purchases change game.offers.
  const offers = game.offers.slice(0, plotRoom(game));
  const full = sum(offers, offerPrice);
  const area = sum(offers, (offer) => offer.area);
  // Tells this purchase from any other. Ids alone would not: a new game uses them again.
  const lot = [...offers.map(({ id }) => id), full].join();
  // tenths is the discount as Chinese prices state it: a factor of 0.7 reads as 7 折.
  return { offers, lot, area, full, price: r2(full * AD.landAllK), tenths: r0(AD.landAllK * 10) };
}

export function adLandHalfAll(
  game: GameState,
  now?: number,
): ActionResult<{ count: number; cost: number; area: number }> {
  // An empty listing and a full park both give an empty preview, so each is ruled out first to get
  // its own reason.
  if (game.offers.length === 0) return refuse('这一批挂牌地已经挑完了。');
  if (plotRoom(game) === 0) return refuse('园区地块到上限了，先处理掉一些再扩。');
  const { offers, area, price, tenths } = adLandAllPreview(game);
  // The whole price must be covered before the first plot is taken; otherwise the cash could run
  // out halfway through the list.
  if (!canAfford(game, price)) return refuse(`${tenths} 折也要 ${money(price)}，手头只有 ${money(game.cash)}。`);

  // Each plot is its own purchase. Refused ones are dropped, so count and cost come from the deals
  // that went through.
  const deals = offers.map(({ id }) => takeLand(game, id, 'buy', { discount: AD.landAllK })).filter((deal) => deal.ok);
  if (deals.length === 0) return refuse('一块也没买成，稍后再试。');
  adBump(game, now);
  return { ok: true, count: deals.length, cost: r2(sum(deals, ({ cost }) => cost)), area };
}

export function adCashNow(game: GameState, now?: number): ActionResult<{ count: number; amount: number }> {
  if (game.receivables.length === 0) return refuse('现在没有在路上的货款。');

  // splice empties the list in place and hands over what was in it, so the same receivables cannot
  // be paid again on their due days.
  const paid = game.receivables.splice(0);
  const amount = receivableTotal(paid);
  gain(game, amount, 'sell', '广告 · 货款提前到账');
  adBump(game, now);
  return { ok: true, count: paid.length, amount };
}

/**
 * Average sales per day so far, times a factor, held between a floor and a ceiling. The ceiling is
 * the larger of the fixed cap and 60 days of sales: 30,000 sold by day 10 is 3,000 a day, so the
 * ceiling is at least 180,000.
 */
export function adCashPreview(game: GameState): number {
  const dailySales = game.net.sales / Math.max(1, game.day);
  return r0(clamp(dailySales * AD.cashK, AD.cashFloor, Math.max(AD.cashCap, dailySales * GIFT_CEILING_DAYS)));
}

export function adGrantCash(game: GameState, now?: number): ActionResult<{ amount: number }> {
  const amount = adCashPreview(game);
  // Written as a negated comparison so that NaN is refused as well as zero and negative amounts.
  if (!(amount > 0)) return refuse('这笔奖励算不出来，请稍后再试');

  gain(game, amount, 'other', '看广告奖励');
  adBump(game, now);
  return { ok: true, amount };
}
