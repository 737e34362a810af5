import { r0 } from '#econ';
import { totalArea } from '../record/plots.ts';
import type { GameState } from '../record/types.ts';

const LEAST_AREA_CHARGED = 6;

interface Ladder {
  maxLevel: number;
  costPerMu: number;
  growth: number;
}

/** The price of the step up from `level`; 0 at the top. */
export function upgradeCost(game: GameState, { maxLevel, costPerMu, growth }: Ladder, level: number): number {
  return level < maxLevel ? r0(Math.max(LEAST_AREA_CHARGED, totalArea(game)) * costPerMu * growth ** level) : 0;
}
