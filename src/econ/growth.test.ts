/*
 * Pins the figures for ripening, yield, quality and grading, including their rounding, and checks
 * over random input that grading keeps the total weight. The tables are worked examples of the
 * formulas: a change in tuning, soils or the apple's row moves them.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { type SoilId, VARS } from '#config';
import {
  daysToRipen,
  estimateYield,
  gradeMix,
  gradeMixOf,
  growthFactor,
  juvenileDays,
  qualityScore,
  splitByGrade,
  yieldFactor,
} from './growth.ts';
import { stockTotal } from './stock.ts';
import { cropWith, plotWith } from './testing.ts';

// Level 70 is full supply. Level 100 counts as 1.15 and not 1.43, which gives 0.3 + 0.7 × 1.15 =
// 1.105, rounded to 1.11. An unknown soil such as peat has no effect on the speed.
test.each([
  ['loam', 70, 70, 70, 1],
  ['loam', 100, 100, 100, 1.11],
  ['loam', 0, 0, 0, 0.3],
  ['loam', 50, 80, 60, 0.95],
  ['sand', 70, 70, 70, 0.99],
  ['peat', 35, 35, 35, 0.65],
])('%s at water %d, fertility %d and health %d ripens at %d', (soil, water, fertility, health, factor) => {
  expect(growthFactor(plotWith({ soil: soil as SoilId, water, fertility, health }))).toBe(factor);
});

// Clay suits apples with a factor of 1, so level 85 gives exactly 1. On loam, 1.15 to the power
// 0.85 gives 1.13; the first season, thinning and sward then multiply the unrounded value.
test.each([
  ['clay', 85, {}, 1],
  ['clay', 100, {}, 1.25],
  ['clay', 60, {}, 0.65],
  ['clay', 0, {}, 0.14],
  ['peat', 85, {}, 1],
  ['loam', 85, {}, 1.13],
  ['loam', 85, { cyclesDone: 0 }, 0.9],
  ['loam', 85, { thinned: true }, 0.95],
  ['loam', 85, { sward: true }, 1.18],
])('apples on %s at level %d with %o yield a factor of %d', (soil, level, crop, factor) => {
  const plot = plotWith({ soil: soil as SoilId, water: level, fertility: level, health: level });
  expect(yieldFactor(plot, cropWith(crop))).toBe(factor);
});

test('the days left to ripen are rounded up', () => {
  const neglected = plotWith({ water: 35, fertility: 35, health: 35 });
  // At a factor of 0.65, the 51% still missing take 13.26 / 0.65 = 20.4 days, hence 21.
  expect([49, 99.9].map((ripen) => daysToRipen(neglected, cropWith({ ripen }), VARS[0]))).toEqual([21, 1]);
});

test('the yield is estimated from the rounded factor', () => {
  // 6400 jin × 1.13 = 7232; the unrounded factor would give about 7207.
  expect(estimateYield(plotWith(), cropWith())).toBe(7232);
  expect(estimateYield(plotWith(), cropWith(), { yieldK: 1.18 })).toBe(8512);
  expect(estimateYield(plotWith(), null)).toBe(0);
});

test('bending shortens the juvenile period', () => {
  expect(VARS.map((variety) => juvenileDays(variety, cropWith()))).toEqual([40, 30, 60, 38, 45, 35, 55, 50]);
  const bent = cropWith({ bent: true });
  expect(VARS.map((variety) => juvenileDays(variety, bent))).toEqual([31, 23, 47, 30, 35, 27, 43, 39]);
});

// The levels alone give 27.2 + 25.2 + 9.8 = 62.2. Bagging adds nothing here, since it acts on the
// grades and not on the score. The last row would reach 106.2 and is cut to 100.
test.each([
  [{ bagged: true }, 0, 62.2],
  [{ thinned: true }, 0, 82.2],
  [{ thinned: true, pruned: true }, 7, 93.2],
  [{ thinned: true, pruned: true }, 20, 100],
])('a crop with %o and a bonus of %d scores %d', (crop, bonus, score) => {
  expect(qualityScore(plotWith({ fertility: 80, health: 90, water: 70 }), cropWith(crop), bonus)).toBe(score);
});

test('a score falls in the first band that it reaches', () => {
  const labels = [84, 83.99, 58, 42, 0, -5].map((score) => gradeMix(score).label);
  // A score below every band, such as -5, ends in the last one.
  expect(labels).toEqual(['精品园', '优质园', '良好园', '普通园', '待改良', '待改良']);
});

// At score 70 bagging moves (70 - 52) / 45 × 0.6 = 24% of each grade up; at 52 it moves none. The
// parts of 6401 round to 6400, and grade B takes the missing jin.
test.each([
  [10_000, 70, true, { A: 3952, B: 4152, C: 1668, D: 228 }],
  [10_000, 52, true, { A: 400, B: 3000, C: 4800, D: 1800 }],
  [6401, 60, false, { A: 896, B: 2689, C: 2304, D: 512 }],
  [1, 90, false, { A: 1, B: 0, C: 0, D: 0 }],
])('%d jin at score %d (bagged: %s) split into %o', (jin, score, bagged, parts) => {
  expect(splitByGrade(jin, gradeMixOf(score, cropWith({ bagged })))).toEqual(parts);
});

test('a split neither loses fruit nor gives a negative grade', () => {
  fc.assert(
    fc.property(fc.oneof(fc.nat(10), fc.nat(1e6)), fc.nat(100), fc.boolean(), (jin, score, bagged) => {
      const parts = splitByGrade(jin, gradeMixOf(score, cropWith({ bagged })));
      expect(stockTotal(parts)).toBe(jin);
      expect(Math.min(...Object.values(parts))).toBeGreaterThanOrEqual(0);
    }),
  );
});
