/*
 * Pins the prices of the facilities at one area, and the way their effects add up or multiply.
 */
import { expect, test } from 'vitest';
import { FACILITIES } from '#config';
import { facilityCost, facilityEffects } from './facilities.ts';

test('a facility is priced by the area that it serves', () => {
  expect(FACILITIES.map((facility) => facilityCost(facility, 30))).toEqual([38_000, 47_000, 61_000, 47_000, 66_000]);
});

test('effects combine with a rounding after each facility', () => {
  // Day 0 is falsy, so the hailnet counts as not built and disasterK keeps its neutral value of 1.
  expect(facilityEffects({ drip: 1, net: 1, hailnet: 0 })).toMatchObject({ yieldK: 1.08, disasterK: 1 });
  expect(facilityEffects({ drip: 1, net: 1, hailnet: 1, grader: 1, coldstore: 1 })).toEqual({
    waterGain: 16,
    fertGain: 0,
    healthGain: 0,
    waterDryK: 0.62,
    healthDropK: 0.55,
    pestHitK: 0.4,
    disasterK: 0.34,
    pickCostK: 0.84,
    qualityBonus: 7,
    yieldK: 1.18,
    invCapK: 4,
  });
});
