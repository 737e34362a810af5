/*
 * Checks the sell tab through the text and buttons of its markup. The tests start a game, change
 * its live state directly and draw it, and they draw again after a later change because a reading
 * is a snapshot. Several patterns run across the border of two blocks, so they also pin the order
 * of the blocks.
 */
import { describe, expect, test } from 'vitest';
import { money } from '#econ';
import STATE from '#state';
import { addTrees, drawScreen, enterNativeShell, orderWith, startGame } from '../../testing.ts';

const drawSell = () => drawScreen({ tab: 'sell' });

test('the headline names the dearest variety, and an event that moves prices', () => {
  const game = startGame();
  expect(drawSell().text).toMatch(/今日收购价 · 一级果 蓝莓 ¥\d+\.\d\d\/斤 较上周 +持平 仓库/);
  game.priceEvents = [{ name: '行情', k: 1.2, expireDay: 9 }];
  expect(drawSell().text).toMatch(/较上周 +▲ [\d.]+ +· 行情事件中 ×1.20/);
});

describe('the warehouse', () => {
  test('has nothing to dump while it is empty', () => {
    startGame();
    const sell = drawSell();
    expect(sell.text).toContain('估值 仓库是空的 出货渠道');
    expect(sell.buttons('dump')).toEqual([]);
  });

  test('lists only the varieties in stock', () => {
    startGame().inventory.apple = { A: 1200, B: 0, C: 30, D: 0 };
    const value = money(STATE.inventoryValue());
    const sell = drawSell();
    expect(sell.text).toContain(`估值 苹果 1,200 — 30 — ${value} 合计 1,230 斤 / 库容 80,000 ${value}`);
    expect(sell.button('dump')['cfm-b']).toBe('1,230 斤一次出清 · 当场结款，但价最差');
  });

  test('adds up to its only row', () => {
    startGame().inventory.apple = { A: 1462, B: 1200, C: 777, D: 41 };
    // The backreference demands the same printed amount in the row and in the total.
    expect(drawSell().text).toMatch(/ 41 (¥[\d,]+) 合计 3,480 斤 \/ 库容 80,000 \1 /);
  });

  test.each([
    [39_999, null],
    [40_000, ['快满']],
    [80_000, ['爆仓']],
  ])('at %d jin warns %j', (jin, warnings) => {
    // The warning starts at exactly half of the 80,000 capacity, and at the cap the second word
    // replaces the first. A global match without a hit returns null, not an empty array.
    startGame().inventory.apple.C = jin;
    expect(drawSell().text.match(/快满|爆仓/g)).toEqual(warnings);
  });
});

test('a channel that reputation locks stays tappable, with an ad when there is fruit for it', () => {
  const game = startGame({ reputation: 40 });
  enterNativeShell();
  const locked = drawSell()
    .buttons('quote')
    .filter(({ classes }) => classes.includes('is-locked'));
  // Matching against a one-element array also proves that no other channel is locked at reputation
  // 40.
  expect(locked).toMatchObject([{ ch: 'city', disabled: false, label: expect.stringContaining('信誉不足（需 60）') }]);
  expect(drawSell().buttons('ad-ask')).toEqual([]);

  game.inventory.apple.A = 500;
  expect(drawSell().buttons('ad-ask')).toMatchObject([{ place: 'rep', arg: 'city' }]);
});

test('contracts are due soonest first, and can be delivered once the stock covers them', () => {
  const myOrders = [orderWith({ client: '甲', dueDay: 7 }), orderWith({ client: '乙', dueDay: 6, qty: 1001 })];
  // Grades A and B hold 400 + 600 = 1,000 jin, and the 900 of grade C do not count. So the order
  // for 1,001 lacks 1 jin while the other is covered.
  startGame({ myOrders }).inventory.apple = { A: 400, B: 600, C: 900, D: 0 };
  const sell = drawSell();
  expect(sell.text).toMatch(/^待交货 2 张 · 1 张快到期 乙 .* 还差 1 斤 剩 5 天 甲 .* 货够了，可以直接交 剩 6 天/);
  expect(sell.text).toContain('逾期要赔 ¥1,000 违约金');
  expect(sell.buttons('deliver')).toMatchObject([
    { label: '交货（¥10,000）', disabled: false },
    { label: '货还不够', disabled: true },
  ]);
});

describe('an open order', () => {
  test('is weighed against a season of its variety', () => {
    startGame({ orders: [orderWith()] });
    expect(drawSell().button('take-order')['cfm-rows']).toBe(
      '品种|苹果 · 一级;锁定价|¥10,000;占本季|还没种这个品种;数量|1,000 斤;交货|第 40 天前（还有 39 天）;违约|赔 ¥1,000，扣信誉，且货不收',
    );
    // The game starts without land, so a share of the season can only be shown once trees of this
    // variety stand.
    addTrees();
    expect(drawSell().button('take-order')['cfm-rows']).toMatch(/占本季\|\d+%（该品种 2 亩）/);
  });

  test.each([
    [0, '每斤多 0.00'],
    [-0.5, '每斤少 0.50'],
  ])('priced %d from the market reads %s', (gap, comparison) => {
    // The left side is evaluated first, so the game has started before its price for today is
    // read.
    startGame().orders = [orderWith({ unit: STATE.gradePriceToday('apple', 'B') + gap })];
    expect(drawSell().text).toContain(comparison);
  });

  test('gives its reason while reputation is short', () => {
    // The second order asks for exactly the reputation held, which is enough.
    startGame({ reputation: 12.4, orders: [orderWith({ repReq: 30 }), orderWith({ repReq: 12.4 })] });
    const orders = drawSell().buttons('take-order');
    expect(orders.map(({ off }) => off)).toEqual(['信誉不够：小单需要 30，当前 12', undefined]);
  });
});
