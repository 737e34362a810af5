/*
 * Follows forward orders from the drawn board through acceptance to delivery or default. The tests
 * read the game after each step, because one action touches stock, cash, reputation, statistics,
 * bookings and the log together. Most contracts come from a fixed helper order, so a test names
 * only the fields that matter to it.
 */
import { expect, test } from 'vitest';
import { VARS } from '#config';
import { acceptOrder, deliverOrder } from '../rules.ts';
import {
  addLand,
  addTrees,
  bookings,
  calmDays,
  gameWith,
  logLines,
  orderWith,
  refusal,
  stockApples,
} from '../testing.ts';
import { drawOrderBoard } from './orders.ts';

test("an order is sized on its variety's land, or else on half the orchard", () => {
  const game = gameWith();
  addTrees(game, {}, { area: 3 });
  addTrees(game, { varId: 'blue' }, { area: 1 });
  addLand(game, { area: 36 });
  const smallOrders: Record<string, number> = {};
  // Tiers and varieties are drawn at random, so boards are redrawn until each variety has shown up
  // in a small order. Grape has no land here and is sized on half of the 40 mu, that is 20.
  while (Object.keys(smallOrders).length < VARS.length) {
    drawOrderBoard(game);
    for (const { tier, varId, qty } of game.orders) if (tier === 'small') smallOrders[varId] = qty;
  }
  expect(smallOrders).toMatchObject({ apple: 2300, blue: 800, grape: 10_600 });
});

test('an accepted order is delivered from grade A first, which earns the premium on its own price', () => {
  const order = orderWith();
  const game = gameWith({ orders: [order] });
  expect(acceptOrder(game, 'order')).toEqual({ ok: true, order });
  stockApples(game, { A: 600, B: 399, C: 5000 });
  // Grade C does not count: 600 + 399 = 999 is one jin short, however much C is in store.
  expect(refusal(deliverOrder, game, 'order')).toBe('货不够：苹果一级以上只有 999 斤，这张单要 1,000 斤，还差 1 斤。');

  stockApples(game, { A: 600, B: 900 });
  // The 400 jin of grade B bring the locked 10.00 each, 4000 in all, and the 600 jin of grade A
  // bring 11.49 each, 6894 in all. The reputation grows by 1000 / 600, rounded to 1.67.
  expect(deliverOrder(game, 'order')).toEqual({ ok: true, amount: 10_894, order, fromA: 600, fromB: 400 });
  expect(game).toMatchObject({ orders: [], myOrders: [], reputation: 1.67, inventory: { apple: { A: 0, B: 500 } } });
  expect(game.stats).toMatchObject({ ordersDone: 1, soldJin: 1000, bestSale: 10_894 });
  expect(bookings(game)).toEqual(['sell 10894 出口贸易商 订单交货 · 1,000 斤（现款）']);
  expect(logLines(game)).toEqual([
    'info | 接下了 出口贸易商 的订单 | 苹果 1,000 斤 · 锁价 ¥10.00/斤 · 第 40 天前交货。',
    'good | 订单交付成功 · 出口贸易商 | 1,000 斤一级果，锁价结算 ¥10,894（比当时市价高 50%）。',
  ]);
  expect(refusal(deliverOrder, game, 'order')).toBe('没有这张合同。');
});

test.each([
  ['gone', '这张单子已经被别人接走了。'],
  ['mid', '中单需要信誉 30，当前 29。'],
  ['a', '这张单已经接了。'],
  ['sixth', '同时最多执行 5 张合同，先把手上的交掉。'],
])('with five contracts running, the order "%s" is refused', (id, reason) => {
  const game = gameWith({
    reputation: 29.4,
    orders: [
      orderWith({ id: 'mid', tierName: '中单', repReq: 30 }),
      orderWith({ id: 'a' }),
      orderWith({ id: 'sixth' }),
    ],
    myOrders: [...'abcde'].map((id) => orderWith({ id })),
  });
  expect(refusal(acceptOrder, game, id)).toBe(reason);
});

// The first row loses 9000 / 900 = 10 reputation. For 1000 jin the quotient is about 1.1, so the
// least loss of 4 applies. Cash and reputation both stop at zero.
test.each([
  ['big', 9000, { cash: 5000, reputation: 30 }, { cash: 2600, reputation: 20 }, '赔了违约金 ¥2,400，'],
  ['small', 1000, { cash: 500, reputation: 30 }, { cash: 0, reputation: 26 }, '赔了违约金 ¥500，'],
  ['small', 1000, { cash: 0, reputation: 3 }, { cash: 0, reputation: 0 }, ''],
] as const)('a %s contract for %d jin fails on its due day, taking %o to %o', (tier, qty, before, after, fine) => {
  const game = gameWith({ ...before, myOrders: [orderWith({ tier, qty, dueDay: 3 })] });
  calmDays(game);
  // On day 2 the contract still runs; it fails when day 3, its due day, begins.
  expect(game.myOrders).toHaveLength(1);
  calmDays(game);
  expect(game).toMatchObject({ ...after, myOrders: [], stats: { ordersFailed: 1 } });
  expect(game.log[0]?.body).toContain(`斤没按时交上，${fine}信誉也掉了。`);
});
