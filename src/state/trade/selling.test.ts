/*
 * Checks sales through the channels: what is shipped, when the money is booked, how the reputation
 * grows and why a sale is refused. Sales for cash and on credit are told apart by where they leave
 * a trace, in the ledger or in the receivables and the log.
 */
import { expect, test } from 'vitest';
import { channelById } from '#config';
import { basketFor, channelStockQty, dumpAll, previewQuote, sell } from '../rules.ts';
import { bookings, calmDays, gameWith, logLines, refusal, stockApples } from '../testing.ts';

test('a sale on credit ships what was previewed, and is booked when the money arrives', () => {
  const game = gameWith({ reputation: 60 });
  // The channel does not take grade D, so those 70 jin stay in store. The 10000 jin sold earn
  // 10000 / 800 = 12.5 reputation.
  stockApples(game, { A: 10_000, D: 70 });
  const quote = previewQuote(game, 'city');
  expect(sell(game, 'city', basketFor(game, channelById('city')))).toMatchObject({ ok: true, quote });
  expect(game).toMatchObject({
    reputation: 72.5,
    inventory: { apple: { A: 0, D: 70 } },
    receivables: [{ amount: 119_496.88, dueDay: 3, from: '城市水果市场' }],
    ledger: [],
  });
  // The text shows whole yuan, but the receivable and the later booking keep the cents.
  expect(logLines(game)).toEqual(['info | 城市水果市场 已发货 | 10,000 斤，货款 ¥119,497 要等 2 天后到账。']);
  calmDays(game, 2);
  expect(bookings(game)).toEqual(['sell 119496.88 城市水果市场 货款到账']);
});

test('the hawker takes everything for cash', () => {
  const game = gameWith();
  game.stats.bestSale = 5000;
  stockApples(game, { B: 1000, D: 500 });
  expect(['hawker', 'factory', 'export'].map((id) => channelStockQty(game, id))).toEqual([1500, 500, 0]);
  dumpAll(game);
  expect(bookings(game)).toEqual(['sell 4429 果贩上门 · 1,500 斤（现款）']);
  // A cash sale is booked without a log line, and 4429 does not replace the better sale of 5000.
  expect(game).toMatchObject({ log: [], stats: { soldJin: 1500, bestSale: 5000 } });
  expect(refusal(dumpAll, game)).toBe('仓库是空的。');
});

test('the brand, the home and the sales staff multiply the capped reputation; the vehicle cuts the loss', () => {
  const game = gameWith({ brand: 2, life: { veh: 1, home: 1 }, staff: { fin: 0, sales: 1, tech: 0, buy: 0 } });
  stockApples(game, { B: 20_000 });
  expect(sell(game, 'city', game.inventory, { ignoreRep: true })).toMatchObject({
    quote: { lost: 900, detail: [{ unit: 8.46 }] },
  });
  // 20000 / 800 = 25 is capped at 20 before the multipliers apply, so the gain can end above the
  // cap.
  expect(game.reputation).toBe(36.96);
});

test('entries that are no positive, finite number leave the stock alone', () => {
  const game = gameWith();
  stockApples(game, { A: 100, B: 100, C: 100, D: 100 });
  // Only the 10 jin of grade A count. The infinite entry is ignored too, not refused as more than
  // the stock.
  const apple = { A: 10, B: -500, C: Number.NaN, D: Number.POSITIVE_INFINITY };
  expect(sell(game, 'hawker', { apple })).toMatchObject({ ok: true, quote: { qty: 10 } });
  expect(game.inventory.apple).toEqual({ A: 90, B: 100, C: 100, D: 100 });
});

// The 2000 jin would meet the minimum of the channel, but the stock is checked first; with 1999
// jin in stock the minimum is what fails.
test.each([
  ['export', 1, '没有这个渠道。'],
  ['wholesale', 2000, '苹果一级只有 1,999 斤，卖不了 2,000 斤。'],
  ['wholesale', 1999, '起收量不够：还差 1 斤。'],
  ['online', 1999, '信誉不够：电商自营需要信誉 40，当前 0。'],
])('a sale to %s of %d jin is refused', (channelId, jin, reason) => {
  const game = gameWith();
  stockApples(game, { B: 1999 });
  expect(refusal(sell, game, channelId, { apple: { B: jin } })).toBe(reason);
});
