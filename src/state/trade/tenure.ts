/*
 * Handles plots that the player already holds: renewing and ending leases, selling own land and
 * giving back the rest. The tenure decides which way out is open, since own land can only be sold
 * and other land only given back. The player's own actions never give up the last plot, but an
 * expired lease does. Each change is made on game.plots and logged, and only a renewal or a sale
 * moves money.
 */
import { LAND_MARKET } from '#config';
import { type ActionResult, isOwnTenure, leaseCost, leaseRent, money, plotSalePrice, refuse, sum } from '#econ';
import { canAfford, gain, spend } from '../record/books.ts';
import { remove } from '../record/lists.ts';
import { pushLog } from '../record/log.ts';
import { plotById, refuseUnknownPlot } from '../record/plots.ts';
import type { GameState } from '../record/types.ts';

const LEASE_WARNING_DAYS = [7, 1];

export function renewLease(game: GameState, plotId: string): ActionResult<{ cost: number }> {
  const plot = plotById(game, plotId);
  // An unknown plot id gets the same refusal, as the optional access then yields undefined.
  if (plot?.tenure !== 'rent') return refuse('这不是租来的地。');
  // Must come before the cost is worked out, because a lease without a rent gets one here.
  plot.rent = leaseRent(plot);
  const cost = leaseCost(plot);
  if (!canAfford(game, cost)) return refuse(`续租要 ${money(cost)}，钱不够。`);

  spend(game, cost, 'rent', `续租 ${plot.name}`);
  // Renewing early adds to the old end, so no paid day is lost.
  plot.leaseEndDay = Math.max(plot.leaseEndDay ?? 0, game.day) + LAND_MARKET.seasonDays;
  pushLog(game, 'info', `${plot.name} 已续租`, `租期延长到第 ${plot.leaseEndDay} 天。`);
  return { ok: true, cost };
}

export function checkLeases(game: GameState): void {
  // The filter makes a new array, so removing a plot from game.plots inside the loop skips none.
  // Reversing it handles the latest plots first.
  for (const plot of game.plots.filter(({ tenure }) => tenure === 'rent').reverse()) {
    if (!plot.leaseEndDay) continue;
    const left = plot.leaseEndDay - game.day;
    if (left <= 0) {
      pushLog(game, 'bad', `${plot.name} 租约到期`, '没有续租，这块地和上面的果树已经收回。');
      remove(game.plots, plot);
    } else if (LEASE_WARNING_DAYS.includes(left)) {
      const warning = `到期不续租，地上的果树就归别人了。续租要 ${money(leaseCost(plot))}。`;
      pushLog(game, 'warn', `${plot.name} 租约还有 ${left} 天`, warning);
    }
  }
}

export function sellPlot(game: GameState, plotId: string): ActionResult<{ price: number; name: string; area: number }> {
  const plot = plotById(game, plotId);
  if (!plot) return refuseUnknownPlot();
  // Comes before the tenure checks, so a sole rented plot is refused as the last one.
  if (game.plots.length <= 1) return refuse('只剩一块地了 —— 卖了就没果园了。');
  if (plot.tenure === 'rent') return refuse('这块是租的，地不是你的 —— 要么续租，要么退租，不能卖。');
  if (!isOwnTenure(plot.tenure)) return refuse('这块是合作的，地不是你的 —— 只能退出合作，不能卖。');

  const { name, area } = plot;
  const price = plotSalePrice(plot);
  gain(game, price, 'sellLand', `卖地 ${name}`);
  remove(game.plots, plot);
  pushLog(game, 'good', `卖掉了 ${name}`, `到账 ${money(price)}。这块以后不归你了。`);
  return { ok: true, price, name, area };
}

/** The most that selling land can bring: every own plot, but the cheapest if no other would be left. */
export function landProceeds({ plots }: GameState): number {
  // With own plots worth 30 and 10 and no others, only the 30 counts, since one plot must stay.
  // With a rented plot besides, the slice keeps two prices and the sum is 40.
  const prices = plots.filter(({ tenure }) => isOwnTenure(tenure)).map(plotSalePrice);
  return sum(prices.sort((a, b) => b - a).slice(0, plots.length - 1), (price) => price);
}

export function releasePlot(game: GameState, plotId: string): ActionResult<{ name: string; area: number }> {
  const plot = plotById(game, plotId);
  if (!plot) return refuseUnknownPlot();
  // Here the tenure is checked first, so a sole own plot is refused because it is owned.
  if (isOwnTenure(plot.tenure)) return refuse('自有地不用退 —— 要不就卖了。');
  if (game.plots.length <= 1) return refuse('只剩一块地了。');

  const { name, area } = plot;
  remove(game.plots, plot);
  pushLog(game, 'info', plot.tenure === 'coop' ? `退出了合作：${name}` : `退租：${name}`, '地还给对方，名额腾出来了。');
  return { ok: true, name, area };
}
