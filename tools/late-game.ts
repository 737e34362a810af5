import { FACILITIES, VARS } from '#config';
import STATE, { type GameState } from '#state';

const DAYS_PLAYED = 400;
const DAYS_BETWEEN_SALES = 9;
const WORKING_CAPITAL = 6_000_000;

/** The least that a player must do for the crew's orchard to pay and its clock to run on. */
export function keepGoing(): void {
  const { day, inventory } = STATE.current();
  if (day % DAYS_BETWEEN_SALES === 0) STATE.sell('wholesale', inventory);
  STATE.dismissEvent();
}

function expand(game: GameState): void {
  if (game.cash < WORKING_CAPITAL) STATE.gain(WORKING_CAPITAL, 'other', '追加投资');
  for (const { id } of [...game.offers]) STATE.takeLand(id, game.plots.length % 7 === 2 ? 'coop' : 'buy');
  for (const [index, plot] of game.plots.entries()) STATE.plant(plot.id, (VARS[index % VARS.length] ?? VARS[0]).id);
  for (const { id } of FACILITIES) STATE.buildFacility(id);
}

/** A large orchard for benchmarks and screenshots: every plot taken, the crew on, full books, debt and contracts. */
export function lateGame(): GameState {
  const game = STATE.newGame(7);
  game.chapter = 4;
  STATE.hireCrew();
  STATE.crewSet(1, 'quality');
  while (game.day < DAYS_PLAYED) {
    expand(game);
    STATE.advanceDay();
    keepGoing();
    STATE.checkAchievements();
  }
  for (const { id } of game.orders.slice(0, 2)) STATE.acceptOrder(id);
  STATE.borrow(5_000_000);
  STATE.hireStaff('tech');
  if (game.ending) game.ending.seen = true;
  return structuredClone(game);
}
