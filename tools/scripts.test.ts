/*
 * Builds the real scripts into a temporary folder and plays a short game with them in a bare VM
 * context, once for each kind of storage. It covers planting, harvest, sale, saving, loading and
 * drawing.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { ui } from '../src/app/ui.ts';
import { fakeStorage } from '../src/state/testing.ts';
import { buildScripts, MODULES } from './scripts.ts';

interface Globals {
  STATE: typeof import('#state').default;
  VIEW: typeof import('#render').default;
  SFX: typeof import('#audio').default;
}

/**
 * The app is left out, as it needs a page.
 */
const PAGELESS = MODULES.filter(({ name }) => name !== 'app');

const folder = await mkdtemp(join(tmpdir(), 'orchard-scripts-'));
beforeAll(() => buildScripts(folder));
afterAll(() => rm(folder, { recursive: true }));

async function loadScripts(host: object): Promise<Globals> {
  const context = createContext(host);
  // One context for all, in page order, since a script finds the earlier ones through their
  // globals.
  for (const { name } of PAGELESS) runInContext(await readFile(join(folder, `${name}.js`), 'utf8'), context);
  return context as Globals;
}

const deniedStorage = () =>
  Object.defineProperty({}, 'localStorage', {
    // Merely touching the property throws, as in a browser that blocks storage.
    get() {
      throw new Error('denied');
    },
  });

test.each([
  ['present', { localStorage: fakeStorage() }, true],
  ['absent', {}, false],
  ['throwing', deniedStorage(), false],
])('without a page and with storage %s, the built scripts play and draw a game', async (_, host, stored) => {
  const globals = await loadScripts(host);
  // The exact list, in order, also shows that no script leaks another global.
  expect(Object.keys(globals).filter((name) => name !== 'localStorage')).toEqual(PAGELESS.map(({ global }) => global));

  const { STATE, VIEW, SFX } = globals;
  const game = STATE.newGame(1);
  expect(STATE.plant('p1', 'grape').ok).toBe(true);
  // Each day tries a harvest and stops at the first that succeeds; the cap keeps a crop that never
  // ripens from looping forever.
  while (game.day < 200 && !STATE.harvest('p1').ok) STATE.advanceDay();
  expect(STATE.dumpAll().ok).toBe(true);
  expect(SFX.play('coin')).toBe(false);

  expect(STATE.save()).toBe(stored);
  // The game must come back in all three cases, even where `save` returned false.
  expect(STATE.load()).toMatchObject({ day: game.day, cash: game.cash, stats: { harvests: 1 } });

  const screens = VIEW.TABS.map(({ key }) => VIEW.screen(STATE.current(), { ...ui, tab: key }));
  // A set drops duplicates, so two tabs that drew the same screen would fail here.
  expect(new Set(screens).size).toBe(5);
  expect(screens.join()).not.toMatch(/undefined|NaN|\[object/);
});
