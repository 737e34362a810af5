/*
 * Follows the game from its first load: consent, tutorial, first planting and what a reload brings
 * back. Most tests seed the storage through openInBrowser, then tap on as a player would and read
 * toasts, dialogs and the state. The others make the start hard, with junk in the storage, markup
 * in a name, storage that throws or a page opened from disk. Steps within a test build on each
 * other, since the gates must be passed before a plot can be tapped.
 */
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, type Frame } from '@playwright/test';
import { TUTORIAL } from '#config';
import { DIST } from '../tools/paths.ts';
import { openInBrowser, PAST_THE_GATES } from './game.ts';
import {
  control,
  expectToast,
  FRAME_MS,
  plot,
  state,
  type Tap,
  tab,
  tap,
  tapSlowly,
  test,
  toasts,
  today,
  wait,
} from './player.ts';
import { orchard } from './saves.ts';

/**
 * Opens p1, picks grapes and confirms; it needs the gates passed and p1 empty.
 */
const PLANT_GRAPES: Tap[] = [plot('p1'), ['pick-var', { v: 'grape' }], 'plant-go', 'cfm-yes'];

async function waitForRipeFruit(game: Frame): Promise<void> {
  // Goes on frame by frame until the harvest button is enabled. An event is dismissed as soon as
  // it shows, so that it doesn't stand in the way of the wait.
  while (!(await control(game, 'harvest').isEnabled())) {
    await wait(game.page(), FRAME_MS);
    if (await control(game, 'dismiss-event').isVisible()) await tap(game, 'dismiss-event');
  }
}

test('a new player agrees, learns, plants, tends, harvests, sells, and goes on after a reload', async ({ page }) => {
  test.slow();
  await page.addInitScript(() => {
    // A fixed value makes whatever the page draws from Math.random the same in each run. The
    // script is in place before the page's own, and again after the reload.
    Math.random = () => 0.5;
  });
  const game = await openInBrowser(page, { prefs: {} });
  await tap(game, 'consent-yes', 'tut-next', 'tut-prev');
  for (const { title } of TUTORIAL) {
    await expect(game.locator('.lesson h1')).toContainText(title);
    await game.getByRole('button', { name: /下一步|开始经营/ }).tap();
  }
  expect(await toasts(game)).toEqual([]);

  await tap(game, ...PLANT_GRAPES);
  expect(await toasts(game)).toEqual([expect.stringContaining('good: 定植完成'), 'good: 成就解锁 · 破土']);
  await wait(page, 2000);
  // Two seconds have passed and it is still day 1: a new game stands still until a speed is
  // tapped.
  expect(await today(game)).toBe(1);

  await tap(game, ['speed', { v: 2 }]);
  await waitForRipeFruit(game);
  await tap(game, ['do', { a: 'water' }], 'cfm-yes', 'harvest', 'cfm-yes');
  await expect(game.getByRole('dialog')).toContainText('东坡果园 采收完成');

  const beforeSale = await state(game);
  await tap(game, 'go-sell', ['quote', { ch: 'hawker' }], 'confirm-sell');
  // Read after the sale, so the comparison after the reload covers the money earned and the
  // harvested plot.
  const { day, cash, plots } = await state(game);
  expect(cash).toBeGreaterThan(beforeSale.cash);

  await page.reload();
  expect(await state(game)).toMatchObject({ day, cash, plots });
  await expectToast(game, `good: 欢迎回来 · 第 ${day} 天`, 2600);
  await wait(page, FRAME_MS);
  // The day moves on without another tap on a speed, so the reloaded game kept running.
  await expect(game.locator('.topbar__day')).not.toHaveText(`第 ${day} 天`);
});

