/*
 * Exercises saving and loading through the live game, on a fake storage whose texts can be set and
 * read and whose calls can be made to fail. A typical test puts a save in as text, loads it, and
 * compares the game or the texts left behind. Two live games on one storage stand for two windows.
 * Calls listed in one `expect` run from left to right, so their order is part of the test.
 */
import { describe, expect, test } from 'vitest';
import { createLiveGame } from '../live-game.ts';
import { createGame } from '../new-game.ts';
import { addLand, addTrees, fakeStorage, gameWith, offerWith, orderWith, SEED } from '../testing.ts';

/**
 * Written out here, not imported, so that a changed key in the slot makes these tests fail.
 */
const SAVE = 'tavro.save.v1';
const BACKUP = 'tavro.save.bak';

/**
 * A field given as undefined is left out of the text, which is how a missing field is made.
 */
const saveWith = (fields: object = {}) => JSON.stringify({ ...createGame(SEED), ...fields });

function startOn(texts: Record<string, string>) {
  const storage = fakeStorage(texts);
  return { storage, state: createLiveGame(() => storage) };
}

const load = (text: string) => startOn({ [SAVE]: text }).state.load();

test('a game is saved, loaded and reset; the backup stays', () => {
  const { state, storage } = startOn({ [BACKUP]: 'old' });
  expect([state.load(), state.get(), state.hasSave()]).toEqual([null, null, false]);
  const game = state.newGame(SEED);
  state.advanceDay();
  expect([state.save(), state.hasSave(), state.storageAvailable()]).toEqual([true, true, true]);
  // `game` is the live object, so the spread already has the advanced day; `brand` is absent from
  // a new game and comes from `repair`.
  expect(state.load()).toEqual({ ...game, brand: 0 });
  expect(state.reset()).toMatchObject({ day: 1 });
  expect(storage.texts).toEqual({ [BACKUP]: 'old' });
});

describe('repairs', () => {
  test('bring the barest save up to date', () => {
    const bare = { v: 1, rng: SEED, day: 1, cash: 80_000, plots: [], market: {}, inventory: {} };
    // Filling the empty boards draws random numbers, so `rng`, offers and orders are checked only
    // for kind and count. `pending` and `bankrupt` get no default and stay undefined.
    const { offers, orders, rng, ...blank } = gameWith();
    expect(load(JSON.stringify(bare))).toEqual({
      ...blank,
      rng: expect.any(Number),
      offers: offers.map(() => expect.any(Object)),
      orders: orders.map(() => expect.any(Object)),
      pending: undefined,
      bankrupt: undefined,
      brand: 0,
    });
  });

  // The less obvious rows: `finOut` 5 without `finIn` becomes 0, as the two are reset together;
  // `sales` 0 is a real value and stays; `prev` 1 is priced anew but 1.01 is kept; an empty order
  // board is drawn on day 9 while the offers keep day 1.
  test.each([
    [{ speed: 0 }, { speed: 1 }],
    [{ speed: 2 }, { speed: 2 }],
    [{ nextPlotId: undefined }, { nextPlotId: 3 }],
    [{ ad: 'x' }, { ad: { lastAt: 0, day: '', count: 0 } }],
    [{ stats: { harvests: 3 } }, { stats: { harvests: 3, grafts: 0, varsSeen: {} } }],
    [{ net: { income: 90, cost: {}, finOut: 5 } }, { net: { sales: 90, kind: 0, byDay: [], finIn: 0, finOut: 0 } }],
    [{ net: { income: 90, sales: 0, cost: {}, finIn: 7 } }, { net: { sales: 0, finIn: 7 } }],
    [
      { market: { apple: { shock: 0, prev: 1 }, pear: { shock: 1, prev: 1.01 } } },
      { market: { apple: { prev: 4.64 }, pear: { prev: 1.01 } } },
    ],
    [
      { day: 9, orders: [] },
      { ordersDay: 9, offersDay: 1, orders: [{ id: 'ord9_0' }, {}, {}], log: [{ kind: 'day' }] },
    ],
  ])('turn %j into %j', (saved, repaired) => {
    expect(load(saveWith(saved))).toMatchObject(repaired);
  });

  test('fill in what older plots lack', () => {
    const game = gameWith();
    const rented = addTrees(game, {}, { tenure: 'rent', rent: 0 });
    const bought = addLand(game, { tenure: 'buy' });
    const newer = ['harvestPenalty', 'qualityPenalty', 'bagged', 'bent', 'sward', 'seasonIn', 'lifeIn', 'intercrop'];
    // The replacer drops keys at every depth, so crop fields go as well. Rent is recomputed
    // although 0 was stored, hence 3900 below.
    const older = JSON.stringify(game, (key, value) => (newer.includes(key) ? undefined : value));
    expect(load(older)?.plots).toEqual([{ ...rented, rent: 3900 }, bought]);
  });

  test('leave ids and levels that the tables lack to the rules', () => {
    const odd = saveWith({ chapter: 9, speed: 5, base: 7, facBuild: { mill: 2 }, crew: { on: true, level: 8 } });
    // An unknown soil must survive loading, as must chapter 9, which `chapterIndexOf` limits only
    // when it is read.
    expect(load(odd.replaceAll('"sand"', '"peat"'))).toMatchObject({ chapter: 9, plots: [{}, { soil: 'peat' }] });
  });
});

