/*
 * Plays random sequences of rules on a game and checks what must hold after them. A step is a move
 * name with three dice; chooser turns the dice into arguments, good and bad, so a failing sequence
 * can be replayed and shrunk. The properties are that the books balance after each step and
 * refusals leave no change, that a reloaded game runs on like the one it came from, and that a
 * save with one damaged field either fails to load or plays on without a throw or NaN.
 */
import fc from 'fast-check';
import { assert, expect, test } from 'vitest';
import { ACTIONS, CHANNELS, FACILITIES, INTERCROPS, STAFF, START, VARS } from '#config';
import { r2, sum } from '#econ';
import { createLiveGame } from './live-game.ts';
import { createGame } from './new-game.ts';
import type { GameState } from './record/types.ts';
import * as rules from './rules.ts';
import { SAVE_KEY } from './save/slot.ts';
import { addLand, addSaplings, addTrees, fakeStorage, orderWith, SEED, stockApples, strike } from './testing.ts';

/**
 * Passed to the ad rules as the current time, so that their outcome does not hang on the clock.
 */
const NOW = Date.UTC(2027, 0, 5);
/**
 * 'constructor' is inherited by plain objects, so a bare table[id] lookup would find something for
 * it.
 */
const BAD_IDS = ['nonsense', 'constructor'];
/**
 * Ordinary sums stand next to one that rounds to nothing, a negative, a huge one and the two that
 * arithmetic passes on silently.
 */
const AMOUNTS = [500, 30_000, 1234.567, 0, 0.004, -800, 1e12, Number.NaN, Number.POSITIVE_INFINITY];

/** Ways to choose an argument, good or bad. */
function chooser(game: GameState, dice: number[]) {
  let throws = 0;
  function oneOf<Item>(items: readonly Item[]): Item {
    // The dice are used in turn and start over when they run out: with three dice, a fourth choice
    // takes the first again. The list must not be empty, as a remainder by 0 gives NaN and the
    // item would be undefined.
    return items[(dice[throws++ % dice.length] ?? 0) % items.length] as Item;
  }
  // Good words go in twice and bad ones once, so three plots give 6 good entries out of 8. With no
  // rows at all the bad ids remain, which keeps the list from being empty.
  const word = (...words: string[]) => oneOf([...words, ...words, ...BAD_IDS]);
  const idIn = (rows: readonly { id: string }[]) => word(...rows.map(({ id }) => id));
  return { oneOf, word, idIn, plot: () => idIn(game.plots), amount: () => oneOf(AMOUNTS) };
}

type Move = (game: GameState, choose: ReturnType<typeof chooser>) => unknown;

