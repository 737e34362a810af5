// Another run: TAPS_SEED=7 npx playwright test random-taps
import { expect, type Page, test } from '@playwright/test';
import STATE, { type GameState } from '#state';
import { lateGame } from '../tools/late-game.ts';
import { openInBrowser, openInShell, type Stored } from './game.ts';
import { inject, stopTime } from './inject.ts';

declare const monkey: typeof import('./in-page/monkey.ts');

/**
 * Seeds the new game and the taps, so a failing run can be repeated; the late game takes no seed
 * from here.
 */
const SEED = Number(process.env.TAPS_SEED ?? 1);
const ROUNDS = 3;
const MOVES_PER_ROUND = 400;

const HOSTS = {
  'a plain browser': openInBrowser,
  'the stand-in': (page: Page, stored: Stored) => openInShell(page, stored, ''),
};

const STARTS = {
  'a first start': (): Stored => ({ save: STATE.newGame(SEED), prefs: {} }),
  'a late game': (): Stored => ({ save: lateGame() }),
};

/**
 * Only a page with a frame named 'game' has the game in that frame. It is looked up at each call,
 * because a reload may replace it.
 */
const gameIn = (page: Page) => page.frame('game') ?? page.mainFrame();
const recordIn = (page: Page) => gameIn(page).evaluate(() => Tavro.state());

/** A load starts a paused clock, and fills a board that was picked empty. */
function afterLoad(game: GameState) {
  // Filling a board draws random numbers, so the generator's position can't be foretold either.
  // The rest must match: speed 0 comes back as 1 and speed 2 stays 2, while brand 0 stands in only
  // where the record has none.
  const redrawn = { rng: expect.any(Number) };
  return {
    brand: 0,
    ...game,
    speed: game.speed || 1,
    ...(game.offers.length === 0 && { ...redrawn, offers: expect.any(Array), offersDay: game.day }),
    ...(game.orders.length === 0 && { ...redrawn, orders: expect.any(Array), ordersDay: game.day }),
  };
}

test.describe.configure({ timeout: 120_000 });

for (const [host, open] of Object.entries(HOSTS)) {
  for (const [start, stored] of Object.entries(STARTS)) {
    test(`random taps from ${start} in ${host} break nothing (TAPS_SEED=${SEED})`, async ({ page }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await stopTime(page);
      await open(page, stored());

      const moves = [];
      for (let round = 0; round < ROUNDS; round++) {
        // Injected anew in each round, since the reload at the end of the last one threw the
        // page's globals away.
        await inject(gameIn(page), 'e2e/in-page/monkey.ts', 'monkey');
        // Gives each round of each whole-number seed its own taps: seed 1 uses 3, 4 and 5, and
        // seed 2 goes on with 6, 7 and 8.
        const plan = [SEED * ROUNDS + round, MOVES_PER_ROUND] as const;
        moves.push(...(await gameIn(page).evaluate((args) => monkey.run(...args), plan)));

        const left = await recordIn(page);
        await page.reload();
        expect(await recordIn(page)).toEqual(afterLoad(left));
        // The list is never emptied, so it also holds errors from the opening and the reloads.
        expect(errors).toEqual([]);
      }
      // A run that got stuck behind a gate, or on a stopped clock, would have proved nothing.
      expect(new Set(moves).size).toBeGreaterThan(30);
      expect(moves).toContain('days pass');
    });
  }
}
