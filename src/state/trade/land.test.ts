/*
 * Checks how plots are offered, taken, leased, sold and given back. Each test builds its own game,
 * calls one or more rules on it and compares exact figures. The rules change the game in place, so
 * a test looks at the returned result and then at the cash, plots, bookings or log lines of the
 * same game. Refusals are compared as whole texts, so a changed wording fails here too.
 */
import { describe, expect, test } from 'vitest';
import { LAND_MARKET } from '#config';
import { releasePlot, renewLease, sellPlot, takeLand } from '../rules.ts';
import { addLand, addTrees, bookings, calmDays, gameWith, logLines, offerWith, refusal } from '../testing.ts';
import { drawLandBoard } from './land-market.ts';

describe('the board', () => {
  test.each([
    [3, [25, 40, 60]],
    [9, [50, 80, 120, 150]],
    [-1, [2, 3, 4, 5, 6, 8, 10, 12]],
  ])('in chapter %d offers %j mu under distinct names', (chapter, areas) => {
    const game = gameWith({ chapter });
    const seen = new Set<number>();
    // A board has four offers, so one draw cannot show the eight areas of the last row. Thirty
    // draws collect them, and comparing sets also fails on an area that does not belong to the
    // chapter.
    for (let board = 0; board < 30; board++) {
      drawLandBoard(game);
      expect(new Set(game.offers.map(({ name }) => name)).size).toBe(4);
      for (const { area } of game.offers) seen.add(area);
    }
    expect(seen).toEqual(new Set(areas));
  });

  test('large plots are cheaper by the mu', () => {
    const [small, large] = [0, 4].map((chapter) => {
      // Both games start from the same rng value, so only the chapter differs between the two
      // first offers.
      const game = gameWith({ rng: 42, chapter });
      drawLandBoard(game);
      return game.offers[0];
    });
    expect([small, large]).toMatchObject([
      { area: 3, rent: 3800, price: 5000 },
      { area: 80, rent: 3300, price: 4300 },
    ]);
  });

  test('is drawn even when every name is taken', () => {
    const game = gameWith({ chapter: 3 });
    for (const place of LAND_MARKET.placeNames) {
      // Uses up each place name with each of the three areas of chapter 3, so no unused name is
      // left to draw.
      for (const area of [25, 40, 60]) addLand(game, { name: `${place} ${area}亩` });
    }
    drawLandBoard(game);
    expect(game.offers).toHaveLength(4);
  });
});

describe('taking land', () => {
  // The offer is 4 mu. Renting costs 4 × 3000 = 12000 and runs from day 1 to day 91; buying costs
  // 24000 × 0.7 = 16800. In both rows the cash equals the cost, so spending down to exactly zero
  // is allowed. The last row costs nothing, so it succeeds even with negative cash and books
  // nothing.
  test.each([
    ['rent', 12_000, 12_000, 91, ['rent 12000 租地 河湾 4亩']],
    ['buy', 16_800, 16_800, null, ['landbuy 16800 买地 河湾 4亩']],
    ['coop', -500, 0, null, []],
  ])('to %s with cash of %d and a discount on buying costs %d', (tenure, cash, cost, leaseEndDay, booked) => {
    const game = gameWith({ cash, nextPlotId: 7, offers: [offerWith()] });
    const plot = { id: 'p7', name: '河湾 4亩', area: 4, fertility: 84, tenure, leaseEndDay, rent: 3000 };
    expect(takeLand(game, 'offer', tenure, { discount: 0.7 })).toMatchObject({ ok: true, cost, plot });
    expect(game).toMatchObject({ cash: cash - cost, plots: [plot], offers: [] });
    expect(bookings(game)).toEqual(booked);
  });

  // The rows fix the order of the checks: a missing offer is reported before the limit of 36
  // plots, and the limit before an unknown mode.
  test.each([
    ['gone', 'steal', 36, '这块地已经被人拿走了。'],
    ['offer', 'steal', 36, '园区地块到上限了（36 块）。要再扩，得先把手上的地退掉或者换成更大的连片。'],
    ['offer', 'steal', 35, '未知的拿地方式。'],
    ['offer', 'buy', 35, '要 ¥24,000，手头只有 ¥100。可以先试合作模式 —— 不用出钱，但要分给对方 38% 的收成。'],
  ])('the offer "%s" to %s with %d plots held is refused', (id, mode, plots, reason) => {
    const game = gameWith({ cash: 100, offers: [offerWith()] });
    while (game.plots.length < plots) addLand(game);
    expect(refusal(takeLand, game, id, mode)).toBe(reason);
  });
});

