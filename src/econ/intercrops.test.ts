/*
 * Pins the yield and net income of intercrops by soil, and the zeros for an unknown kind.
 */
import { expect, test } from 'vitest';
import { intercropById } from '#config';
import { intercropNet, intercropYield } from './intercrops.ts';
import { plotWith } from './testing.ts';

// Soy on clay gives 520 × 1.12 = 582.4, cut to 582 jin before the price is applied.
test.each([
  ['soy', 2, 'loam', 520, 1368],
  ['soy', 2, 'clay', 582, 1578.8],
  ['melon', 3, 'sand', 5175, 2816.25],
  ['melon', 2, 'clay', 2460, 937],
  ['rice', 2, 'loam', 0, 0],
] as const)('%s on %d mu of %s yields %d jin and nets %d', (id, area, soil, jin, net) => {
  const [plot, kind] = [plotWith({ area, soil }), intercropById(id)];
  expect([intercropYield(plot, kind), intercropNet(plot, kind)]).toEqual([jin, net]);
});
