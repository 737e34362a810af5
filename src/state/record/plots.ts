/*
 * Adds plots to the game, finds and totals them, and books money spent on one. `spendOnPlot`
 * enters a cost in the game's books and in the plot's own totals, whereas `addInvest` touches
 * those totals alone.
 */
import type { SoilId } from '#config';
import { type Plot, r2, refuse, soilOf, sum, type Tenure } from '#econ';
import { spend } from './books.ts';
import type { CostCategory } from './categories.ts';
import type { GameState } from './types.ts';

export function addPlot(game: GameState, name: string, area: number, soil: SoilId, tenure: Tenure): Plot {
  // Ids are numbered from a saved counter: at 3 the new plot is `p3` and the next `p4`.
  const plot: Plot = {
    id: `p${game.nextPlotId++}`,
    name,
    area,
    soil,
    tenure,
    fertility: soilOf({ soil }).fertBase,
    water: 78,
    health: 94,
    crop: null,
    intercrop: null,
    leaseEndDay: null,
    seasonIn: 0,
    lifeIn: 0,
  };
  game.plots.push(plot);
  return plot;
}

export const plotById = (game: GameState, id: string): Plot | null => game.plots.find((plot) => plot.id === id) ?? null;

export const refuseUnknownPlot = () => refuse('找不到这块地。');

export const totalArea = (game: GameState): number => sum(game.plots, (plot) => plot.area);

export function addInvest(plot: Plot, yuan: number): void {
  plot.seasonIn = r2(plot.seasonIn + yuan);
  plot.lifeIn = r2(plot.lifeIn + yuan);
}

export function spendOnPlot(game: GameState, plot: Plot, yuan: number, cat: CostCategory, note: string): void {
  spend(game, yuan, cat, note);
  addInvest(plot, yuan);
}
