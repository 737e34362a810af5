/*
 * Handles the player's vehicle and home, each a ladder of goods that is climbed one step at a
 * time. The stored index picks the present good, whose figures give the daily upkeep and the
 * multipliers for losses and reputation. An upgrade pays the full price of the next good and then
 * moves the index.
 */
import { type Home, LIFE, type LifeGood, type NonEmpty, type Vehicle } from '#config';
import { type ActionResult, money, r2, refuse } from '#econ';
import { canAfford, refuseShortOf, spend } from '../record/books.ts';
import { pushLog } from '../record/log.ts';
import { levelWithin } from '../record/totals.ts';
import type { GameState } from '../record/types.ts';

/**
 * The index is brought within the list first; the first good is the last resort, and NonEmpty
 * guarantees that there is one.
 */
const owned = <Good>(goods: NonEmpty<Good>, index: number): Good =>
  goods[levelWithin(index, goods.length - 1)] ?? goods[0];

export const lifeVeh = (game: GameState): Vehicle => owned(LIFE.vehicles, game.life.veh);
export const lifeHome = (game: GameState): Home => owned(LIFE.homes, game.life.home);
export const lifeUpkeep = (game: GameState): number => r2(lifeVeh(game).upkeep + lifeHome(game).upkeep);
/**
 * The share of losses that remains: a cut of 0.2 leaves 0.8, and a cut above 1 cannot turn losses
 * into gains.
 */
export const lifeLossK = (game: GameState): number => Math.max(0, 1 - lifeVeh(game).lossCut);
export const lifeRepK = (game: GameState): number => 1 + lifeHome(game).repK;

export function upgradeLife(game: GameState, kind: string): ActionResult<{ name: string; cost: number }> {
  // kind arrives as a plain string, and this test narrows it to a key of game.life for the lines
  // below.
  if (kind !== 'veh' && kind !== 'home') return refuse('没这个东西');
  const goods: readonly LifeGood[] = kind === 'veh' ? LIFE.vehicles : LIFE.homes;
  // Past the last good the lookup gives undefined, which is how the top is recognised.
  const index = levelWithin(game.life[kind], goods.length - 1) + 1;
  const next = goods[index];
  if (!next) return refuse('已经是最好的了。');
  if (!canAfford(game, next.cost)) return refuseShortOf(game, next.cost);

  spend(game, next.cost, 'lifeBuy', next.n);
  game.life[kind] = index;
  const title = `换了${kind === 'veh' ? '车' : '房'}：${next.n}`;
  pushLog(game, 'good', title, `一次性 ${money(next.cost)}，每天多 ${money(next.upkeep)} 开销。`);
  return { ok: true, name: next.n, cost: next.cost };
}
