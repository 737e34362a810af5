/*
 * Harvests plots of known yield and checks the stock, money, log and next season that follow. The
 * shared `TREES` and `LAND` give a round 10,000 jin at 70 points, so a test can change one
 * influence and show its share in the numbers. The last tests cover fruit that is refused.
 */
import { expect, test } from 'vitest';
import { harvest, hireCrew, inventoryCap } from '../rules.ts';
import {
  addLand,
  addSaplings,
  addTrees,
  bookings,
  calmDays,
  gameWith,
  LOST_VARIETY,
  logLines,
  refusal,
  stockApples,
} from '../testing.ts';

/** 10,000 jin at a score of 70, bagged: 3,952 of grade A, 4,152 of B, 1,668 of C and 228 of D. */
const TREES = { ripen: 100, bagged: true, qualityPenalty: -5.4 };
const LAND = { area: 3.125, soil: 'clay' } as const;
const PARTS = { A: 3952, B: 4152, C: 1668, D: 228 };

test('a harvest fills the warehouse, pays the pickers and starts the next season', () => {
  const game = gameWith();
  const plot = addTrees(game, { ...TREES, bent: true }, { ...LAND, seasonIn: 1000 });
  expect(harvest(game, 'p1')).toEqual({
    ok: true,
    varId: 'apple',
    total: 10_000,
    keptTotal: 10_000,
    partner: 0,
    score: 70,
    band: '优质园',
    parts: PARTS,
    pickCost: 2200,
    plotName: '1号地',
    seasonCost: 3200,
    overflow: 0,
    spoiled: 0,
    capMax: 80_000,
    capHit: false,
  });
  expect(game.inventory.apple).toEqual(PARTS);
  expect(game.stats).toMatchObject({ harvests: 1, harvestJin: 10_000, gradeAJin: 3952 });
  // The `seasonCost` of 3200 above was the 1000 already spent plus 2200 for picking; the season's
  // count then restarts at 0.
  expect(plot).toMatchObject({ fertility: 83, health: 79, seasonIn: 0, lifeIn: 2200 });
  expect(plot.crop).toMatchObject({ ripen: 0, cyclesDone: 2, bagged: false, bent: true, qualityPenalty: 0 });
  expect(logLines(game)).toEqual([
    'good | 1号地 采收完成 | 红富士苹果 10,000 斤入库（优质园，品质 70 分），采收人工 ¥2,200。',
  ]);
});

test('weather, facilities and the price of labour all enter the result', () => {
  const game = gameWith({
    facilities: { grader: 1, coldstore: 1 },
    costEvents: [{ pickCostK: 1.6, expireDay: 9, name: '用工荒' }],
  });
  addTrees(game, { ...TREES, harvestPenalty: 0.45 }, LAND);
  // A yield of 10,600 loses 45% and leaves 5830. Picking costs 5830 × 0.22 × 1.6 × 0.84 = 1723.81,
  // and the score is 70 plus 7 from the grader.
  expect(harvest(game, 'p1')).toMatchObject({ total: 5830, score: 77, pickCost: 1723.81, capMax: 320_000 });
});

// Fruit is moved down from the bottom grade up. With 75,000 in store, 5000 find no room: 228 of D
// spoil, 1668 of C become D, and 3104 of B become C, which leaves 1048 of B.
test.each([
  [70_100, 100, 100, { ...PARTS, D: 128 }],
  [75_000, 5000, 228, { A: 3952, B: 1048, C: 3104, D: 1668 }],
  [90_000, 10_000, 228, { A: 0, B: 3952, C: 4152, D: 1668 }],
])('with %d jin in store, %d overflow: they drop a grade and %d spoil', (stored, overflow, spoiled, parts) => {
  const game = gameWith();
  stockApples(game, { C: stored });
  addTrees(game, TREES, LAND);
  expect(harvest(game, 'p1')).toMatchObject({ overflow, spoiled, parts, capHit: true });
  // `game.log` holds the newest entry first, so the warning written last leads.
  expect(game.log.map(({ title }) => title)).toEqual(['仓库爆仓了', '1号地 采收完成']);
});

test('the warehouse grows with the orchard', () => {
  const game = gameWith();
  expect(inventoryCap(game)).toEqual({ warn: 40_000, max: 80_000 });
  addLand(game, { area: 168 });
  // 168 mu give 672,000, or 4000 a mu; with no land the cap was 80,000, and `warn` is half of
  // `max` in both cases.
  expect(inventoryCap(game)).toEqual({ warn: 336_000, max: 672_000 });
});

test("the partner's share is a cost in kind, valued without the brand", () => {
  const game = gameWith({ brand: 5 });
  addTrees(game, TREES, { ...LAND, tenure: 'coop' });
  // Each grade keeps 62%, rounded by itself: 3952 × 0.62 = 2450.24 gives 2450. The sum is 6199, 1
  // short of 62% of 10,000.
  const parts = { A: 2450, B: 2574, C: 1034, D: 141 };
  expect(harvest(game, 'p1')).toMatchObject({ parts, keptTotal: 6199, partner: 3800 });
  expect(bookings(game)).toEqual(['pick 2200 采收 苹果 10,000 斤', 'coop 20741.9 合作分成（实物折价）· 苹果']);
  expect(game).toMatchObject({ cash: 77_800, net: { kind: 20_741.9 }, stats: { harvestJin: 6199 } });
});

test.each([
  [300, '¥300', '¥1,900'],
  [-1000, '¥0', '¥2,200'],
])('with cash of %d the pickers get %s and are owed %s', (cash, paid, owed) => {
  const game = gameWith({ cash });
  addTrees(game, TREES, LAND);
  harvest(game, 'p1');
  // The whole bill is taken even so: 300 becomes -1900, and -1000 becomes -3200.
  expect(game.cash).toBe(cash - 2200);
  expect(bookings(game)).toEqual([`pick 2200 采收 苹果 10,000 斤（欠采收队 ${owed}）`]);
  expect(logLines(game)[0]).toContain(`这笔 ¥2,200 只付得出 ${paid}，欠了采收队 ${owed}。`);
});

test('only ripe fruit can be picked', () => {
  const game = gameWith();
  addLand(game);
  // Ripe by number but still young: the stage is checked first.
  addSaplings(game, { ripen: 100 });
  addTrees(game, { ripen: 99.4 });
  expect(['p9', 'p1', 'p2', 'p3'].map((id) => refusal(harvest, game, id))).toEqual([
    '找不到这块地。',
    '这块地还空着。',
    '树还在长，没到挂果的时候。',
    '果子还没熟透（成熟度 99%）。',
  ]);
});

test('fruit of an unknown variety is refused, and the crew passes it by', () => {
  const game = gameWith();
  addTrees(game, { varId: LOST_VARIETY, ripen: 100 });
  expect(refusal(harvest, game, 'p1')).toBe('没有这个品种。');
  addTrees(game, { ripen: 100 });
  hireCrew(game);
  // Day 3 brings the first patrol, and the refusal on the first plot does not stop the second.
  calmDays(game, 2);
  expect(game.crew?.lastNote).toBe('收果 1 块');
});
