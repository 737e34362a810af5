/*
 * Checks which taps the game drops as the second half of a double tap, and which it takes. The
 * page's clock stands still, so the pause between two taps is exactly what a test moves it by.
 * `firstTap` fixes the spot and the starting moment, and the function it gives repeats the tap
 * there.
 */
import { expect, type Frame } from '@playwright/test';
import { openInBrowser } from './game.ts';
import { control, state, type Tap, tab, tap, tapSlowly, test } from './player.ts';
import { orchard } from './saves.ts';

test.use({ viewport: { width: 412, height: 915 } });

/** Taps a control, and gives a function that taps the same spot again after a pause. */
async function firstTap(game: Frame, target: Tap): Promise<(pauseMs: number) => Promise<void>> {
  const { clock, touchscreen } = game.page();
  // Keeps this tap a full second away from any earlier one, so that it counts as a first.
  await clock.fastForward(1000);
  await control(game, target).scrollIntoViewIfNeeded();
  // Measured once, after the scrolling: later taps go to this spot whatever is drawn there by
  // then.
  const box = await control(game, target).boundingBox();
  if (!box) throw new Error('The control is not on the screen.');
  const tapSpot = () => touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await tapSpot();
  return async (pauseMs) => {
    await clock.fastForward(pauseMs);
    await tapSpot();
  };
}

test('a double tap does not start the game over, and a later tap on the same spot does', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard({ day: 400 }) });
  await tap(game, 'menu');
  const tapAgain = await firstTap(game, 'reset');
  await tapAgain(120);
  expect(await state(game)).toMatchObject({ day: 400 });
  // Comes 240 ms after the dropped tap and 360 ms after the first.
  await tapAgain(240);
  expect(await state(game)).toMatchObject({ day: 1 });
});

test('a double tap neither answers its own confirmation nor falls through it', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard() });
  await tap(game, tab('land'));
  await (await firstTap(game, ['take', { mode: 'coop' }]))(120);
  await expect(game.getByRole('alertdialog')).toBeVisible();

  const tapAgain = await firstTap(game, 'cfm-yes');
  // Lays a menu button under the whole window, so that a tap falling through the closed dialog
  // would open the menu.
  await game.locator('#screen').evaluate((screen) => {
    screen.innerHTML = '<button data-act="menu" style="position:fixed;inset:0;width:100%;height:100%"></button>';
  });
  await tapAgain(120);
  await expect(game.locator('#overlay')).toBeHidden();
  await tapAgain(240);
  await expect(control(game, 'reset')).toBeVisible();
});

test('quick taps count elsewhere, on a control that stays, and from a keyboard', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard({ day: 400 }) });
  await firstTap(game, 'menu');
  await tap(game, 'replay-tut', 'tut-next');
  await (await firstTap(game, 'tut-next'))(120);
  // Three taps on `tut-next` lead from 0 to 3; had the one after 120 ms been dropped, this would
  // be 2.
  expect(await game.evaluate(() => Tavro.ui().gate)).toEqual({ k: 'tutorial', i: 3 });

  await tapSlowly(game, 'tut-skip', 'menu');
  // No time passes between the two presses, yet both count: the first alone does not start over.
  await control(game, 'reset').press('Enter');
  await control(game, 'reset').press('Enter');
  expect(await state(game)).toMatchObject({ day: 1 });
});
