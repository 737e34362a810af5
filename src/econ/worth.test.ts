/*
 * Fixes the asset value of plots and the limits between the verdicts on cash.
 */
import { expect, test } from 'vitest';
import { cropWith, plotWith } from './testing.ts';
import { healthVerdict, plotValue } from './worth.ts';

// Bought loam: 12,000 × (0.6 + 0.4 × 0.78) × 3 mu = 32,832. The planted row adds half the planting
// cost to its land.
test.each([
  ['planted loam', { fertility: 78, crop: cropWith() }, 24_488],
  ['bought loam', { area: 3, fertility: 78, tenure: 'buy' }, 32_832],
  ['acid soil', { area: 5, fertility: 70, soil: 'acid' }, 67_584],
  ['rented land', { tenure: 'rent', crop: cropWith() }, 0],
  ['co-op land', { tenure: 'coop' }, 0],
] as const)('the worth of %s', (_, fields, value) => {
  expect(plotValue(plotWith(fields))).toBe(value);
});

// The limits belong to the better verdict: exactly 15 days is already `warn` and exactly 45 is
// `good`. Without fixed costs even negative cash is `good`.
test.each([
  [-100, 0, 0, 'good', '没有固定支出压着，很轻松。'],
  [1440, 0, 100, 'bad', '手头的钱只够撑 14 天，先走一批现款货。'],
  [1000, 500, 100, 'warn', '现金能撑 15 天，注意别把货全押在账期渠道上。'],
  [4500, 0, 100, 'good', '现金能撑 45 天，可以放心扩产。'],
])('cash of %d and %d on its way against %d a day is %s', (cash, receivable, perDay, k, text) => {
  expect(healthVerdict(cash, receivable, perDay)).toEqual({ k, text });
});
