import { FACILITIES, VARS } from '#config';
import STATE, { type GameState } from '#state';

const DAYS_PLAYED = 400;

function expand(game: GameState): void {
  for (const { id } of [...game.offers]) STATE.takeLand(id, game.plots.length % 7 === 2 ? 'coop' : 'buy');
  for (const [index, plot] of game.plots.entries()) STATE.plant(plot.id, (VARS[index % VARS.length] ?? VARS[0]).id);
  for (const { id } of FACILITIES) STATE.buildFacility(id);
}

/** A large orchard for benchmarks and screenshots: every plot taken, the crew on, full books, debt and contracts. */
export function lateGame(): GameState {
  const game = STATE.newGame(7);
  game.chapter = 4;
  STATE.gain(30_000_000, 'other', '启动资金');
  STATE.hireCrew();
  STATE.crewSet(1, 'quality');
  while (game.day < DAYS_PLAYED) {
    expand(game);
    if (game.day % 9 === 0) STATE.sell('wholesale', game.inventory);
    STATE.advanceDay();
    STATE.dismissEvent();
    STATE.checkAchievements();
  }
  for (const { id } of game.orders.slice(0, 2)) STATE.acceptOrder(id);
  STATE.borrow(5_000_000);
  STATE.hireStaff('tech');
  if (game.ending) game.ending.seen = true;
  return structuredClone(game);
}
