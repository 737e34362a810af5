import { type GradeId, gradeById, TUNING, type VarietyId, varById } from '#config';
import { clamp, r2 } from './numbers.ts';

export const SEASON_LEN = 120;

/** Radians; the other varieties move in step with apple. */
export const SEASON_PHASE: Partial<Record<VarietyId, number>> = { apple: 0, grape: -0.8, citrus: 1.2, blue: -0.4 };

export const seasonK = (varId: VarietyId, day: number): number =>
  1 + TUNING.seasonAmp * Math.sin((2 * Math.PI * day) / SEASON_LEN + (SEASON_PHASE[varId] ?? 0));

/** Yuan per jin of grade B. */
export function marketPrice(varId: VarietyId, day: number, shock?: number | null, eventK?: number | null): number {
  const factor = clamp((shock ?? 1) * seasonK(varId, day) * (eventK ?? 1), TUNING.priceFloorK, TUNING.priceCeilK);
  return r2((varById(varId)?.basePrice ?? 0) * factor);
}

/** The price of a grade, given the market price. */
export const priceAtGrade = (price: number, grade: GradeId, brandK?: number): number =>
  r2(price * (gradeById(grade)?.priceK ?? 0) * (brandK || 1));

export const gradePrice = (
  varId: VarietyId,
  grade: GradeId,
  day: number,
  shock?: number,
  eventK?: number,
  brandK?: number,
): number => priceAtGrade(marketPrice(varId, day, shock, eventK), grade, brandK);
