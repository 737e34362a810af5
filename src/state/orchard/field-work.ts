/*
 * Carries out one farm action on one plot: `applyAction` works out the change, then `workPlot`
 * checks the cash, puts the change on the plot and its crop and books the cost, while `doAction`
 * is the way in by plot id.
 */
import type { FacilityEffects } from '#config';
import { type ActionResult, applyAction, money, type Plot, refuse } from '#econ';
import { canAfford } from '../record/books.ts';
import { plotById, refuseUnknownPlot, spendOnPlot } from '../record/plots.ts';
import type { GameState } from '../record/types.ts';
import { facEff } from './facilities.ts';

type WorkResult = ActionResult<{ cost: number }>;

export function workPlot(game: GameState, plot: Plot, actionId: string, effects: FacilityEffects): WorkResult {
  const work = applyAction(actionId, plot, plot.crop, effects);
  if (!work.ok) return work;
  if (!canAfford(game, work.cash)) return refuse(`这一下要 ${money(work.cash)}，钱不够。`);

  // Both refusals come before this line, so a refused action has neither patch put on.
  Object.assign(plot, work.patch);
  if (plot.crop) Object.assign(plot.crop, work.cropPatch);
  spendOnPlot(game, plot, work.cash, work.action.id, `${work.action.name} · ${plot.name}`);
  return { ok: true, cost: work.cash };
}

export function doAction(game: GameState, plotId: string, actionId: string): WorkResult {
  const plot = plotById(game, plotId);
  return plot ? workPlot(game, plot, actionId, facEff(game)) : refuseUnknownPlot();
}
