/*
 * Sows a short crop between young fruit trees and sells it when ripe. Each rule looks up the plot,
 * runs through its refusals and then changes the game, with the figures for cost, yield and
 * proceeds taken from #econ. The state lives in plot.intercrop: sowing fills it, a harvest empties
 * it, and a plot can hold one at a time.
 */
import { type IntercropKind, intercropById } from '#config';
import {
  type ActionResult,
  costOn,
  growingIntercrop,
  intercropGross,
  intercropNet,
  intercropYield,
  money,
  num,
  type Plot,
  points,
  refuse,
} from '#econ';
import { canAfford, gain } from '../record/books.ts';
import { pushLog } from '../record/log.ts';
import { plotById, refuseUnknownPlot, spendOnPlot } from '../record/plots.ts';
import type { GameState } from '../record/types.ts';

/**
 * False as well when growingIntercrop finds nothing, since undefined is not 0.
 */
export const intercropReady = (plot: Plot): boolean => growingIntercrop(plot)?.left === 0;

export function plantIntercrop(
  game: GameState,
  plotId: string,
  icId: string,
): ActionResult<{ cost: number; ic: IntercropKind }> {
  const plot = plotById(game, plotId);
  if (!plot) return refuseUnknownPlot();
  if (!plot.crop) return refuse('这块地还没种果树 —— 先定植，再考虑行间套种。');
  if (plot.crop.stage !== 'juvenile') return refuse('树冠已经封行了，行间没有空间套种。套种只在幼树期能做。');
  if (plot.intercrop) return refuse('这一季套种还没收，收完再种下一茬。');
  const kind = intercropById(icId);
  if (!kind) return refuse('没有这种套种作物。');
  const cost = costOn(plot, kind);
  if (!canAfford(game, cost)) return refuse(`这一茬要 ${money(cost)}（种子化肥人工），钱不够。`);

  plot.intercrop = { icId: kind.id, ageDays: 0, plantedDay: game.day };
  spendOnPlot(game, plot, cost, 'intercrop', `${kind.name} 套种 ${plot.area} 亩 · ${plot.name}`);
  const outlook = `${kind.days} 天后就能收，预计净赚 ${money(intercropNet(plot, kind))}。`;
  pushLog(game, 'info', `${plot.name} 种了一茬${kind.name}`, outlook);
  return { ok: true, cost, ic: kind };
}

type IntercropHarvest = { jin: number; gross: number; fertCost: number; ic: IntercropKind };

export function harvestIntercrop(game: GameState, plotId: string): ActionResult<IntercropHarvest> {
  const plot = plotById(game, plotId);
  if (!plot?.intercrop) return refuse('这块地没有在种的套种作物。');
  const growing = growingIntercrop(plot);
  // A plot without trees counts as shaded out too, because undefined differs from 'juvenile'.
  const shadedOut = plot.crop?.stage !== 'juvenile';
  if (shadedOut || !growing) {
    // This refusal does change the plot: the lost crop is removed, or it would block the next
    // sowing.
    plot.intercrop = null;
    return refuse(shadedOut ? '树冠已经封行，这一茬套种没了。' : '这种套种作物已经不存在了。');
  }
  const { kind, left } = growing;
  if (left > 0) return refuse(`${kind.name}还没长成（还有 ${left} 天）。`);

  // Yield and proceeds are read before the fertility drops and the intercrop is cleared.
  const jin = intercropYield(plot, kind);
  const gross = intercropGross(plot, kind);
  gain(game, gross, 'sell', `${kind.name} 收成 · ${plot.name}（就地出售）`);
  // The result does not fall below 0: a fertility of 6 less 8 gives 0.
  plot.fertility = points(plot.fertility - kind.fertCost);
  plot.intercrop = null;
  game.stats.intercrops += 1;
  const outcome = `卖了 ${money(gross)}（${num(jin)} 斤）。套种吃了 ${kind.fertCost} 点地力，记得补一次肥。`;
  pushLog(game, 'good', `${plot.name} 的${kind.name}收完了`, outcome);
  return { ok: true, jin, gross, fertCost: kind.fertCost, ic: kind };
}
