/*
 * Opens the game in two pages of one context, which share their storage, and checks that the
 * window left idle takes over what the other one saves. The played window must open after the idle
 * one has stored its game, since it loads that same save.
 */
import { expect } from '@playwright/test';
import { openInBrowser } from './game.ts';
import { plot, saved, state, tab, tap, tapSlowly, test, today } from './player.ts';
import { orchard } from './saves.ts';

test('an idle window follows the one that is played, and leaves its save alone', async ({ page, context }) => {
  const idle = await openInBrowser(page, { save: orchard({ day: 400 }) });
  // Leaves a confirmation open, which must vanish when the other window's game takes over.
  await tap(idle, tab('sell'), 'dump');
  const played = (await context.newPage()).mainFrame();
  await played.goto('/');
  // Only changes the live record; the watering below is what gets day 500 saved.
  await played.evaluate(() => Object.assign(Tavro.state(), { day: 500 }));
  await tap(played, plot('p1'), ['do', { a: 'water' }], 'cfm-yes');

  await expect(idle.locator('.topbar__day')).toHaveText('第 500 天');
  await expect(idle.getByRole('alertdialog')).toBeHidden();
  expect(await state(idle)).toMatchObject({ speed: 0 });

  await page.reload();
  // Idle is reloaded, so day 500 here also shows that it never wrote its old day 400 back.
  expect([await today(idle), await today(played), (await saved(played))?.day]).toEqual([500, 500, 500]);
});

test('a fresh start reaches the other window, which saves nothing by following', async ({ page, context }) => {
  const idle = await openInBrowser(page, { save: orchard({ day: 400 }) });
  const played = (await context.newPage()).mainFrame();
  await played.goto('/');
  await tapSlowly(played, 'menu', 'reset', 'reset');
  await expect(idle.locator('.topbar__day')).toHaveText('第 1 天');

  await played.evaluate(() => {
    Object.assign(Tavro.state(), { day: 365 });
    Tavro.save();
  });
  await expect(idle.locator('.topbar__day')).toHaveText('第 365 天');
  expect((await saved(idle))?.achieved).toEqual({});
});
