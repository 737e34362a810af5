/*
 * Prices facilities and folds the effects of the built ones into a single set of bonuses for the
 * rest of the economy.
 */
import { FACILITIES, type Facility, type FacilityEffects, type FacilityId } from '#config';
import { r0, r2 } from './numbers.ts';

/** A day by facility: the one on which it was finished, or will be. */
export type FacilityDays = Partial<Record<FacilityId, number>>;

export function facilityCost(facility: Facility | null, area = 0): number {
  return facility ? r0(facility.cost + facility.perMu * Math.max(0, area)) : 0;
}

/**
 * A day still to come counts as built too, since nothing here compares it with today.
 */
export const builtFacilities = (built?: FacilityDays | null): Facility[] => FACILITIES.filter(({ id }) => built?.[id]);

export function facilityEffects(built?: FacilityDays | null): FacilityEffects {
  const effects: FacilityEffects = {
    waterGain: 0,
    fertGain: 0,
    healthGain: 0,
    waterDryK: 1,
    healthDropK: 1,
    pestHitK: 1,
    disasterK: 1,
    pickCostK: 1,
    qualityBonus: 0,
    yieldK: 1,
    invCapK: 1,
  };
  for (const { eff } of builtFacilities(built)) {
    for (const [key, value] of Object.entries(eff) as [keyof FacilityEffects, number][]) {
      // Keys ending in K are factors and start at 1; the others are sums and start at 0. A new key
      // must follow this naming.
      effects[key] = r2(key.endsWith('K') ? effects[key] * value : effects[key] + value);
    }
  }
  return effects;
}
