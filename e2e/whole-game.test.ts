/*
 * Plays two long games with the injected farmer, one that grows to the ending and one that hoards
 * until it is bankrupt. startPlaying has to come first, as it stops the time, opens a seeded new
 * game and puts farmer into the page. The farmer then plays inside the page, while the tests read
 * the record between its stages.
 */
import { expect, type Page, test } from '@playwright/test';
import { SCALES } from '#config';
import STATE from '#state';
import { openInBrowser } from './game.ts';
import { inject, stopTime } from './inject.ts';

declare const farmer: typeof import('./in-page/farmer.ts');

/** A text that only this tab shows. */
const LANDMARKS = { land: '挂牌地块', sell: '出货渠道', report: '经营总账', me: '成就墙', home: '地块总览' };

test.describe.configure({ timeout: 120_000 });

async function startPlaying(page: Page, seed: number): Promise<void> {
  await stopTime(page);
  const game = await openInBrowser(page, { save: STATE.newGame(seed) });
  await inject(game, 'e2e/in-page/farmer.ts', 'farmer');
  await page.evaluate(() => farmer.settleIn());
}

const recordOf = (page: Page) => page.evaluate(() => Tavro.state());

test('a player taps through all five chapters, and the last save shows the ending and every tab', async ({ page }) => {
  await startPlaying(page, 1);
  await page.evaluate(() => farmer.growToTheEnding());
  // Read before the reload, which wipes the farmer and its notes from the page.
  const chapters = await page.evaluate(() => farmer.chaptersEntered);
  // The first chapter is where a game begins, so it is never entered and is sliced off.
  expect(chapters).toEqual(SCALES.slice(1).map(({ name }) => `进入「${name}」`));
  const { day } = await recordOf(page);

  await page.reload();
  const ending = page.getByRole('dialog');
  await expect(ending).toContainText(`第 ${day} 天，你把这片园子做到了别人嘴里的那个词。`);
  await ending.getByRole('button', { name: '继续经营' }).tap();
  await expect(ending).toBeHidden();

  const screen = page.locator('#screen');
  for (const [tab, landmark] of Object.entries(LANDMARKS)) {
    await page.locator(`#tabbar [data-tab="${tab}"]`).tap();
    await expect(screen).toContainText(landmark);
    // Either word on a screen would mean that a missing or uncomputable value was drawn as text.
    await expect(screen).not.toContainText(/undefined|NaN/);
  }
});

test('a player who never sells goes bankrupt, sells the hoard and farms on', async ({ page }) => {
  const banner = page.locator('#banner');
  await startPlaying(page, 2);
  await page.evaluate(() => farmer.hoardUntilBankrupt());
  await expect(banner).toContainText('资金链断了');
  const ruined = await recordOf(page);
  expect(ruined.cash).toBeLessThan(-30_000);

  await page.evaluate(() => farmer.followTheBannersAdvice());
  await expect(banner).toBeEmpty();

  // Ninety more days give the farm time for new harvests, which the last check counts against
  // those before the ruin.
  await page.evaluate((day) => farmer.farmUntilDay(day), ruined.day + 90);
  const recovered = await recordOf(page);
  expect(recovered.bankrupt).toBe(false);
  expect(recovered.cash).toBeGreaterThan(0);
  expect(recovered.stats.harvests).toBeGreaterThan(ruined.stats.harvests);
});
