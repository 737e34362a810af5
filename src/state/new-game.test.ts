/*
 * Pins down the state that `createGame` hands back: a fixed `SEED` gives exact plots, boards and
 * log text, and the last test shows that leaving the seed out gives differing games.
 */
import { expect, test } from 'vitest';
import { createGame } from './new-game.ts';
import { logLines, SEED } from './testing.ts';

test('a new game has two plots of its own and the starting cash', () => {
  const game = createGame(SEED);
  expect(game.plots).toMatchObject([
    { id: 'p1', name: '东坡果园', area: 2, soil: 'loam', tenure: 'own', fertility: 78, water: 78, health: 94 },
    { id: 'p2', name: '西岭果园', area: 3, soil: 'sand', tenure: 'own', fertility: 62, water: 78, health: 94 },
  ]);
  // `nextPlotId` is 3 because the two starting plots took `p1` and `p2` from a counter that begins
  // at 1.
  expect(game).toMatchObject({ day: 1, nextPlotId: 3, offersDay: 1, ordersDay: 1, market: { apple: { prev: 4.64 } } });
  expect(logLines(game)).toEqual(['day | 接下了这片园子 | 手上有 2 块地、共 5 亩，现金 ¥80,000。先把地种上东西。']);
});

test('the seed alone decides the first boards', () => {
  const { offers, orders, rng } = createGame(SEED);
  expect(offers.map(({ id, name, soil, rent, price }) => [id, name, soil, rent, price])).toEqual([
    ['o1_0', '白杨沟 3亩', 'clay', 3800, 5000],
    ['o1_1', '老鸦坡 3亩', 'clay', 4250, 6100],
    ['o1_2', '石桥 5亩', 'loam', 3150, 5400],
    ['o1_3', '老鸦坡 4亩', 'clay', 2300, 6100],
  ]);
  expect(orders.map(({ tier, varId, qty, unit, dueDay, client }) => [tier, varId, qty, unit, dueDay, client])).toEqual([
    ['big', 'apple', 4600, 9.27, 26, '社区团购联盟'],
    ['small', 'grape', 1600, 10.79, 24, '永辉生鲜'],
    ['small', 'loquat', 1300, 15.09, 28, '本地连锁超市'],
  ]);
  expect(orders[0]).toMatchObject({ id: 'ord1_0', grade: 'B', repReq: 90, premium: 2, value: 42_642 });
  // The final `rng` is checked as well, so a draw added or removed during setup can fail here even
  // when both boards still look the same.
  expect(rng).toBe(-319_705_943);
});

test('games without a seed differ', () => {
  expect(createGame().rng).not.toBe(createGame().rng);
});
