import { SCALES, VARS } from '#config';
import { clamp, stockTotal, sum } from '#econ';
import type { GameState } from './types.ts';

/** A stored level as a whole number within its range. */
export const levelWithin = (stored: number | undefined, max: number): number =>
  clamp(Math.trunc(stored ?? 0) || 0, 0, max);

export const chapterIndexOf = (game: GameState): number => Math.min(SCALES.length - 1, Math.trunc(game.chapter));

export const reputationOf = (game: GameState): number => game.reputation;

export const inventoryTotal = (game: GameState): number => sum(VARS, ({ id }) => stockTotal(game.inventory[id]));

/** The share of grade A in all fruit harvested so far. */
export const gradeAShare = ({ stats }: GameState): number =>
  stats.harvestJin > 0 ? stats.gradeAJin / stats.harvestJin : 0;
