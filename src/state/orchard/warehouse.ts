import { TUNING } from '#config';
import { type GradeStock, r0 } from '#econ';
import { totalArea } from '../record/plots.ts';
import type { GameState } from '../record/types.ts';
import { facEff } from './facilities.ts';

/** Lowest grade first, so that no fruit drops twice; grade D has nowhere to go. */
const DEMOTIONS = [
  ['D', null],
  ['C', 'D'],
  ['B', 'C'],
  ['A', 'B'],
] as const;

export interface InventoryCap {
  warn: number;
  max: number;
}

export function inventoryCap(game: GameState, { invCapK } = facEff(game)): InventoryCap {
  const { warn, max, perMu } = TUNING.gradeCap;
  const byArea = perMu * totalArea(game);
  return { warn: r0(Math.max(warn, byArea * 0.5) * invCapK), max: r0(Math.max(max, byArea) * invCapK) };
}

/** Moves the jin that find no room one grade down, and returns the jin that spoil. */
export function demote(parts: GradeStock, overflow: number): number {
  const spoiled = Math.min(parts.D, overflow);
  let left = overflow;
  for (const [from, to] of DEMOTIONS) {
    const moved = Math.min(parts[from], left);
    parts[from] -= moved;
    if (to) parts[to] += moved;
    left -= moved;
  }
  return spoiled;
}