describe('a damaged entry', () => {
  const line = { day: 1, kind: 'cost', amount: 5 };
  const owed = { amount: 500, dueDay: 9, from: '批发市场' };

  // `debt` shows both steps: `salvage` turns 'some' into null, and `repair` turns null into 0.
  // `crew` has no default and stays null. The lone null offer is dropped, and the empty board is
  // then drawn afresh with 4.
  test.each([
    [{ ledger: [line, { ...line, amount: null }] }, { ledger: [{ ...line, cat: 'other' }] }],
    [{ log: [null, { title: '开园' }] }, { log: [{ title: '开园' }] }],
    [
      { myOrders: [{ ...orderWith(), tierName: null }, { id: 'bare' }] },
      { myOrders: [orderWith({ tierName: '订单' })] },
    ],
    [{ offers: [offerWith(), offerWith({ area: 0 })] }, { offers: [offerWith()] }],
    [
      { day: 9, offers: [null] },
      { offersDay: 9, offers: { length: 4 } },
    ],
    [{ receivables: [{ ...owed, dueDay: 'soon' }, owed] }, { receivables: [owed] }],
    [{ staff: { fin: null, tech: 2 } }, { staff: { fin: 0, sales: 0, tech: 2, buy: 0 } }],
    [
      { facBuild: { drip: null }, debt: 'some', crew: 7 },
      { facBuild: { drip: 0 }, debt: 0, crew: null },
    ],
    [{ pending: { title: '下雹子了', remedy: {} } }, { pending: { title: '下雹子了', detail: [], remedy: null } }],
    [{ inventory: { apple: { A: null, B: 90 } } }, { inventory: { apple: { A: 0, B: 90, C: 0, D: 0 } } }],
  ])('in %j costs no more than itself', (saved, mended) => {
    expect(load(saveWith(saved))).toMatchObject(mended);
  });
});

describe('two windows on one slot', () => {
  function openTwice(texts: Record<string, string>) {
    const { state: played, storage } = startOn(texts);
    const idle = createLiveGame(() => storage);
    for (const window of [played, idle]) window.load() ?? window.newGame();
    return { played, idle, savedDay: () => JSON.parse(storage.texts[SAVE] ?? '').day };
  }

  test.each([
    ['a saved game', { [SAVE]: saveWith() }],
    ['a first start', {}],
  ])('from %s, the idle one goes on from the newer save, paused', (_, texts) => {
    const { played, idle, savedDay } = openTwice(texts);
    played.advanceDay();
    played.save();
    // The idle window reports true, yet day 2 is not its own: it takes over the newer save instead
    // of writing day 1 over it.
    expect([idle.save(), savedDay()]).toEqual([true, 2]);
    expect(idle.get()).toMatchObject({ ...played.get(), speed: 0 });
    idle.advanceDay();
    expect([idle.save(), savedDay()]).toEqual([true, 3]);
  });

  test('the same game saved again takes back neither days nor a fresh start', () => {
    // Speed 0 and no orders make loading change the game, so the idle window writes a text unlike
    // the one read. Both texts are repaired alike before they are compared, so no progress is seen
    // and day 401 may be written.
    const { played, idle, savedDay } = openTwice({ [SAVE]: saveWith({ day: 400, speed: 0, orders: [] }) });
    played.advanceDay();
    idle.save();
    expect([played.save(), savedDay()]).toEqual([true, 401]);

    idle.catchUp();
    played.reset();
    idle.save();
    expect([played.save(), savedDay()]).toEqual([true, 1]);
  });
});

