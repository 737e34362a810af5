/*
 * Follows an intercrop from sowing to sale on a juvenile plot, then goes through the refusals.
 * Plots get their ids in the order they are added, so the tables can name them p1 to p4. Sowing
 * refusals are compared by text; a harvest refused for a closed canopy or an unknown crop is also
 * checked for having cleared the plot.
 */
import { expect, test } from 'vitest';
import type { IntercropId } from '#config';
import { harvestIntercrop, plantIntercrop } from '../rules.ts';
import { addLand, addSaplings, addTrees, bookings, calmDays, gameWith, logLines, refusal } from '../testing.ts';

test('an intercrop is sold on the spot when ripe, and costs fertility', () => {
  const game = gameWith();
  const plot = addSaplings(game);
  expect(plantIntercrop(game, 'p1', 'soy')).toMatchObject({ ok: true, cost: 400 });
  expect(logLines(game)).toEqual(['info | 1号地 种了一茬春大豆 | 14 天后就能收，预计净赚 ¥1,368。']);
  calmDays(game, 13);
  expect(refusal(harvestIntercrop, game, 'p1')).toBe('春大豆还没长成（还有 1 天）。');

  calmDays(game);
  // Less than the 8 points that soy takes, so the harvest must stop at 0 and not reach -2.
  plot.fertility = 6;
  expect(harvestIntercrop(game, 'p1')).toMatchObject({ ok: true, jin: 520, gross: 1768, fertCost: 8 });
  expect([plot.fertility, game.stats.intercrops]).toEqual([0, 1]);
  expect(bookings(game).at(-1)).toBe('sell 1768 春大豆 收成 · 1号地（就地出售）');
  expect(refusal(harvestIntercrop, game, 'p1')).toBe('这块地没有在种的套种作物。');
});

test.each([
  ['p1', 'soy', '这块地还没种果树 —— 先定植，再考虑行间套种。'],
  ['p2', 'soy', '树冠已经封行了，行间没有空间套种。套种只在幼树期能做。'],
  ['p3', 'rice', '这一季套种还没收，收完再种下一茬。'],
  ['p4', 'rice', '没有这种套种作物。'],
  ['p4', 'veg', '这一茬要 ¥1,360（种子化肥人工），钱不够。'],
])('sowing %s with %s is refused: %s', (plotId, icId, reason) => {
  // One yuan short of the 1,360 that vegetables cost on the 4 mu of p4.
  const game = gameWith({ cash: 1359 });
  addLand(game);
  addTrees(game);
  addSaplings(game, {}, { intercrop: { icId: 'soy', ageDays: 0, plantedDay: 1 } });
  addSaplings(game, {}, { area: 4 });
  expect(refusal(plantIntercrop, game, plotId, icId)).toBe(reason);
});

test.each([
  ['bearing', 'soy', '树冠已经封行，这一茬套种没了。'],
  ['juvenile', 'rice', '这种套种作物已经不存在了。'],
] as const)('under %s trees, %s is lost as its harvest is refused', (stage, icId, reason) => {
  const game = gameWith();
  const plot = addTrees(game, { stage }, { intercrop: { icId: icId as IntercropId, ageDays: 20, plantedDay: 1 } });
  expect(harvestIntercrop(game, 'p1')).toEqual({ ok: false, reason });
  expect(plot.intercrop).toBeNull();
});
