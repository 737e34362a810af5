/*
 * Checks that a redraw patches the page in place instead of rebuilding it. Each test opens a
 * prepared save, taps to a screen and lets page time pass or calls Tavro.render, then compares the
 * DOM with what should have survived. The first two look at scroll position, pictures and the
 * entrance animation, the third compares patched regions with fresh markup, and the last counts
 * DOM writes.
 */
import { expect, type Frame } from '@playwright/test';
import { lateGame } from '../tools/late-game.ts';
import { openInBrowser, openInShell } from './game.ts';
import { FRAME_MS, plot, scrollBy, scrollOffset, type Tap, tab, tap, test, today, wait } from './player.ts';
import { orchard } from './saves.ts';

declare const STATE: typeof import('#state').default;
declare const VIEW: typeof import('#render').default;

/** Runs in the page: passes days, and names the regions that then differ from their markup parsed afresh. */
function staleRegions(days: number): string[] {
  return Array.from({ length: days }).flatMap(() => {
    // An event left by the day before is cleared first, so that each day starts without one.
    STATE.dismissEvent();
    STATE.advanceDay();
    Tavro.render();
    const [game, ui] = [Tavro.state(), Tavro.ui()];
    const regions = { topbar: VIEW.topbar(game), screen: VIEW.screen(game, ui), overlay: VIEW.overlay(game, ui) };
    return Object.entries(regions).flatMap(([id, markup]) => {
      const patched = document.getElementById(id) as HTMLElement;
      // A shallow clone has the region's own attributes but no children, so a difference found
      // below can only lie in the content.
      const fresh = patched.cloneNode() as HTMLElement;
      fresh.innerHTML = markup;
      return fresh.isEqualNode(patched) ? [] : `${id} on day ${game.day}`;
    });
  });
}

/**
 * The entrance counts as playing as long as #screen lacks the no-anim class.
 */
const playsEntrance = (game: Frame) => game.locator('#screen').evaluate((screen) => !screen.matches('.no-anim'));

test("a day's redraw keeps the scroll position and the pictures; another screen starts at its top", async ({
  page,
}) => {
  const game = await openInBrowser(page, { save: orchard({ speed: 2 }) });
  // The handle holds the very elements, not their addresses: a picture that a redraw replaced
  // would no longer be connected.
  const pictures = await game.evaluateHandle(() => [...document.images]);
  const before = await game.locator('#screen').innerText();
  await scrollBy(game, 200);
  await wait(page, 3 * FRAME_MS);

  // Without a changed text no redraw would have happened, and the checks below would prove
  // nothing.
  expect(await game.locator('#screen').innerText()).not.toBe(before);
  expect(await pictures.evaluate((all) => all.length > 0 && all.every((picture) => picture.isConnected))).toBe(true);
  expect(await scrollOffset(game)).toBe(200);
  expect(await playsEntrance(game)).toBe(false);

  await tap(game, tab('land'));
  expect(await scrollOffset(game)).toBe(0);
  expect(await playsEntrance(game)).toBe(true);
});

test("the ad countdown does not cut the home screen's entrance short", async ({ page }) => {
  const game = await openInShell(page, { save: orchard() });
  for (const key of ['land', 'home']) {
    await tap(game, tab(key));
    await page.clock.runFor(50);
    expect(await playsEntrance(game), key).toBe(true);
  }
});

test('patching gives the same page as fresh markup', async ({ page }) => {
  const game = await openInShell(page, { save: lateGame() });
  const screens: Tap[] = [plot('p1'), tab('home'), tab('land'), tab('sell'), tab('report'), tab('me'), 'open-biz'];
  for (const screen of screens) {
    await tap(game, screen);
    expect(await game.evaluate(staleRegions, 10), String(screen)).toEqual([]);
    // The last of the ten days may leave an event pending, which is closed before the next screen
    // is tapped.
    await game.evaluate(() => Tavro.state().pending && Tavro.handleBack());
  }
});

test('a paused page that nobody touches is not written, not even by a redraw', async ({ page }) => {
  const game = await openInShell(page, { save: orchard() });
  await tap(game, ['speed', { v: 0 }]);
  // Lets a minute pass before the observer starts, so that late effects of the opening and the tap
  // are not counted.
  await page.clock.fastForward('01:00');
  const writes = await game.evaluateHandle(() => {
    const records: MutationRecord[] = [];
    const everything = { subtree: true, childList: true, attributes: true, characterData: true };
    new MutationObserver((batch) => records.push(...batch)).observe(document, everything);
    // The observer goes on filling this array in the page, so the handle sees later writes too.
    return records;
  });

  await wait(page, 5 * FRAME_MS);
  await game.evaluate(() => Tavro.render());
  expect(await writes.evaluate((records) => records.length)).toBe(0);
  // Still day 1, so the clock really stood still.
  expect(await today(game)).toBe(1);
});
