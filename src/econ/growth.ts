import {
  type FacilityEffects,
  GRADE_SPLIT,
  type GradeBand,
  type GradeMix,
  type SoilId,
  TUNING,
  type Variety,
  varById,
} from '#config';
import { clamp, r0, r2 } from './numbers.ts';
import { type Crop, type Plot, points, soilOf } from './plot.ts';
import { type GradeStock, gradeStock, stockTotal } from './stock.ts';

const FIRST_SEASON_K = 0.8;
const PRUNED_QUALITY = 4;

type YieldBonus = Partial<Pick<FacilityEffects, 'yieldK'>>;

const supply = (level: number) => clamp(level / 70, 0, 1.15);

/** Speed of ripening: a weighted mean with a floor, so a neglected plot still ripens. */
export function growthFactor(plot: Plot): number {
  const soil = soilOf(plot);
  const soilK = 1 + (soil.retain - 1) * 0.06 - (soil.disease - 1) * 0.05;
  const base = 0.3 * supply(plot.water) + 0.4 * supply(plot.fertility) + 0.3 * supply(plot.health);
  return r2((0.3 + 0.7 * base) * soilK);
}

/** Days until the fruit is ripe, were the plot to stay as it is. */
export const daysToRipen = (plot: Plot, crop: Crop, variety: Variety): number =>
  Math.max(1, Math.ceil(((100 - crop.ripen) * variety.cycle) / 100 / Math.max(0.3, growthFactor(plot))));

export const soilFit = (variety: Variety | null, soil: SoilId): number => Number(variety?.soilFit[soil]) || 1;

/** A product, so that one neglected input drags the whole harvest down. */
export function yieldFactor(plot: Plot, crop: Crop, bonus?: YieldBonus): number {
  const fitK = soilFit(varById(crop.varId), plot.soil);
  const fertilityK = clamp(0.45 + (0.55 * plot.fertility) / 85, 0.3, 1.15);
  const waterK = clamp(0.55 + (0.45 * plot.water) / 85, 0.4, 1.1);
  const healthK = clamp(0.4 + (0.6 * plot.health) / 85, 0.25, 1.1);
  const thinK = crop.thinned ? TUNING.thin.yieldK : 1;
  const ageK = crop.cyclesDone ? 1 : FIRST_SEASON_K;
  const swardK = crop.sward ? TUNING.swardK : 1;
  return r2((fitK * fertilityK * waterK * healthK) ** 0.85 * thinK * ageK * (bonus?.yieldK || 1) * swardK);
}

export function estimateYield(plot: Plot, crop: Crop | null, bonus?: YieldBonus): number {
  const variety = varById(crop?.varId);
  return crop && variety ? r0(variety.baseYield * plot.area * yieldFactor(plot, crop, bonus)) : 0;
}

export function juvenileDays(variety: Variety | null, crop?: Crop | null): number {
  return variety ? Math.max(1, r0(variety.juvenile * (crop?.bent ? TUNING.bend.juvenileK : 1))) : 0;
}

export function qualityScore(plot: Plot, crop: Crop | null, bonus = 0): number {
  let score = (points(plot.fertility) / 100) * 34 + (points(plot.health) / 100) * 28 + (points(plot.water) / 100) * 14;
  if (crop?.thinned) score += TUNING.thin.qualityGain;
  if (crop?.pruned) score += PRUNED_QUALITY;
  return r2(points(score + bonus));
}

/** The score that a harvest is graded by: the plot's quality after the season's events. */
export const harvestScore = (plot: Plot, crop: Crop, effects: FacilityEffects): number =>
  points(qualityScore(plot, crop, effects.qualityBonus) - crop.qualityPenalty);

export const gradeMix = (score: number): GradeBand =>
  GRADE_SPLIT.reduce((band, lower) => (band.min <= score ? band : lower));

/** How far bagging lifts the grades: poor fruit gains nothing. */
export const bagK = (score: number): number =>
  clamp((score - TUNING.bag.base) / TUNING.bag.span, 0, 1) * TUNING.bag.shift;

/** Every grade passes this share of itself one grade up. */
export function bagShift(mix: GradeMix, share: number): GradeMix {
  if (share <= 0) return mix;
  const rest = 1 - share;
  return {
    A: mix.A + mix.B * share,
    B: mix.B * rest + mix.C * share,
    C: mix.C * rest + mix.D * share,
    D: mix.D * rest,
  };
}

export function gradeMixOf(score: number, crop?: Crop | null): GradeMix {
  const { mix } = gradeMix(score);
  return crop?.bagged ? bagShift(mix, bagK(score)) : mix;
}

/** Whole jin that add up to the total: grade B, and failing that D, takes what rounding leaves over. */
export function splitByGrade(total: number, mix: Partial<GradeMix>): GradeStock {
  const parts = gradeStock((grade) => r0(total * (mix[grade] ?? 0)));
  parts.B += total - stockTotal(parts);
  if (parts.B < 0) {
    parts.D += parts.B;
    parts.B = 0;
  }
  return parts;
}
