import type { Frame, Page } from '@playwright/test';
import { PRIVACY } from '#config';
import type { GameState } from '#state';
import type { Tavro as Bridge } from '../src/app/bridge.ts';

declare global {
  /** Only inside `evaluate`. */
  const Tavro: typeof Bridge;
}

export const SAVE_KEY = 'tavro.save.v1';
export const PREFS_KEY = 'tavro.prefs.v1';

export const PAST_THE_GATES = { consent: true, consentVer: PRIVACY.updated, tutorial: true };

export interface Stored {
  /** A text is stored as it stands. */
  save?: GameState | string;
  prefs?: object | string;
}

/** Fills the storage before the first load only, so that a reload finds what the game itself wrote. */
export async function store(page: Page, { save, prefs = PAST_THE_GATES }: Stored): Promise<void> {
  const entries = Object.entries({ [SAVE_KEY]: save, [PREFS_KEY]: prefs }).flatMap(([key, value]) =>
    value === undefined ? [] : [[key, typeof value === 'string' ? value : JSON.stringify(value)] as const],
  );
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('filled')) return;
    sessionStorage.setItem('filled', 'yes');
    for (const [key, text] of stored) localStorage.setItem(key, text);
  }, entries);
}

export async function openInBrowser(page: Page, stored: Stored = {}): Promise<Frame> {
  await store(page, stored);
  await page.goto('/');
  return page.mainFrame();
}

/** Opens the game inside the stand-in; by default for a player who is logged in already. */
export async function openInShell(page: Page, stored: Stored = {}, query = 'returning'): Promise<Frame> {
  await store(page, stored);
  await page.goto(`/shell/?${query}`);
  const game = page.frame('game');
  if (!game) throw new Error('The stand-in holds no game.');
  await game.waitForFunction(() => 'Tavro' in window && Tavro.isNative());
  return game;
}
