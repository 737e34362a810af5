/*
 * Gathers the game's figures into one flat object, computed from the current state and stored
 * nowhere. Achievements are tested against this result, so a figure that is renamed or redefined
 * here changes what they see.
 */
import { builtFacilities, r2, receivableTotal, sum } from '#econ';
import { assetsValue, netWorth } from '../business/net-worth.ts';
import { totalArea } from '../record/plots.ts';
import { gradeAShare } from '../record/totals.ts';
import type { GameState } from '../record/types.ts';
import { inventoryValue } from '../trade/market.ts';

export type ProfileSnapshot = ReturnType<typeof profile>;

/** The figures behind the report, the radar and the achievements, taken at one moment. */
export function profile(game: GameState) {
  const { daysPlayed, facilitiesBuilt, ...counters } = game.stats;
  // A negative amount counts as zero, so it does not lower the total of the other categories.
  const cost = sum(Object.values(game.net.cost), (amount) => Math.max(0, amount));
  const gross = r2(game.net.income - cost);
  const planted = game.plots.filter(({ crop }) => crop);
  // The care of a plot is the mean of its three levels: 60, 78 and 72 give 70. Bare plots are left
  // out.
  const care = sum(planted, ({ water, fertility, health }) => (water + fertility + health) / 3);
  const facilities = builtFacilities(game.facilities);
  // The counters are spread first, so a figure below wins over a counter of the same name.
  return {
    ...counters,
    day: game.day,
    area: totalArea(game),
    plots: game.plots.length,
    plotCount: game.plots.length,
    cash: game.cash,
    ar: receivableTotal(game.receivables),
    arCount: game.receivables.length,
    inv: inventoryValue(game),
    land: assetsValue(game),
    net: netWorth(game),
    income: game.net.income,
    sales: game.net.sales,
    cost,
    gross,
    perDay: game.day > 0 ? r2(gross / game.day) : 0,
    gradeARate: gradeAShare(game),
    careAvg: planted.length > 0 ? care / planted.length : 0,
    caredPlots: planted.length,
    rep: game.reputation,
    facilities: facilities.length,
    facilityValue: sum(facilities, (facility) => facility.cost),
    ordersOpen: game.myOrders.length,
  };
}
