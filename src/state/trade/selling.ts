/*
 * Sells stock through channels, for cash at once or on credit. A sale is first quoted from the
 * basket and a snapshot of prices, reputation and bonuses; only an accepted quote changes the
 * game. Stock, payment, reputation and statistics then follow from the quote, not from the basket.
 * Credit sales wait in game.receivables until settleReceivables turns them into cash on a later
 * day. The preview uses the same quote function and context as the sale.
 */
import { type Channel, channelById, GRADES, VARS } from '#config';
import {
  type AcceptedQuote,
  type ActionResult,
  type Basket,
  basketJin,
  gradeStock,
  money,
  num,
  type Quote,
  quote,
  type Refusal,
  r0,
  r2,
  refuse,
  type SaleContext,
  sum,
} from '#econ';
import { brandK, brandRepK } from '../business/brand.ts';
import { lifeLossK, lifeRepK } from '../business/life.ts';
import { staffRepK } from '../business/staff.ts';
import { gain } from '../record/books.ts';
import { takeOut } from '../record/lists.ts';
import { pushLog } from '../record/log.ts';
import { inventoryTotal } from '../record/totals.ts';
import type { GameState } from '../record/types.ts';
import { eventPriceK } from './market.ts';

const JIN_PER_REPUTATION = 800;
const MOST_REPUTATION_PER_SALE = 20;

export const refuseUnknownChannel = () => refuse('没有这个渠道。');

/**
 * Built afresh for each quote, so a preview holds only until the day, the events, the reputation
 * or a bonus changes.
 */
const sellCtx = (game: GameState): SaleContext => ({
  day: game.day,
  shocks: Object.fromEntries(VARS.map(({ id }) => [id, game.market[id].shock])),
  eventK: eventPriceK(game),
  reputation: game.reputation,
  brandK: brandK(game),
  lossK: lifeLossK(game),
});

/** The whole stock of the grades that the channel takes. */
export const basketFor = (game: GameState, channel: Channel | null): Basket =>
  Object.fromEntries(
    VARS.map(({ id }) => [
      id,
      gradeStock((grade) => (channel?.accepts.includes(grade) ? game.inventory[id][grade] : 0)),
    ]),
  );

export function channelStockQty(game: GameState, channelId: string): number {
  // An unknown channel takes no grades, so the quantity is 0, not an error.
  const grades = channelById(channelId)?.accepts ?? [];
  return r0(sum(VARS, ({ id }) => sum(grades, (grade) => game.inventory[id][grade])));
}

export function previewQuote(game: GameState, channelId: string): Quote | Refusal {
  const channel = channelById(channelId);
  return channel ? quote(channel, basketFor(game, channel), sellCtx(game)) : refuseUnknownChannel();
}

function refuseShortStock(game: GameState, basket: Basket): Refusal | null {
  for (const variety of VARS) {
    for (const grade of GRADES) {
      // Read through basketJin, which drops entries that are negative or not finite, so such
      // entries cannot count as a shortage.
      const wanted = basketJin(basket, variety.id, grade.id);
      const held = game.inventory[variety.id][grade.id];
      if (wanted > held) return refuse(`${variety.short}${grade.name}只有 ${num(held)} 斤，卖不了 ${num(wanted)} 斤。`);
    }
  }
  return null;
}

function collectPayment(game: GameState, { name, payDays }: Channel, { qty, net }: AcceptedQuote): void {
  // Money on credit leaves the ledger untouched until it arrives. The log line is written only
  // here, as a cash sale already shows in the books.
  if (payDays === 0) {
    gain(game, net, 'sell', `${name} · ${num(qty)} 斤（现款）`);
  } else {
    game.receivables.push({ amount: net, dueDay: game.day + payDays, from: name });
    pushLog(game, 'info', `${name} 已发货`, `${num(qty)} 斤，货款 ${money(net)} 要等 ${payDays} 天后到账。`);
  }
}

/**
 * Counted when the goods leave, even on credit, so the later payment must not count again.
 */
export function countShipment({ stats }: GameState, jin: number, yuan: number): void {
  stats.soldJin += jin;
  stats.bestSale = Math.max(stats.bestSale, yuan);
}

export type SaleResult = ActionResult<{ quote: AcceptedQuote; channel: Channel }>;

export function sell(
  game: GameState,
  channelId: string,
  basket: Basket,
  options?: { ignoreRep?: boolean },
): SaleResult {
  const channel = channelById(channelId);
  if (!channel) return refuseUnknownChannel();
  const shortStock = refuseShortStock(game, basket);
  if (shortStock) return shortStock;
  // ignoreRep is an option of the sale only; previewQuote does not set it.
  const deal = quote(channel, basket, { ...sellCtx(game), ignoreRep: options?.ignoreRep });
  if (!deal.ok) return deal;

  // All refusals are behind this point, so a refused sale leaves the game unchanged. The quote
  // lists what is really sold, while the basket may hold entries that were ignored; dumpAll even
  // passes the inventory itself as the basket.
  for (const { varId, grade, qty } of deal.detail) game.inventory[varId][grade] -= qty;
  collectPayment(game, channel, deal);
  // The cap is reached at 16000 jin (20 × 800). The brand, life and staff factors apply after it.
  const earned = Math.min(MOST_REPUTATION_PER_SALE, deal.qty / JIN_PER_REPUTATION);
  game.reputation = r2(game.reputation + r2(earned * brandRepK(game) * lifeRepK(game) * staffRepK(game)));
  countShipment(game, deal.qty, deal.net);
  return { ok: true, quote: deal, channel };
}

export function dumpAll(game: GameState): SaleResult {
  return inventoryTotal(game) > 0 ? sell(game, 'hawker', game.inventory) : refuse('仓库是空的。');
}

export function settleReceivables(game: GameState): void {
  // Uses <= and not equality, so a payment whose day was passed over is still collected.
  for (const { amount, from } of takeOut(game.receivables, ({ dueDay }) => dueDay <= game.day)) {
    gain(game, amount, 'sell', `${from} 货款到账`);
  }
}