const MOVES = {
  wait(game, { oneOf }) {
    for (let days = oneOf([1, 3, 10, 30]); days > 0; days--) {
      rules.dismissEvent(game);
      rules.advanceDay(game);
    }
  },
  plant: (game, { plot, idIn }) => rules.plant(game, plot(), idIn(VARS)),
  graft: (game, { plot, idIn }) => rules.graftPlot(game, plot(), idIn(VARS)),
  clear: (game, { plot }) => rules.clearCrop(game, plot()),
  work: (game, { plot, idIn }) => rules.doAction(game, plot(), idIn(ACTIONS)),
  harvest: (game, { plot }) => rules.harvest(game, plot()),
  sow: (game, { plot, idIn }) => rules.plantIntercrop(game, plot(), idIn(INTERCROPS)),
  reap: (game, { plot }) => rules.harvestIntercrop(game, plot()),
  batch: (game, { word }) =>
    rules.bulkDo(game, word('*', 'loam'), word('harvest', 'water', 'fert', 'pest', 'thin', 'bag')),
  autoCare: (game) => rules.autoCare(game),
  hireCrew: (game) => rules.hireCrew(game),
  fireCrew: (game) => rules.fireCrew(game),
  setCrew: (game, { amount, word }) => rules.crewSet(game, amount(), word('quality', 'yield')),
  build: (game, { idIn }) => rules.buildFacility(game, idIn(FACILITIES)),
  takeLand: (game, { idIn, word, amount }) =>
    rules.takeLand(game, idIn(game.offers), word('rent', 'buy', 'coop'), { discount: amount() }),
  renew: (game, { plot }) => rules.renewLease(game, plot()),
  sellPlot: (game, { plot }) => rules.sellPlot(game, plot()),
  release: (game, { plot }) => rules.releasePlot(game, plot()),
  accept: (game, { idIn }) => rules.acceptOrder(game, idIn(game.orders)),
  deliver: (game, { idIn }) => rules.deliverOrder(game, idIn(game.myOrders)),
  sellSome: (game, { idIn, amount }) => rules.sell(game, idIn(CHANNELS), { apple: { B: amount(), C: amount() } }),
  sellAll(game, { oneOf }) {
    const channel = oneOf(CHANNELS);
    return rules.sell(game, channel.id, rules.basketFor(game, channel));
  },
  dump: (game) => rules.dumpAll(game),
  borrow: (game, { amount }) => rules.borrow(game, amount()),
  repay: (game, { amount }) => rules.repay(game, amount()),
  hireStaff: (game, { word }) => rules.hireStaff(game, word(...STAFF.roles.map(({ k }) => k))),
  upgradeBase: (game) => rules.upgradeBase(game),
  upgradeBrand: (game) => rules.brandUpgrade(game),
  upgradeLife: (game, { word }) => rules.upgradeLife(game, word('veh', 'home')),
  adCrew: (game) => rules.adGrantFreeCrew(game, NOW),
  adRush: (game, { plot, amount }) => rules.adRushRipen(game, plot(), amount(), NOW),
  adGrow: (game, { plot, amount }) => rules.adGrowUp(game, plot(), amount(), NOW),
  adIntercrop: (game, { plot }) => rules.adIcRipe(game, plot(), NOW),
  adBoost: (game) => rules.adBoostAll(game, NOW),
  adSell: (game, { idIn }) => rules.adRepSell(game, idIn(CHANNELS), NOW),
  adLand: (game, { idIn }) => rules.adLandHalf(game, idIn(game.offers), NOW),
  adAllLand: (game) => rules.adLandHalfAll(game, NOW),
  adCollect: (game) => rules.adCashNow(game, NOW),
  adRemedy: (game) => rules.adRemedy(game, NOW),
  adGift: (game) => rules.adGrantCash(game, NOW),
  // Puts the results of rules that report on the game through the NaN check. An array has no ok,
  // so this move is not taken for a refusal.
  review: (game) => [
    rules.checkAchievements(game),
    rules.profile(game),
    rules.chapterInfo(game),
    rules.todayFlow(game),
    rules.marketOf(game, 'apple'),
    rules.loanDaily(game),
    rules.adReady(game, NOW),
  ],
} satisfies Record<string, Move>;

type Step = [move: keyof typeof MOVES, dice: number[]];

const MOVE_NAMES = Object.keys(MOVES) as Step[0][];

/**
 * The extra weight for 'wait' lets days pass often enough for crops, leases and orders to come
 * due. Without the size setting, fast-check would mostly draw arrays far shorter than 120.
 */
const steps = fc.array(
  fc.tuple(
    fc.oneof({ arbitrary: fc.constantFrom(...MOVE_NAMES), weight: 7 }, { arbitrary: fc.constant('wait'), weight: 1 }),
    fc.array(fc.nat(99), { minLength: 3, maxLength: 3 }),
  ),
  { maxLength: 120, size: 'max' },
);

/**
 * A new chooser for each step starts at the first die, so the same step makes the same choices on
 * two equal games.
 */
const play = (game: GameState, [move, dice]: Step): unknown => MOVES[move](game, chooser(game, dice));

/** A game under way, with something in every list and sub-record. */
function busyGame(seed: number): GameState {
  const game = createGame(seed);
  // Booked through gain, because cash set by hand would break the balance that the first property
  // checks.
  rules.gain(game, 600_000, 'sell');
  Object.assign(game, { chapter: 2, reputation: 45, myOrders: [orderWith(), orderWith({ id: 'late', dueDay: 3 })] });
  Object.assign(game.stats, { harvestJin: 50_000, gradeAJin: 20_000 });
  addTrees(game, { ripen: 100 }, { area: 15, tenure: 'coop' });
  addTrees(game, { ripen: 45 }, { tenure: 'rent', rent: 3000, leaseEndDay: 8 });
  addSaplings(game, {}, { water: 20, intercrop: { icId: 'veg', ageDays: 10, plantedDay: 1 } });
  addLand(game, { tenure: 'buy' });
  stockApples(game, { A: 9000, B: 9000, C: 3000, D: 500 });
  rules.sell(game, 'wholesale', { apple: { B: 2000 } });
  rules.borrow(game, 10_000);
  rules.hireCrew(game);
  rules.crewSet(game, 2, 'quality');
  rules.buildFacility(game, 'drip');
  rules.checkAchievements(game);
  for (const id of ['boom', 'labor', 'typhoon']) strike(game, id);
  return game;
}

