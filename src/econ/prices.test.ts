/*
 * Pins season, market and grade prices to exact yuan figures, worked out from the real config
 * tables.
 */
import { expect, test } from 'vitest';
import { GRADE_IDS, VARS } from '#config';
import { gradePrice, marketPrice } from './prices.ts';

test('each variety starts at its own point of the season', () => {
  expect(VARS.map(({ id }) => marketPrice(id, 1))).toEqual([4.64, 6.67, 7.73, 20.65, 3.94, 10.5, 9.59, 8.48]);
});

// Day 30 is the top of the apple's 120-day wave and day 90 the bottom. The last two rows run into
// the ceiling and the floor of the price factor.
test.each([
  [30, 1, 1, 5.43],
  [90, 1, 1, 3.77],
  [30, 1.1, 0.74, 4.42],
  [30, 2, 1, 8.51],
  [90, 0.5, 0.74, 2.07],
])('apples on day %d with shock %d and event factor %d cost %d', (day, shock, eventK, price) => {
  expect(marketPrice('apple', day, shock, eventK)).toBe(price);
});

test('grade and brand scale the rounded market price', () => {
  expect(GRADE_IDS.map((grade) => gradePrice('apple', grade, 1))).toEqual([7.66, 4.64, 2.88, 1.02]);
  // The brand factor is applied before the single rounding to the fen.
  expect(gradePrice('apple', 'A', 1, 1, 1, 1.06)).toBe(8.12);
});
