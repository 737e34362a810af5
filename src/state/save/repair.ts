/*
 * Fills in what a save lacks, in place, once `salvage` has settled the shapes: `plots`, `orders`
 * and `offers` are arrays by then. Whole missing parts come first, because the later steps read
 * inside `net` and `stats`.
 */
import { VARS } from '#config';
import { gradeStock, leaseRent, marketPrice, type Plot } from '#econ';
import { adState } from '../ads/throttle.ts';
import { blankBooks, blankLife, blankStaff, blankStats } from '../record/blanks.ts';
import type { Books, GameState } from '../record/types.ts';
import { drawLandBoard } from '../trade/land-market.ts';
import { eventPriceK } from '../trade/market.ts';
import { drawOrderBoard } from '../trade/orders.ts';

/** Sets the fields that are missing or null. */
function fill<Fields extends object>(record: Fields, defaults: Partial<Fields>): void {
  for (const key of Object.keys(defaults) as (keyof Fields)[]) record[key] ??= defaults[key] as Fields[keyof Fields];
}

function repairBooks(books: Books): void {
  // Books without `sales` count their whole income as fruit: income 90 gives sales 90, while a
  // stored 0 stays.
  fill(books, { kind: 0, sales: books.income ?? 0, income: 0, cost: {} });
  if (books.finIn == null) books.finIn = books.finOut = 0;
}

function repairMarket(game: GameState): void {
  for (const { id } of VARS) {
    game.market[id] ??= { shock: 1, prev: 0 };
    // A `prev` of 1 or less, or none, is worked out anew; a shock of 0 counts as 1 in that
    // calculation only.
    const entry = game.market[id];
    // No price is as low as 1.
    if (!(entry.prev > 1)) entry.prev = marketPrice(id, game.day, entry.shock || 1, eventPriceK(game));
    game.inventory[id] ??= gradeStock();
  }
}

function repairPlot(plot: Plot): void {
  if (plot.crop) fill(plot.crop, { harvestPenalty: 0, qualityPenalty: 0, bagged: false, bent: false, sward: false });
  fill(plot, { seasonIn: 0, lifeIn: 0, intercrop: null });
  if (plot.tenure === 'rent') plot.rent = leaseRent(plot);
}

/** Brings a salvaged save up to date. A field added to the record gets its default here. */
export function repair(game: GameState): void {
  // A stored 0 becomes 1 as well, so a game saved while paused loads running.
  game.speed ||= 1;
  fill(game, {
    chapter: 0,
    chapterUp: null,
    ending: null,
    net: blankBooks(),
    stats: blankStats(),
    achieved: {},
    brand: 0,
    debt: 0,
    life: blankLife(),
    base: 0,
    staff: blankStaff(),
    facilities: {},
    facBuild: {},
    reputation: 0,
    offersDay: 0,
    ordersDay: 0,
  });
  // Plots `p1` and `p2` give 3; the 0 in front makes it 1 when there are no plots.
  game.nextPlotId ??= 1 + Math.max(0, ...game.plots.map(({ id }) => Number(id.slice(1)) || 0));
  repairBooks(game.net);
  fill(game.stats, blankStats());
  adState(game);
  if (!game.orders.length) drawOrderBoard(game);
  if (!game.offers.length) drawLandBoard(game);
  repairMarket(game);
  game.plots.forEach(repairPlot);
}
