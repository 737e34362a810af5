/*
 * Builds the object through which a game is played: one private reference to the running game, the
 * functions that replace or save it, and every rule with its game argument filled in. Starting,
 * loading and catching up swap the whole game object, so code that keeps an old reference would go
 * on with a stale game. The bound rules ask for the present one at each call.
 */
import { isOwnTenure } from '#econ';
import { adDayKey } from './ads/throttle.ts';
import { createGame } from './new-game.ts';
import { bulkEligible } from './orchard/batch.ts';
import { CREW_EVERY, CREW_LEVELS, CREW_PER_PERSON } from './orchard/crew.ts';
import { intercropReady } from './orchard/intercrops.ts';
import { costTotalOf } from './record/books.ts';
import { COST_CATS, INCOME_CATS } from './record/categories.ts';
import type { GameState } from './record/types.ts';
import * as rules from './rules.ts';
import { createSlot, SAVE_KEY } from './save/slot.ts';
import { createStore, type Storage } from './save/store.ts';
import { goalProgress } from './story/chapters.ts';
import { offerPrice, offerRent } from './trade/land-market.ts';
import { orderPenalty, seasonYield } from './trade/orders.ts';

/**
 * With never[] for the further arguments, a rule fits whatever else it takes after the game.
 */
type Rule = (game: GameState, ...args: never[]) => unknown;

/**
 * The same rules without their first parameter: a rule taking the game and an amount becomes a
 * function of the amount alone.
 */
type Bound<Rules> = {
  [Name in keyof Rules]: Rules[Name] extends (game: GameState, ...args: infer Args) => infer Result
    ? (...args: Args) => Result
    : never;
};

function bind<Rules extends Record<string, Rule>>(unbound: Rules, game: () => GameState): Bound<Rules> {
  // game() runs inside the returned function, not while binding. The rules can therefore be bound
  // before a game exists, and they follow each later replacement.
  const bound = Object.entries(unbound).map(([name, rule]) => [name, (...args: never[]) => rule(game(), ...args)]);
  return Object.fromEntries(bound);
}

/** One running game with its save slot, and every rule bound to it. */
export function createLiveGame(storage: () => Storage) {
  const store = createStore(storage);
  const slot = createSlot(store);
  let live: GameState | null = null;

  function current(): GameState {
    // Calling a bound rule before newGame or load ends here, while get returns null in that state.
    if (!live) throw new Error('No game has been started or loaded.');
    return live;
  }

  function newGame(seed?: number): GameState {
    live = createGame(seed);
    return live;
  }

  /** Goes on from what another window has played since, and tells whether it did. It pauses: one clock is enough. */
  function catchUp(): boolean {
    // When the other window's save cannot be read, newer is falsy and the present game carries on.
    const newer = slot.playedElsewhere() && slot.read();
    // Speed 0 is the pause, for which dayDuration is infinite.
    if (newer) live = Object.assign(newer, { speed: 0 });
    return Boolean(newer);
  }

  return {
    get: () => live,
    current,
    newGame,
    load(): GameState | null {
      // A missing or unreadable save leaves the running game in place and returns a falsy value.
      const saved = slot.read();
      if (saved) live = saved;
      return saved;
    },
    catchUp,
    // Progress made in another window is taken over instead of being overwritten, and that counts
    // as success. With no game running, the result is false and nothing is written.
    save: () => live !== null && (catchUp() || slot.write(live)),
    reset(): GameState {
      // The old save is deleted straight away, but the new game is not stored until save is
      // called.
      store.del(SAVE_KEY);
      return newGame();
    },
    // Tells whether something is stored under the key, not whether load could read it.
    hasSave: () => Boolean(store.get(SAVE_KEY)),
    storageAvailable: store.available,

    ...bind(rules, current),
    // Follows the spread, so it would replace a bound rule of the same name. It also accepts
    // another game and takes the running one by default, looked up at each call.
    costTotalOf: (game = current()) => costTotalOf(game),

    // These need no game.
    COST_CATS,
    INCOME_CATS,
    CREW_LEVELS,
    CREW_EVERY,
    CREW_PER_PERSON,
    adDayKey,
    bulkEligible,
    goalProgress,
    intercropReady,
    isOwnTenure,
    offerPrice,
    offerRent,
    orderPenalty,
    seasonYield,
  };
}
