/*
 * Checks what only a real browser can tell about the layout: widths, computed styles and the focus
 * ring. Two of the tests walk a late game along `TOUR` and measure again after each tap, because
 * only what is drawn at that moment can be measured. The other two look at a wide window and at
 * keyboard focus.
 */
import { expect, type Frame } from '@playwright/test';
import { lateGame } from '../tools/late-game.ts';
import { openInBrowser, openInShell } from './game.ts';
import { plot, type Tap, tab, tap, test } from './player.ts';

/**
 * The order matters, as each tap needs the screen that the ones before it left: the quote is
 * closed before the next tab, and the privacy text is opened from the menu. The home screen is
 * measured on the return to it, since no check precedes the first tap.
 */
const TOUR: Tap[] = [
  plot('p1'),
  tab('land'),
  tab('sell'),
  ['quote', { ch: 'city' }],
  'close',
  tab('report'),
  tab('me'),
  'open-biz',
  tab('home'),
  'menu',
  'open-privacy',
];

/** The texts of the elements whose content is wider than they are. */
const overflowing = (game: Frame) =>
  game.evaluate(() =>
    [...document.querySelectorAll('#app *, #overlay *')]
      .filter((element) => element instanceof HTMLElement && element.scrollWidth > element.clientWidth + 1)
      .filter((element) => element.clientWidth > 0 && !element.closest('.topbar'))
      .map(({ textContent }) => textContent),
  );

test('a late game fits the narrowest phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const game = await openInShell(page, { save: lateGame() });
  for (const step of TOUR) {
    await tap(game, step);
    expect(await overflowing(game), `after ${JSON.stringify(step)}`).toEqual([]);
  }
});

test('in a wide window the game and its sheets stand in a centred column', async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 700 });
  const game = await openInBrowser(page);
  await tap(game, 'menu');
  for (const selector of ['#app', '.sheet']) {
    // Centred means equal margins: (1000 - 460) / 2 = 270.
    expect(await game.locator(selector).boundingBox()).toMatchObject({ x: 270, width: 460 });
  }
});

test('no button is a grid, which Chrome 80 cannot draw', async ({ page }) => {
  const game = await openInShell(page, { save: lateGame() });
  // Runs inside the page, so it can use nothing from outside itself. It gives class names, so that
  // a failure tells which buttons are meant; `includes` also catches `inline-grid`.
  const grids = (buttons: Element[]) =>
    buttons.filter((button) => getComputedStyle(button).display.includes('grid')).map(({ className }) => className);
  for (const step of TOUR) {
    await tap(game, step);
    expect(await game.locator('button').evaluateAll(grids)).toEqual([]);
  }
});

test('a button is ringed when the keyboard reaches it, and not when it is tapped', async ({ page }) => {
  const game = await openInBrowser(page);
  await tap(game, tab('land'));
  // Needs the tap to leave something in focus: without a focused element this check would fail
  // too.
  await expect(game.locator(':focus')).toHaveCSS('outline-style', 'none');
  await page.keyboard.press('Tab');
  await expect(game.locator(':focus')).toHaveCSS('outline-style', 'solid');
});
