/*
 * Covers what planting, grafting, clearing and the single-plot farm actions do to the plot, the
 * stats and the books. Each test builds a small farm, calls a rule and compares the changed state;
 * the bookings show that money spent is filed under the right category and that a free planting
 * files nothing. The closing table pins the wording of the refusals and which one comes first.
 */
import { expect, test } from 'vitest';
import { clearCrop, doAction, graftPlot, plant } from '../rules.ts';
import { addLand, addSaplings, addTrees, bookings, calmDays, gameWith, refusal } from '../testing.ts';

const intercrop = { icId: 'soy', ageDays: 0, plantedDay: 1 } as const;

test('planting pays for the seedlings and counts the variety and the soil as seen', () => {
  const game = gameWith({ day: 9 });
  const plot = addLand(game, { area: 2.5, soil: 'acid' });
  expect(plant(game, 'p1', 'apple')).toEqual({ ok: true, cost: 6500, plot });
  expect(plot).toMatchObject({ seasonIn: 6500, lifeIn: 6500, crop: { stage: 'juvenile', ageDays: 0, plantedDay: 9 } });
  expect(game.stats).toMatchObject({ planted: 1, varsSeen: { apple: true }, soilsSeen: { acid: true } });
  expect(bookings(game)).toEqual(['plant 6500 红富士苹果 定植 2.5 亩']);
});

// The cash check has to be skipped at a cost of 0, since a balance of -100 does not cover even
// that.
test('co-op land is planted for nothing, even in debt', () => {
  const game = gameWith({ cash: -100 });
  addLand(game, { tenure: 'coop' });
  expect(plant(game, 'p1', 'grape')).toMatchObject({ ok: true, cost: 0 });
  expect(bookings(game)).toEqual([]);
});

test('farm actions change the plot and its crop, and are booked by kind', () => {
  // Drip irrigation makes watering add 50 rather than 34, hence 20 to 70.
  const game = gameWith({ facilities: { drip: 1 } });
  const plot = addTrees(game, {}, { water: 20 });
  expect(doAction(game, 'p1', 'water')).toEqual({ ok: true, cost: 90 });
  doAction(game, 'p1', 'thin');
  expect(plot).toMatchObject({ water: 70, seasonIn: 410, crop: { thinned: true } });
  expect(bookings(game)).toEqual(['water 90 浇水 · 1号地', 'thin 320 疏花疏果 · 1号地']);
});

test('a graft keeps nothing of the old trees and bears sooner than a planting', () => {
  const game = gameWith();
  // Co-op land does not make a graft free: 3 mu at 5,200 come to 15,600. Grape has 30 juvenile
  // days, so trees that bear in 14 start at age 16.
  const plot = addTrees(game, { bent: true, qualityPenalty: 5 }, { area: 3, tenure: 'coop', intercrop });
  expect(graftPlot(game, 'p1', 'grape')).toMatchObject({ ok: true, cost: 15_600, days: 14, from: { id: 'apple' } });
  expect(plot.crop).toMatchObject({ varId: 'grape', ageDays: 16, cyclesDone: 0, bent: false, qualityPenalty: 0 });
  expect(plot.intercrop).toBeNull();
  expect(game.stats).toMatchObject({ grafts: 1, planted: 0, varsSeen: { grape: true } });
  expect(bookings(game)).toEqual(['graft 15600 苹果 → 葡萄 · 1号地']);
  calmDays(game, 14);
  expect(plot.crop).toMatchObject({ stage: 'bearing', ripen: 0 });
});

test('clearing a plot ends its season', () => {
  const game = gameWith();
  // seasonIn goes back to 0 with the trees, while lifeIn keeps its 900.
  const plot = addSaplings(game, {}, { intercrop, seasonIn: 500, lifeIn: 900 });
  expect(clearCrop(game, 'p1')).toEqual({ ok: true, name: '红富士苹果' });
  expect(plot).toMatchObject({ crop: null, intercrop: null, seasonIn: 0, lifeIn: 900 });
});

test.each([
  [plant, 'p9', 'apple', '找不到这块地。'],
  [plant, 'p2', 'durian', '这块地已经种着 红富士苹果 了。'],
  [plant, 'p1', 'durian', '没有这个品种。'],
  [plant, 'p1', 'apple', '定植要 ¥5,200，手头只有 ¥319。'],
  [doAction, 'p2', 'pick', '采收走专门的采收按钮。'],
  [doAction, 'p2', 'thin', '这一下要 ¥320，钱不够。'],
  [graftPlot, 'p1', 'grape', '这块地还没种树，直接按新品种定植就行。'],
  [graftPlot, 'p2', 'apple', '这块地种的就是这个品种。'],
  [graftPlot, 'p2', 'durian', '没有这个品种。'],
  [graftPlot, 'p2', 'grape', '换种要 ¥10,400（接穗 + 人工），钱不够。'],
  [clearCrop, 'p1', '', '这块地本来就空着。'],
])('%o on %s with %j is refused: %s', (rule, plotId, id, reason) => {
  // One yuan short of thinning at 320, the lowest price in the table. p1 is bare and p2 has apple
  // trees; planting 'durian' on p2 is refused for the trees, so the plot is looked at before the
  // variety.
  const game = gameWith({ cash: 319 });
  addLand(game);
  addTrees(game);
  expect(refusal<[string, string]>(rule, game, plotId, id)).toBe(reason);
});
