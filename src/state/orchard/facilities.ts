/*
 * Sells facilities, builds them one at a time and reports what the finished ones do.
 * `buildFacility` takes the money at once and writes the finishing day into `game.facBuild`;
 * `settleBuilds` later moves the entry to `game.facilities`, the record that `facEff` reads. A
 * paid facility therefore has no effect until it is settled.
 */
import { type Facility, type FacilityEffects, type FacilityId, facilityById } from '#config';
import { type ActionResult, builtFacilities, facilityCost, facilityEffects, money, refuse } from '#econ';
import { baseYieldK } from '../business/base.ts';
import { staffYieldK } from '../business/staff.ts';
import { canAfford, spend } from '../record/books.ts';
import { pushLog } from '../record/log.ts';
import { totalArea } from '../record/plots.ts';
import type { GameState } from '../record/types.ts';

/**
 * The stored value is the finishing day, so a day of 0 would read as not built.
 */
export const hasFacility = (game: GameState, id: FacilityId): boolean => Boolean(game.facilities[id]);

export const facilityCount = (game: GameState): number => builtFacilities(game.facilities).length;

/**
 * Also 0 for a facility that is not being built, so 0 alone does not mean finished.
 */
export const facilityLeftDays = (game: GameState, id: FacilityId): number =>
  Math.max(0, (game.facBuild[id] ?? 0) - game.day);

export const facilityPriceOf = (game: GameState, id: string): number => facilityCost(facilityById(id), totalArea(game));

/** The facilities' effects, with the base and the technicians folded into the yield. */
export function facEff(game: GameState): FacilityEffects {
  const effects = facilityEffects(game.facilities);
  effects.yieldK = effects.yieldK * baseYieldK(game) * staffYieldK(game);
  return effects;
}

const buildingSites = (game: GameState) => Object.keys(game.facBuild) as FacilityId[];

export function buildFacility(
  game: GameState,
  id: string,
): ActionResult<{ cost: number; facility: Facility; days: number }> {
  const facility = facilityById(id);
  if (!facility) return refuse('没有这项设施。');
  const { name, days } = facility;
  if (hasFacility(game, facility.id)) return refuse(`${name}已经建好了。`);
  // The first entry is enough, since this check lets no second build start while one is open.
  const [site] = buildingSites(game);
  if (site) {
    const left = facilityLeftDays(game, site);
    if (site === id) return refuse(`${name} 还在施工，剩 ${left} 天。`);
    return refuse(`施工队正在建 ${facilityById(site)?.name ?? site}，还剩 ${left} 天。建完再开工下一座。`);
  }
  // Priced on the land held today; plots added later do not change the bill.
  const cost = facilityPriceOf(game, id);
  if (!canAfford(game, cost)) return refuse(`${name}要 ${money(cost)}，手头只有 ${money(game.cash)}。`);

  spend(game, cost, 'facility', `${name}（${totalArea(game)} 亩）`);
  game.facBuild[facility.id] = game.day + days;
  pushLog(game, 'info', `${name} 开工`, `工期 ${days} 天，建好之后才生效。`);
  return { ok: true, cost, facility, days };
}

export function settleBuilds(game: GameState): void {
  // The ids are a separate array, so deleting an entry does not disturb the loop.
  for (const id of buildingSites(game)) {
    // Begun on day 1 with 2 days of work, a build is passed over on day 2 and finished on day 3.
    if (facilityLeftDays(game, id) > 0) continue;
    game.facilities[id] = game.day;
    delete game.facBuild[id];
    game.stats.facilitiesBuilt += 1;
    const facility = facilityById(id);
    pushLog(game, 'good', `建成了${facility?.name ?? id}`, facility?.desc ?? '');
  }
}