describe('a save that cannot be used', () => {
  // The version must be the number 1, so a quoted "1" counts as another version.
  test.each(['null', '[]', '{"v":"1"}', '{"v":2}'])('%s, of another version, replaces the backup', (text) => {
    const { state, storage } = startOn({ [SAVE]: text, [BACKUP]: 'old' });
    expect(state.load()).toBeNull();
    expect(storage.texts).toEqual({ [BACKUP]: text });
  });

  test('stays in its slot when the backup cannot be written', () => {
    // The slot is emptied only once the backup is written; the other order would lose the text
    // here.
    const { state, storage } = startOn({ [SAVE]: '{"v":2}' });
    storage.failing.add('setItem');
    expect(state.load()).toBeNull();
    expect(storage.texts).toEqual({ [SAVE]: '{"v":2}' });
  });

  test.each([
    ['cut short', saveWith().slice(0, 99)],
    ['without plots', saveWith({ plots: undefined })],
    ['with a plot of no size', saveWith({ plots: [{ id: 'p1' }] })],
    ['with cash that is no number', saveWith({ cash: '80000' })],
  ])('%s is copied to an empty backup only, and never becomes the live game', (_, text) => {
    const { state, storage } = startOn({ [SAVE]: text });
    expect([state.load(), state.get()]).toEqual([null, null]);
    expect(storage.texts).toEqual({ [SAVE]: text, [BACKUP]: text });
    storage.texts[BACKUP] = 'old';
    state.load();
    expect(storage.texts[BACKUP]).toBe('old');
  });
});

describe('storage that fails', () => {
  test('altogether leaves the game in memory', () => {
    const state = createLiveGame(() => {
      throw new Error('Storage is switched off.');
    });
    expect(state.load()).toBeNull();
    state.newGame(SEED);
    state.save();
    state.advanceDay();
    // `load` still gives day 2, held in memory, although `save` reports false.
    expect([state.save(), state.storageAvailable(), state.load()?.day]).toEqual([false, false, 2]);
    state.reset();
    expect(state.hasSave()).toBe(false);
  });

  test('to write keeps the last good save, and is tried again', () => {
    const { state, storage } = startOn({ [SAVE]: saveWith() });
    state.load();
    state.advanceDay();
    storage.failing.add('setItem');
    expect([state.save(), state.storageAvailable(), state.load()?.day]).toEqual([false, false, 1]);
    storage.failing.clear();
    // One failed write leaves `storageAvailable` false even after a later one succeeds.
    expect([state.save(), state.storageAvailable()]).toEqual([true, false]);
  });

  test('to read at start-up does not cost the game that it holds', () => {
    const { state, storage } = startOn({ [SAVE]: saveWith({ day: 300 }) });
    storage.failing.add('getItem');
    expect(state.load()).toBeNull();
    storage.failing.clear();
    // The new game must not be written over a save that could not be read, nor may `reset` delete
    // it: day 300 is still there at the end.
    state.newGame();
    expect([state.hasSave(), state.save()]).toEqual([true, false]);
    state.reset();
    expect(storage.texts).toEqual({ [SAVE]: saveWith({ day: 300 }) });
  });

  test('to read later on does not stop the loaded game from being saved', () => {
    const { state, storage } = startOn({ [SAVE]: saveWith() });
    state.load();
    storage.failing.add('getItem');
    state.hasSave();
    expect(state.save()).toBe(true);
  });
});
