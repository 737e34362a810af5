/*
 * Checks when game days pass, when they stand still, and when they are stored and drawn. The tests
 * open a save, move the page's clock by hand, and compare the day in the game's state, in storage
 * or on screen. At the fast speed one FRAME_MS step passes one day, which makes the waits below
 * countable. Time spent in a pause, a hidden page or a stall is dropped rather than caught up, and
 * a touch holds the days as well.
 */
import { expect, type Frame, type Page } from '@playwright/test';
import type { GameState } from '#state';
import { openInBrowser } from './game.ts';
import {
  FRAME_MS,
  finger,
  listen,
  saved,
  scrollBy,
  switchTo,
  type Tap,
  tab,
  tap,
  test,
  today,
  wait,
} from './player.ts';
import { DROUGHT, ENDING, eveOfAnEvent, NEW_CHAPTER, orchard } from './saves.ts';

/**
 * Setting 2 is the 3× speed, at which a day takes 400 ms.
 */
const FAST = { speed: 2 };

/** The margin allows for the frames' own pace. */
async function expectNextDayAfter(game: Frame, ms: number): Promise<void> {
  const margin = 50;
  const day = await today(game);
  // For 1200 ms this runs 1150, where the day must not have changed, then 100 more, where exactly
  // one must have passed.
  await game.page().clock.runFor(ms - margin);
  expect(await today(game)).toBe(day);
  await game.page().clock.runFor(2 * margin);
  expect(await today(game)).toBe(day + 1);
}

const setHidden = (game: Frame, hidden: boolean) =>
  game.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/** Past the first frame, which only sets the clock. */
async function openRunning(page: Page, save: GameState): Promise<Frame> {
  const game = await openInBrowser(page, { save });
  await page.clock.runFor(20);
  return game;
}

test('a day lasts 1200 ms at 1× and 400 ms at 3×, and a stall is not caught up', async ({ page }) => {
  const game = await openRunning(page, orchard());
  await expectNextDayAfter(game, 1200);

  await tap(game, ['speed', { v: 2 }]);
  // The tap on the speed button holds the clock for 220 ms, and a full day of 400 ms follows.
  await expectNextDayAfter(game, 220 + 400);

  // Ten minutes would be 1,500 days at this speed, yet the label moves just from day 3 to day 4.
  await page.clock.fastForward('10:00');
  await expect(game.locator('.topbar__day')).toHaveText('第 4 天');
});

const PAUSES: Record<string, { save?: Partial<GameState>; begin?: Tap[]; end: Tap }> = {
  'the pause button': { begin: [['speed', { v: 0 }]], end: ['speed', { v: 2 }] },
  'a sheet': { begin: ['open-stages'], end: 'close' },
  'a gate': { begin: ['menu', 'replay-tut'], end: 'tut-skip' },
  'a confirmation': { begin: [tab('sell'), 'dump'], end: 'cfm-no' },
  'an event': { save: { pending: DROUGHT }, end: 'dismiss-event' },
  'a new chapter': { save: { chapterUp: NEW_CHAPTER }, end: 'chapter-ok' },
  'the ending': { save: { ending: ENDING }, end: 'ending-ok' },
};

test('time stands still for each cause of a pause, and goes on after it', async ({ page }) => {
  const game = await openRunning(page, orchard());
  for (const [cause, { save, begin = [], end }] of Object.entries(PAUSES)) {
    await switchTo(game, orchard({ ...FAST, ...save }));
    await tap(game, ...begin);
    // Without a pause these three steps would reach day 4.
    await wait(page, 3 * FRAME_MS);
    expect(await today(game), cause).toBe(1);

    await tap(game, end);
    await wait(page, FRAME_MS);
    expect(await today(game), cause).toBe(2);
  }
});

test('the background saves the game and stops it, and nothing is caught up', async ({ page }) => {
  const game = await openRunning(page, orchard(FAST));
  await wait(page, FRAME_MS);
  await setHidden(game, true);
  expect(await saved(game)).toMatchObject({ day: 2 });

  await wait(page, 3 * FRAME_MS);
  await setHidden(game, false);
  // The first step after the return sets the clock anew, so the day passes with the second.
  await wait(page, FRAME_MS);
  expect(await today(game)).toBe(2);
  await wait(page, FRAME_MS);
  expect(await today(game)).toBe(3);
});

test('every fifth day is saved, and so is a page that is left', async ({ page }) => {
  const game = await openRunning(page, orchard(FAST));
  await wait(page, 3 * FRAME_MS);
  expect(await saved(game)).toMatchObject({ day: 1 });
  // Six steps from day 1 lead to day 7, while storage still holds day 5. The reload finds 7, so
  // leaving the page has saved.
  await wait(page, 3 * FRAME_MS);
  expect(await saved(game)).toMatchObject({ day: 5 });

  await page.reload();
  expect(await today(game)).toBe(7);
});

test('a finger holds the days, and a whole day follows its lift', async ({ page }) => {
  const game = await openRunning(page, orchard());
  const { press, lift } = await finger(page);
  // The touch forfeits these 800 ms of a 1200 ms day: after the lift the full 1200 follow, on top
  // of the 220 ms hold.
  await wait(page, 800);
  await press();
  await wait(page, 2400);
  expect(await today(game)).toBe(1);

  await lift();
  await expectNextDayAfter(game, 220 + 1200);
});

test('a day that passes during scrolling is drawn once that stops, also when its event pauses the game', async ({
  page,
}) => {
  const eve = { ...eveOfAnEvent(), ...FAST };
  const game = await openRunning(page, eve);
  const heard = await listen(game);
  await wait(page, 300);
  await scrollBy(game, 50);
  // 300 and 150 ms together exceed the 400 ms of a day, so it falls into the scrolling: the state
  // and the sound move on, the drawn label does not.
  await wait(page, 150);
  expect(await today(game)).toBe(eve.day + 1);
  expect(await heard()).toEqual(['event']);
  await expect(game.locator('.topbar__day')).toHaveText(`第 ${eve.day} 天`);

  const { press, lift } = await finger(page);
  await press();
  await wait(page, FRAME_MS);
  await expect(game.getByRole('dialog')).toBeHidden();

  await lift();
  await wait(page, FRAME_MS);
  await expect(game.getByRole('dialog')).toContainText('知道了');
});

test('days go on through a bankruptcy, whose banner moves the toasts, until money arrives', async ({ page }) => {
  const game = await openRunning(page, orchard({ ...FAST, cash: -40_000 }));
  const heard = await listen(game);
  const toastsBelowBanner = () =>
    game.evaluate(() => {
      const box = (id: string) => document.getElementById(id)?.getBoundingClientRect() ?? new DOMRect();
      return box('toasts').top - box('main').top;
    });

  await wait(page, FRAME_MS);
  expect(await heard()).toEqual(['bankrupt']);
  await expect(game.locator('#banner')).toContainText('园区停业');
  expect(await toastsBelowBanner()).toBeGreaterThan(0);

  // One step has led to day 2, so two more reach day 4, when 90,000 against a debt of about 40,000
  // ends the bankruptcy.
  await game.evaluate(() => Tavro.state().receivables.push({ amount: 90_000, dueDay: 4, from: '批发市场' }));
  await wait(page, 2 * FRAME_MS);
  expect(await heard()).toEqual(['coin']);
  await expect(game.locator('#banner')).toBeHidden();
});
