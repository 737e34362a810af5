/*
 * Checks the preferences against a small storage kept in a Map: how damaged or partial records are
 * read, what a round of changes writes, and what happens when the storage throws. `settingsOf`
 * reads through the getters and `changeAll` calls the setters, so that whole states can be
 * compared.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { createPrefs } from './prefs.ts';

const KEY = 'tavro.prefs.v1';
const POLICY = '2026-10-20';
const FIRST_START = { consent: false, tutorial: false, sfx: true, music: false, vol: 2, volK: 1.5 };

function storageHolding(text?: string) {
  const items = new Map(text === undefined ? [] : [[KEY, text]]);
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => items.set(key, value),
  };
  // Hands out the same object on each call, so a second `createPrefs` sees what the first one
  // wrote.
  return () => storage;
}

const settingsOf = (prefs: ReturnType<typeof createPrefs>) => ({
  consent: prefs.hasConsent(POLICY),
  tutorial: prefs.hasSeenTutorial(),
  sfx: prefs.sfxOn(),
  music: prefs.musicOn(),
  vol: prefs.vol(),
  volK: prefs.volK(),
});

/**
 * Collects what each setter returns, which tells whether its write was stored.
 */
const changeAll = (prefs: ReturnType<typeof createPrefs>) => [
  prefs.giveConsent(POLICY),
  prefs.finishTutorial(),
  prefs.setSfx(false),
  prefs.setMusic(true),
  prefs.setVol(0),
];
/**
 * Differs from FIRST_START in each field, so a setter without effect would show.
 */
const ALL_CHANGED = { consent: true, tutorial: true, sfx: false, music: true, vol: 0, volK: 0.6 };

function deny(): never {
  throw new Error('denied');
}

// Gives back the real clock after the test that sets the time.
afterEach(() => vi.useRealTimers());

// Wrong types fall back field by field: `sfx` is off only for `false` and `music` on only for
// `true`, while a `vol` of null takes the default and an object the middle step. A step of 7 is
// kept, but lies outside the factor table and so gives 1.
test.each([
  [undefined, {}],
  ['{"consent":tr', {}],
  ['null', {}],
  ['"text"', {}],
  ['[1]', {}],
  ['{"tutorial":true}', { tutorial: true }],
  ['{"sfx":0,"music":1,"vol":null}', {}],
  ['{"vol":7}', { vol: 7, volK: 1 }],
  ['{"vol":{"toString":0}}', { vol: 1, volK: 1 }],
  [`{"consent":true,"consentVer":"${POLICY}"}`, { consent: true }],
  [`{"consent":false,"consentVer":"${POLICY}"}`, {}],
  ['{"consent":true,"consentVer":"2020-01-01"}', {}],
  ['{"consent":true}', {}],
])('reads %s, and leaves it as it is', (stored, differences) => {
  const storage = storageHolding(stored);
  expect(settingsOf(createPrefs(storage))).toEqual({ ...FIRST_START, ...differences });
  // Loading and reading must not write, not even to repair a broken record.
  expect(storage().getItem(KEY)).toBe(stored ?? null);
});

test('stores the whole record, without foreign fields, for the next start', () => {
  vi.setSystemTime('2026-10-20T08:15:30.123Z');
  const storage = storageHolding('{"foreign":1}');

  expect(changeAll(createPrefs(storage))).not.toContain(false);
  // The text is compared exactly, so the order of the fields matters too; it comes from the object
  // that `load` builds.
  expect(storage().getItem(KEY)).toBe(
    `{"consent":true,"consentAt":"2026-10-20T08:15:30.123Z","consentVer":"${POLICY}","tutorial":true,"sfx":false,"music":true,"vol":0}`,
  );
  expect(settingsOf(createPrefs(storage))).toEqual(ALL_CHANGED);
});

// The first storage throws as soon as it is opened, the second only on writing.
test.each([
  ['out of reach', deny],
  ['full', () => ({ getItem: () => null, setItem: deny })],
])('with storage that is %s, reports each failed write and goes on in memory', (_, storage) => {
  const prefs = createPrefs(storage);
  expect(settingsOf(prefs)).toEqual(FIRST_START);
  expect(changeAll(prefs)).not.toContain(true);
  expect(settingsOf(prefs)).toEqual(ALL_CHANGED);
});

test.each([
  [3, 2],
  [-1, 0],
  [1.7, 1],
  [Number.NaN, 0],
])('setVol(%d) picks step %d', (asked, step) => {
  const prefs = createPrefs(storageHolding());
  prefs.setVol(asked);
  expect(prefs.vol()).toBe(step);
});
