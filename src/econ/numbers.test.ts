/*
 * Pins how numbers are rounded and written out, mostly at the limits where the form changes.
 */
import { expect, test } from 'vitest';
import { clamp, deltaClass, money, num, r0, r2 } from './numbers.ts';

test('rounding takes halves upward and never gives a negative zero', () => {
  // 1.005 is stored slightly below its written value, so a plain multiply and round would give 1.
  expect([1.005, 0.125, -0.125, 0.1 + 0.2, -0.001].map(r2)).toEqual([1.01, 0.13, -0.12, 0.3, 0]);
  expect([2.5, -2.5, -0.5].map(r0)).toEqual([3, -2, 0]);
});

test('NaN passes through clamp and is a flat change', () => {
  expect(clamp(Number.NaN, 0, 1)).toBeNaN();
  expect([1, -1, 0, Number.NaN].map(deltaClass)).toEqual(['up', 'down', 'flat', 'flat']);
});

// The unit is chosen before rounding: 999,999.5 is still written in digits, although it rounds to
// a million. From ten million up, money keeps a decimal of 万 that a count drops.
test.each([
  [0, '0', '¥0'],
  [-6304, '-6,304', '-¥6,304'],
  [1234.49, '1,234', '¥1,234'],
  [1234.5, '1,235', '¥1,235'],
  [999_999.5, '1,000,000', '¥1,000,000'],
  [1_000_000, '100万', '¥100万'],
  [-1_234_567, '-123.5万', '-¥123.5万'],
  [9_999_999, '1000万', '¥1000万'],
  [12_345_678, '1235万', '¥1234.6万'],
  [99_999_999, '10000万', '¥10000万'],
  [100_000_000, '1亿', '¥1亿'],
  [123_456_789, '1.23亿', '¥1.23亿'],
  [150_000_000, '1.5亿', '¥1.5亿'],
])('%d is written %s as a count and %s as money', (n, count, amount) => {
  expect([num(n), money(n)]).toEqual([count, amount]);
});

test('decimals and the full form keep every digit', () => {
  expect([num(6.96, 2), num(1234.5, 2), num(1_234_567.891, 2)]).toEqual(['6.96', '1,234.50', '1,234,567.89']);
  expect(money(12_345_678, true)).toBe('¥12,345,678');
});

test('less than half a fen has no sign', () => {
  // The sign has to follow the rounded amount, or this would read as minus zero.
  expect(money(-0.004)).toBe('¥0');
});
