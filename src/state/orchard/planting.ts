/*
 * Puts trees on a plot, swaps them for another variety or takes them out. Each rule makes its
 * checks first and touches the game after the last one, so a refusal leaves it as it was. Planting
 * and grafting share setYoungTrees and differ in the starting age, the price and the counter they
 * raise; each success adds a log entry.
 */
import { type Variety, varById } from '#config';
import { type ActionResult, type Crop, graftCost, graftDays, money, type Plot, plantingCost, refuse } from '#econ';
import { canAfford } from '../record/books.ts';
import { pushLog } from '../record/log.ts';
import { plotById, refuseUnknownPlot, spendOnPlot } from '../record/plots.ts';
import type { GameState } from '../record/types.ts';

/** Stands in for the name of a variety that the table lacks. */
const UNKNOWN_CROP = '作物';

export const refuseUnknownVariety = () => refuse('没有这个品种。');

const cropName = (crop: Crop) => varById(crop.varId)?.name ?? UNKNOWN_CROP;

/**
 * Replaces the whole crop record, so no penalty, pruning or cycle count of earlier trees carries
 * over. Charging for the trees is left to the caller.
 */
function setYoungTrees(game: GameState, plot: Plot, variety: Variety, ageDays: number): void {
  plot.crop = {
    varId: variety.id,
    ageDays,
    cyclesDone: 0,
    ripen: 0,
    stage: 'juvenile',
    thinned: false,
    pruned: false,
    bagged: false,
    bent: false,
    sward: false,
    plantedDay: game.day,
    harvestPenalty: 0,
    qualityPenalty: 0,
  };
  game.stats.varsSeen[variety.id] = true;
}

export function plant(game: GameState, plotId: string, varId: string): ActionResult<{ cost: number; plot: Plot }> {
  const plot = plotById(game, plotId);
  if (!plot) return refuseUnknownPlot();
  if (plot.crop) return refuse(`这块地已经种着 ${cropName(plot.crop)} 了。`);
  const variety = varById(varId);
  if (!variety) return refuseUnknownVariety();
  const cost = plantingCost(plot, variety);
  // A free planting must go through in debt: with -100 in cash, canAfford would turn down even 0.
  if (cost > 0 && !canAfford(game, cost)) return refuse(`定植要 ${money(cost)}，手头只有 ${money(game.cash)}。`);

  setYoungTrees(game, plot, variety, 0);
  spendOnPlot(game, plot, cost, 'plant', `${variety.name} 定植 ${plot.area} 亩`);
  game.stats.planted += 1;
  game.stats.soilsSeen[plot.soil] = true;
  const outlook = `幼树期 ${variety.juvenile} 天，之后开始挂果。这段时间只有投入没有收入 ——可以趁行间空着套种一季短作物。`;
  pushLog(game, 'good', `${plot.name} 种上了 ${variety.name}`, outlook);
  return { ok: true, cost, plot };
}

type Graft = { cost: number; days: number; from: Variety | null; to: Variety };

export function graftPlot(game: GameState, plotId: string, varId: string): ActionResult<Graft> {
  const plot = plotById(game, plotId);
  if (!plot) return refuseUnknownPlot();
  const { crop } = plot;
  if (!crop) return refuse('这块地还没种树，直接按新品种定植就行。');
  if (crop.varId === varId) return refuse('这块地种的就是这个品种。');
  const to = varById(varId);
  if (!to) return refuseUnknownVariety();
  const cost = graftCost(plot);
  if (!canAfford(game, cost)) return refuse(`换种要 ${money(cost)}（接穗 + 人工），钱不够。`);

  const from = varById(crop.varId);
  const days = graftDays(to);
  plot.intercrop = null;
  // The graft starts part-way through the juvenile stage: 30 days with 14 to go gives age 16.
  // Math.max keeps the age from going negative when days exceeds the juvenile stage.
  setYoungTrees(game, plot, to, Math.max(0, to.juvenile - days));
  spendOnPlot(game, plot, cost, 'graft', `${from?.short ?? UNKNOWN_CROP} → ${to.short} · ${plot.name}`);
  game.stats.grafts += 1;
  // crop still points to the old trees here, since setYoungTrees put a new object on the plot.
  const outlook = `把${cropName(crop)}换成了${to.name}，大约 ${days} 天后重新挂果（比拔掉重种快得多）。`;
  pushLog(game, 'good', `${plot.name} 高接换种完成`, outlook);
  return { ok: true, cost, days, from, to };
}

export function clearCrop(game: GameState, plotId: string): ActionResult<{ name: string }> {
  const plot = plotById(game, plotId);
  if (!plot) return refuseUnknownPlot();
  if (!plot.crop) return refuse('这块地本来就空着。');

  // Read before the crop is set to null, for the log and the result.
  const name = cropName(plot.crop);
  plot.crop = null;
  plot.intercrop = null;
  plot.seasonIn = 0;
  pushLog(game, 'info', `${plot.name} 铲了`, `把 ${name} 铲了，地还在，可以重新选品种。`);
  return { ok: true, name };
}