test('consent is asked again for a new policy, and at every start until it is given', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard(), prefs: { ...PAST_THE_GATES, consentVer: '2020-01-01' } });
  await tapSlowly(game, 'open-privacy', 'close-privacy', 'consent-no', 'consent-back', 'consent-no');
  await expect(game.getByRole('dialog')).toContainText('无法开始游戏');
  await tapSlowly(game, 'exit-app');
  await expect(game.getByRole('dialog')).toContainText('网页版没法自动退出');

  // Declining stores no consent, so the reload has to ask once more.
  await page.reload();
  await tap(game, 'consent-yes');
  expect(await toasts(game)).toEqual(['good: 欢迎回来 · 第 1 天']);
});

// One text doesn't parse, one parses to no object, and one is an object whose fields have the
// wrong types, such as plots being 7.
for (const [what, junk] of Object.entries({
  'broken JSON': '{"v":1,"day":',
  null: 'null',
  'fields of the wrong type': '{"v":1,"plots":7,"consent":[],"consentVer":{},"tutorial":0,"vol":"loud"}',
})) {
  test(`starts a new game with ${what} in the save slot and the preferences`, async ({ page }) => {
    const game = await openInBrowser(page, { save: junk, prefs: junk });
    await tap(game, 'consent-yes', 'tut-skip', ...PLANT_GRAPES, 'menu');
    await expect(game.getByRole('dialog')).toContainText('第 1 天');
    // The rejected text is kept word for word under a second key, though a new game has begun.
    expect(await game.evaluate(() => localStorage.getItem('tavro.save.bak'))).toBe(junk);
  });
}

test('no text from a save becomes markup', async ({ page }) => {
  // The quote and bracket would end an attribute and its tag, so the name tests attributes as well
  // as plain text.
  const name = '"><img id="intruder">';
  const save = orchard();
  for (const land of save.plots) land.name = name;
  const game = await openInBrowser(page, { save });

  await tap(game, plot('p1'), 'sell-plot');
  await expect(game.getByRole('alertdialog')).toContainText(name);
  await tap(game, 'cfm-yes');
  expect(await toasts(game)).toContainEqual(expect.stringContaining(name));
  await expect(game.locator('#intruder')).toHaveCount(0);
});

test('plays on with storage that throws, and warns of it once', async ({ page }) => {
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      // The getter itself throws, so even looking at localStorage fails, not just writing to it.
      get() {
        throw new Error('denied');
      },
    }),
  );
  await page.goto('/');
  const game = page.mainFrame();
  await tap(game, 'consent-yes', 'tut-skip', ...PLANT_GRAPES);
  await expectToast(game, 'bad: 存档写不进本机存储 —— 关掉应用后这一局会丢', 5200);

  await tap(game, ['do', { a: 'water' }], 'cfm-yes');
  // The list holds nothing but the watering, so a second failed write brings no second warning.
  expect(await toasts(game)).toEqual([expect.stringContaining('good: 浇水完成')]);
});

test('the settings show at once that a save has failed', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard() });
  await tap(game, 'menu');
  await game.evaluate(() => {
    // Replaced only after the game has loaded: the start finds working storage, and the writes
    // from here on fail.
    Storage.prototype.setItem = () => {
      throw new Error('full');
    };
  });
  await tap(game, 'save');
  await expect(game.getByRole('dialog')).toContainText('本机存储不可用');
});

test('plays from a file, and asks nothing of the network', async ({ page }) => {
  const folder = pathToFileURL(DIST).href;
  const strays: string[] = [];
  // The right side runs only for an address outside the build folder. Failed requests are noted
  // too, so a file missing inside the folder also counts.
  page.on('request', (request) => request.url().startsWith(folder) || strays.push(request.url()));
  page.on('requestfailed', (request) => strays.push(request.url()));

  await page.goto(pathToFileURL(join(DIST, 'index.html')).href);
  const game = page.mainFrame();
  await tap(game, 'consent-yes', 'tut-skip', ...PLANT_GRAPES, tab('land'), tab('sell'), tab('report'), tab('me'));
  await page.reload();
  // Read after the reload, so the grapes must have come from storage, which has to work for a page
  // opened from disk too.
  expect((await state(game)).plots[0]?.crop?.varId).toBe('grape');
  expect(strays).toEqual([]);
});
