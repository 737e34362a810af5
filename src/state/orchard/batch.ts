/*
 * Runs one farm operation over a group of plots chosen by soil. `needs` decides which plots call
 * for it, and the count, the cost estimate and `bulkDo` share that test, so they agree as long as
 * the state has not changed. The work itself goes plot by plot through `harvest` or `doAction`,
 * which may still refuse.
 */
import { actionById, TUNING } from '#config';
import { isRipe, obstacleTo, type Plot, r0, r2, sum } from '#econ';
import type { GameState } from '../record/types.ts';
import { doAction } from './field-work.ts';
import { harvest } from './harvest.ts';

export function bulkEligible(plot: Plot, op: string): boolean {
  const action = op === 'thin' || op === 'bag' ? actionById(op) : null;
  return action !== null && !obstacleTo(action, plot.crop);
}

function needs(plot: Plot, op: string): boolean {
  if (!plot.crop) return false;
  switch (op) {
    case 'harvest':
      return isRipe(plot.crop);
    case 'thin':
    case 'bag':
      return bulkEligible(plot, op);
    case 'water':
      return plot.water < TUNING.waterLow;
    case 'fert':
      return plot.fertility < TUNING.fertLow;
    // Other op names end up at the health test, so an unknown op selects plots low in health.
    default:
      return plot.health < TUNING.healthLow;
  }
}

/** The plots of one soil, or all of them for `*`. */
const plotsOn = (game: GameState, soil: string) => game.plots.filter((plot) => soil === '*' || plot.soil === soil);

const plotsInNeed = (game: GameState, soil: string, op: string) =>
  plotsOn(game, soil).filter((plot) => needs(plot, op));

export const bulkNeed = (game: GameState, soil: string, op: string): number => plotsInNeed(game, soil, op).length;

export function bulkCost(game: GameState, soil: string, op: string): number {
  const perMu = actionById(op)?.cost ?? 0;
  return r0(sum(plotsInNeed(game, soil, op), (plot) => perMu * plot.area));
}

export type BulkResult = { done: number; skipped: number; cost: number; reason: string } & (
  | { ok: true }
  | { ok: false }
);

/** Works the plots in order, each for as long as the cash covers it. */
export function bulkDo(game: GameState, soil: string, op: string): BulkResult {
  let done = 0;
  let cost = 0;
  for (const { id } of plotsInNeed(game, soil, op)) {
    const result = op === 'harvest' ? harvest(game, id) : doAction(game, id, op);
    // A refusal moves on to the next plot, which may be smaller and still affordable.
    if (!result.ok) continue;
    done += 1;
    // `harvest` reports `pickCost` and no `cost`, so a harvest run leaves this total at 0.
    if ('cost' in result) cost = r2(cost + result.cost);
  }
  // With 5 plots on the soil, 3 in need and 2 worked, this gives 3: plots that needed nothing
  // count as skipped too.
  const skipped = plotsOn(game, soil).length - done;
  return { ok: done > 0, done, skipped, cost, reason: done > 0 ? '' : '这片得先有地种上东西，或者都不用管' };
}
