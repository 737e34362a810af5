// What a player can do and notice, on a page whose time moves only when a test moves it.
import { test as base, expect, type Frame, type Locator, type Page } from '@playwright/test';
import type { ActionKey, ArgName } from '#render';
import type { GameState } from '#state';
import { SAVE_KEY } from './game.ts';

declare const SFX: typeof import('#audio').default;
declare const STATE: typeof import('#state').default;

/** The longest frame that the clock counts in full, and a whole day at 3×. */
export const FRAME_MS = 400;

/** Stops the time, skips the animations, and fails on an uncaught error. */
export const test = base.extend({
  async page({ page }, use) {
    await page.clock.install({ time: new Date('2027-03-01T11:00') });
    await page.clock.pauseAt(new Date('2027-03-01T12:00'));
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await use(page);
    expect(await page.pageErrors()).toEqual([]);
  },
});

type Args = Partial<Record<ArgName, string | number>>;

export type Tap = ActionKey | [ActionKey, Args];

export function control(game: Frame, target: Tap): Locator {
  const [act, args = {}] = typeof target === 'string' ? [target] : target;
  const attributes = Object.entries({ act, ...args }).map(([name, value]) => `[data-${name}="${value}"]`);
  // A sheet's backdrop shares its key with the button inside it.
  return game.locator(attributes.join('')).last();
}

export async function tap(game: Frame, ...targets: Tap[]): Promise<void> {
  for (const target of targets) await control(game, target).tap();
}

/** For controls that follow one another on the same spot: with the time stopped, they would be a double tap. */
export async function tapSlowly(game: Frame, ...targets: Tap[]): Promise<void> {
  for (const target of targets) {
    await game.page().clock.fastForward(FRAME_MS);
    await tap(game, target);
  }
}

export const tab = (key: string): Tap => ['tab', { tab: key }];
export const plot = (id: string): Tap => ['open-plot', { id }];

export const state = (game: Frame): Promise<GameState> => game.evaluate(() => Tavro.state());

export const today = (game: Frame): Promise<number> => game.evaluate(() => Tavro.state().day);

export const saved = (game: Frame): Promise<GameState | null> =>
  game.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), SAVE_KEY);

/** Goes on from another save, on the home screen. For a table of cases this is far quicker than a page for each. */
export const switchTo = (game: Frame, save: GameState): Promise<void> =>
  game.evaluate(
    ({ key, text }) => {
      localStorage.setItem(key, text);
      STATE.load();
      Object.assign(Tavro.ui(), { tab: 'home', sub: null, plotId: null, sheet: null });
      Tavro.render();
    },
    { key: SAVE_KEY, text: JSON.stringify(save) },
  );

/** Each as "kind: text". */
export const toasts = (game: Frame): Promise<string[]> =>
  game
    .locator('.toast:visible')
    .evaluateAll((bubbles) => bubbles.map(({ classList, textContent }) => `${classList[1]}: ${textContent}`));

/** The toast has just come up, and goes after exactly this long. */
export async function expectToast(game: Frame, toast: string, ms: number): Promise<void> {
  await game.page().clock.fastForward(ms - 1);
  expect(await toasts(game)).toContain(toast);
  await game.page().clock.fastForward(1);
  expect(await toasts(game)).not.toContain(toast);
}

/** Gives a function that tells the cues asked for since it was last called. */
export async function listen(game: Frame): Promise<() => Promise<string[]>> {
  const heard = await game.evaluateHandle(() => {
    const cues: string[] = [];
    SFX.play = (cue) => cues.push(cue) > 0;
    return cues;
  });
  return () => heard.evaluate((cues) => cues.splice(0));
}

/** Lets time pass in long frames, which is quicker than running every one. */
export async function wait(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= FRAME_MS) await page.clock.fastForward(Math.min(left, FRAME_MS));
}

export const scrollOffset = (game: Frame): Promise<number> => game.locator('#main').evaluate((main) => main.scrollTop);

/** Returns once the page has been told of the scrolling. */
export const scrollBy = (game: Frame, pixels: number): Promise<unknown> =>
  game.locator('#main').evaluate((main, top) => {
    main.scrollBy({ top });
    return new Promise((told) => main.addEventListener('scroll', told, { once: true }));
  }, pixels);

/** A finger on the top bar's day, which is no control. */
export async function finger(page: Page) {
  const input = await page.context().newCDPSession(page);
  return {
    press: () => input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 30, y: 30 }] }),
    lift: () => input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}