/**
 * Draws a builder and a seed rather than a game, since play changes the game and each run must
 * build its own.
 */
const games = fc.tuple(fc.constantFrom(createGame, busyGame), fc.integer());

/** JSON that throws on NaN or infinity, as a number or inside a text. */
const finiteJson = (value: unknown) =>
  JSON.stringify(value, (key, field) => {
    // JSON.stringify alone would write NaN and infinity as null and hide them.
    const broken = typeof field === 'number' ? !Number.isFinite(field) : typeof field === 'string' && /NaN/.test(field);
    if (broken) throw new Error(`${key} is ${field}`);
    return field;
  });

const load = (text: string) => createLiveGame(() => fakeStorage({ [SAVE_KEY]: text })).load();

test('whatever is played, the books add up, nothing is NaN or overdrawn, and a refusal changes nothing', () => {
  fc.assert(
    fc.property(games, steps, ([start, seed], steps) => {
      const game = start(seed);
      let before = finiteJson(game);
      for (const step of steps) {
        // A 'wait' returns nothing, and JSON.parse needs text, hence the empty object.
        const result = JSON.parse(finiteJson(play(game, step) ?? {}));
        const after = finiteJson(game);
        if (result.ok === false) expect(after).toBe(before);
        before = after;

        const { income, cost, kind, finIn, finOut } = game.net;
        // kind is the part of the costs paid in fruit. It is booked as cost but took no cash, so
        // it comes off before the balance is drawn up.
        const paid = sum(Object.values(cost), (amount) => amount) - kind;
        expect(game.cash).toBe(r2(START.cash + income - paid + finIn - finOut));
        const stock = Object.values(game.inventory).flatMap(Object.values);
        expect(stock.filter((jin) => jin < 0 || !Number.isInteger(jin))).toEqual([]);
      }
    }),
  );
});

test('a loaded save goes on exactly as the game that wrote it', () => {
  fc.assert(
    fc.property(games, steps, steps, ([start, seed], earlier, later) => {
      const game = start(seed);
      for (const step of earlier) play(game, step);
      // A load would draw a new board in place of an empty one.
      fc.pre(game.offers.length > 0 && game.orders.length > 0);
      const loaded = load(JSON.stringify(game));
      assert(loaded);
      for (const step of later) expect(play(loaded, step)).toEqual(play(game, step));
      // A game without a brand field loads with 0; one that has the field overrides the default
      // here.
      expect(loaded).toEqual({ brand: 0, ...game });
    }),
    { numRuns: 50 },
  );
});

/**
 * Lists containers as well as leaves: { a: { b: 1 } } gives ['a'] and ['a', 'b'], and array items
 * appear under '0', '1' and so on.
 */
function pathsIn(value: unknown): string[][] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, field]) => [[key], ...pathsIn(field).map((path) => [key, ...path])]);
}

function replaceAt(record: Record<string, unknown>, [key = '', ...rest]: string[], value: unknown): void {
  if (rest.length === 0) record[key] = value;
  else replaceAt(record[key] as Record<string, unknown>, rest, value);
}

/** What no game can go on without. */
const CORE = /^(v|day|cash|market|inventory|plots|plots\.\d+(\.id|\.area)?)$/;

test('a save with one field lost or garbled plays on without a throw or NaN, unless that was its core', () => {
  const intact = JSON.stringify(busyGame(SEED));
  const path = fc.constantFrom(...pathsIn(JSON.parse(intact)));
  // A field set to undefined is dropped from its object when the save is written, which makes it a
  // lost one. 1e308 overflows to infinity when multiplied by 10, and { toString: 0 } throws when
  // turned into text.
  const junk = fc.constantFrom<unknown[]>(
    undefined,
    null,
    true,
    0,
    -1,
    0.5,
    1e308,
    '',
    'constructor',
    [],
    [null],
    {},
    { toString: 0 },
  );
  fc.assert(
    fc.property(path, junk, steps, (path, junk, steps) => {
      // Parsed anew in each run because replaceAt changes the save in place.
      const save = JSON.parse(intact);
      replaceAt(save, path, junk);
      const game = load(JSON.stringify(save));
      if (!game) expect(path.join('.')).toMatch(CORE);
      fc.pre(game !== null);
      const results = steps.map((step) => play(game, step));
      expect(() => finiteJson([results, game])).not.toThrow();
    }),
    { numRuns: 500 },
  );
});
