/*
 * Guards the rules of the configuration tables that the type checker cannot see: fixed ids and
 * order, exact lookups, scale boundaries, grade shares that add up, legible colours and text
 * lengths. The checks on colours and note lengths filter for offending entries and expect an empty
 * list, so a failure prints the entries at fault.
 */
import { expect, test } from 'vitest';
import * as CFG from './index.ts';

const ids = (table: readonly { id: string }[]) => table.map(({ id }) => id).join(' ');
/**
 * `reduce` has no start value here, so an empty list throws instead of giving 0.
 */
const total = (numbers: number[]) => numbers.reduce((a, b) => a + b);

/**
 * The WCAG contrast ratio of `#rrggbb` colours, from 1 for equal colours to 21 for black on white.
 */
function contrast(...colours: string[]): number {
  const luminances = colours.map((colour) =>
    total(
      [0.2126, 0.7152, 0.0722].map((weight, index) => {
        // Index 0 reads characters 1 and 2, index 1 reads 3 and 4, index 2 reads 5 and 6; `ff`
        // becomes 1.
        const level = Number.parseInt(colour.slice(1 + 2 * index, 3 + 2 * index), 16) / 255;
        return weight * (level <= 0.03928 ? level / 12.92 : ((level + 0.055) / 1.055) ** 2.4);
      }),
    ),
  );
  // Taking the maximum and minimum makes the order of the colours irrelevant.
  return (Math.max(...luminances) + 0.05) / (Math.min(...luminances) + 0.05);
}

test('the ids and orders that saves and random draws rely on stay as they are', () => {
  expect(ids(CFG.VARS)).toBe('apple grape citrus blue pear jujube loquat kiwi');
  expect(ids(Object.values(CFG.SOILS))).toBe('loam sand clay acid');
  expect(ids(CFG.INTERCROPS)).toBe('soy peanut melon veg');
  expect(ids(CFG.FACILITIES)).toBe('drip net hailnet grader coldstore');
  expect(ids(CFG.EVENTS)).toBe(
    'frost hail drought outbreak labor boom glut subsidy logistics quiet squeeze reorder training soilcrust ' +
      'pumpfail poach contract typhoon insurance smuggle brand',
  );
  expect(total(CFG.EVENTS.map(({ weight }) => weight))).toBe(164);
});

test('a lookup finds the exact id and nothing else', () => {
  expect(CFG.varById('apple')).toBe(CFG.VARS[0]);
  // `constructor` would be found on a plain object through its prototype; the `Map` behind the
  // lookup has no such entry.
  for (const id of ['Apple', '', 'constructor', null, undefined]) expect(CFG.varById(id)).toBeNull();
});

test.each([
  [-1, '家庭果园'],
  [Number.NaN, '家庭果园'],
  [9.9, '家庭果园'],
  [10, '家庭农场'],
  [5000, '全国产区连锁'],
])('%d mu amount to %s', (area, name) => {
  // -1 and NaN pass no `min <= area` test, so they show the fallback to the first scale.
  expect(CFG.scaleOf(area).name).toBe(name);
});

test('every quality band shares out the whole harvest', () => {
  // Decimal shares rarely add up to exactly 1 in floating point, hence the tolerance.
  for (const { mix } of CFG.GRADE_SPLIT) expect(total(Object.values(mix))).toBeCloseTo(1, 10);
});

test('variety tags are readable', () => {
  expect(CFG.VARS.filter(({ ink, soft }) => contrast(ink, soft) < 4.5)).toEqual([]);
});

test('the farm notes fit their line on the home screen', () => {
  expect(CFG.FARM_NOTES).toHaveLength(20);
  expect(CFG.FARM_NOTES.filter(({ length }) => length < 16 || length > 28)).toEqual([]);
});
