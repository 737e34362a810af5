/*
 * Builds the state of a fresh game and takes its first setup steps. `createGame` lays out a blank
 * record, then passes that one object to helpers that add plots, draw both boards and write the
 * opening log entry. Those helpers change the object in place, so their order matters.
 */
import { LAND_MARKET, START, VARS, type VarietyId } from '#config';
import { gradeStock, marketPrice, money } from '#econ';
import { blankBooks, blankLife, blankStaff, blankStats, blankThrottle } from './record/blanks.ts';
import { pushLog } from './record/log.ts';
import { addPlot, totalArea } from './record/plots.ts';
import { type GameState, SAVE_VERSION } from './record/types.ts';
import { drawLandBoard } from './trade/land-market.ts';
import { drawOrderBoard } from './trade/orders.ts';

/**
 * Calls `make` once per id, so each variety gets its own market entry.
 */
const perVariety = <Value>(make: (id: VarietyId) => Value) =>
  Object.fromEntries(VARS.map(({ id }) => [id, make(id)])) as Record<VarietyId, Value>;

export function createGame(seed?: number): GameState {
  // `| 0` turns the seed into a signed 32-bit integer, so 3,000,000,000 becomes -1,294,967,296. A
  // seed of 0 is kept, as `??` replaces only null and undefined.
  const game: GameState = {
    v: SAVE_VERSION,
    rng: (seed ?? Math.random() * 1e9) | 0,
    day: START.day,
    cash: START.cash,
    debt: 0,
    life: blankLife(),
    base: 0,
    staff: blankStaff(),
    reputation: 0,
    nextPlotId: 1,
    plots: [],
    market: perVariety((id) => ({ shock: 1, prev: marketPrice(id, START.day) })),
    priceEvents: [],
    costEvents: [],
    receivables: [],
    inventory: perVariety(() => gradeStock()),
    offers: [],
    offersDay: 0,
    facilities: {},
    facBuild: {},
    myOrders: [],
    orders: [],
    ordersDay: 0,
    log: [],
    ledger: [],
    pending: null,
    net: blankBooks(),
    stats: blankStats(),
    ad: blankThrottle(),
    achieved: {},
    chapter: 0,
    chapterUp: null,
    ending: null,
    bankrupt: false,
    speed: 1,
  };

  START.starterArea.slice(0, START.starterPlots).forEach((area, index) => {
    addPlot(game, `${LAND_MARKET.placeNames[index]}果园`, area, index === 0 ? 'loam' : 'sand', 'own');
  });
  drawLandBoard(game);
  drawOrderBoard(game);
  // Has to follow the adding of the plots; before it, the text would report 0 plots.
  const holdings = `手上有 ${game.plots.length} 块地、共 ${totalArea(game)} 亩，现金 ${money(game.cash)}。`;
  pushLog(game, 'day', '接下了这片园子', `${holdings}先把地种上东西。`);
  return game;
}