describe('a lease', () => {
  test('warns twice, then takes the plot back, even the last one', () => {
    const game = gameWith();
    addTrees(game, {}, { tenure: 'rent', rent: 3000, leaseEndDay: 10 });
    // Nine days lead from day 1 to day 10. The warnings fall on days 3 and 9, and the plot is lost
    // on day 10 itself.
    calmDays(game, 9);
    expect(logLines(game)).toEqual([
      'warn | 1号地 租约还有 7 天 | 到期不续租，地上的果树就归别人了。续租要 ¥6,000。',
      'warn | 1号地 租约还有 1 天 | 到期不续租，地上的果树就归别人了。续租要 ¥6,000。',
      'bad | 1号地 租约到期 | 没有续租，这块地和上面的果树已经收回。',
    ]);
    expect(game.plots).toEqual([]);
  });

  // A running lease is extended from its old end, 62 + 90 = 152, and a lapsed one from today, 50 +
  // 90 = 140. The plot has 2 mu, so a rent of 3000 costs 6000; a rent of 0 is replaced first,
  // which gives 7800.
  test.each([
    [62, 3000, 152, 6000],
    [40, 0, 140, 7800],
  ])('that ends on day %d at a rent of %d is renewed on day 50 until day %d for %d', (leaseEndDay, rent, end, cost) => {
    const game = gameWith({ day: 50 });
    const plot = addLand(game, { tenure: 'rent', rent, leaseEndDay });
    expect(renewLease(game, 'p1')).toEqual({ ok: true, cost });
    expect(plot.leaseEndDay).toBe(end);
    expect(bookings(game)).toEqual([`rent ${cost} 续租 1号地`]);
  });
});

test('own land sells for 80% of its worth, and other land is given back for nothing', () => {
  const game = gameWith();
  addTrees(game, {}, { tenure: 'buy', fertility: 78 });
  addLand(game, { tenure: 'coop' });
  // A third plot is needed because the last one can be neither sold nor given back.
  const kept = addLand(game);
  expect(sellPlot(game, 'p1')).toEqual({ ok: true, price: 19_590, name: '1号地', area: 2 });
  expect(releasePlot(game, 'p2')).toEqual({ ok: true, name: '2号地', area: 2 });
  expect(game.plots).toEqual([kept]);
  expect(bookings(game)).toEqual(['sellLand 19590 卖地 1号地']);
});

// Some rows break two rules at once and so fix which reason wins: selling a sole rented plot names
// the last plot, while giving back a sole own plot names the tenure.
test.each([
  [renewLease, 'coop', 2, '这不是租来的地。'],
  [renewLease, 'rent', 2, '续租要 ¥6,000，钱不够。'],
  [sellPlot, 'rent', 1, '只剩一块地了 —— 卖了就没果园了。'],
  [sellPlot, 'rent', 2, '这块是租的，地不是你的 —— 要么续租，要么退租，不能卖。'],
  [sellPlot, 'coop', 2, '这块是合作的，地不是你的 —— 只能退出合作，不能卖。'],
  [releasePlot, 'own', 1, '自有地不用退 —— 要不就卖了。'],
  [releasePlot, 'rent', 1, '只剩一块地了。'],
] as const)('%o on %s land with %d plots held is refused', (rule, tenure, plots, reason) => {
  // One yuan less than the 2 × 3000 that a renewal costs.
  const game = gameWith({ cash: 5999 });
  while (game.plots.length < plots) addLand(game, { tenure, rent: 3000 });
  expect(refusal<[string]>(rule, game, 'p1')).toBe(reason);
});
