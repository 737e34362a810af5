import { expect, type Frame, type Page } from '@playwright/test';
import { PRIVACY, TAP } from '#config';
import { openInBrowser, openInShell } from './game.ts';
import { control, FRAME_MS, listen, plot, state, tab, tap, tapSlowly, test, today, wait } from './player.ts';
import { DROUGHT, ENDING, NEW_CHAPTER, orchard } from './saves.ts';

const CONSENT = `tavro://consent?v=${encodeURIComponent(PRIVACY.updated)}`;

/** The URLs that the shell has received since this was last asked. */
const received = (page: Page) => page.evaluate(() => window.standIn.urls.splice(0));
/**
 * True if the game used the press itself, false if it leaves the press to the shell.
 */
const back = (page: Page) => page.evaluate(() => window.standIn.back());
/**
 * Takes text rather than an object, so that a test can also send what is not valid JSON.
 */
const push = (game: Frame, json: string) => game.evaluate((text) => Tavro.onTapState(text), json);

test('a fresh install goes through consent, login and tutorial, and sends nothing before consent', async ({ page }) => {
  const game = await openInShell(page, { prefs: {} }, '');
  // Three calls that would each send a URL once the consent is given.
  await game.evaluate(() => {
    Tavro.trackPage('home');
    Tavro.trackEvent('plant', 'apple');
    Tavro.askTap();
  });
  expect(await received(page)).toEqual([]);

  await tapSlowly(game, 'consent-yes', 'tap-login', 'tut-next');
  // A further all-clear from the shell must not restart the tutorial: one `tut-next` has led to
  // step 2, and there it stays.
  await page.evaluate(() => window.standIn.lift());
  await expect(game.getByRole('dialog')).toContainText('第 2 / 9 步');

  await tap(game, 'tut-skip', tab('land'), tab('land'));
  // The numbers start at 1 with the consent, so the earlier calls were dropped, not kept for
  // later. Tapping the open tab again reports it again, and the number tells the two URLs apart.
  expect(await received(page)).toEqual([
    `${CONSENT}&_=1`,
    'tavro://tap-state?_=2',
    'tavro://tap-login?_=3',
    'tavro://event?id=tutorial_end&l=skip&_=4',
    'tavro://page?n=land&_=5',
    'tavro://page?n=land&_=6',
  ]);
});

test('the greeting sets the insets and tells the consent once', async ({ page }) => {
  const game = await openInShell(page, { save: orchard() }, 'returning&top=44&bottom=34');
  const topbar = game.locator('#topbar');
  expect(await received(page)).toEqual([`${CONSENT}&_=1`, 'tavro://page?n=home&_=2', 'tavro://tap-state?_=3']);
  // The bar adds 6 px of its own to the inset of 44, and the tab bar below adds 7 to 34.
  await expect(topbar).toHaveCSS('padding-top', '50px');
  await expect(game.locator('#tabbar')).toHaveCSS('padding-bottom', '41px');

  await page.evaluate(() => window.standIn.setInsets(-5, 0));
  // New insets bring the page and the state request once more, but not the consent.
  expect(await received(page)).toEqual(['tavro://page?n=home&_=4', 'tavro://tap-state?_=5']);
  await expect(topbar).toHaveCSS('padding-top', '16px');
});

test('a plain browser is sent nowhere and is offered no ad', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard(), prefs: {} });
  // The list stays in the page and goes on filling; `jsonValue` below reads it after the last tap.
  const destinations = await game.evaluateHandle(() => {
    const urls: string[] = [];
    navigation.addEventListener('navigate', ({ destination }) => urls.push(destination.url));
    return urls;
  });
  await tapSlowly(game, 'consent-no', 'exit-app', 'consent-back', 'consent-yes', 'tut-skip', tab('home'));
  expect(await destinations.jsonValue()).toEqual([]);
  await expect(control(game, 'ad-ask')).toHaveCount(0);
});

test('a restriction closes the game in mid-play until it is lifted or cleared', async ({ page }) => {
  const game = await openInShell(page, { save: orchard({ speed: 2 }) });
  await page.evaluate(() => window.standIn.restrict('curfew'));
  await expect(game.getByRole('dialog')).toContainText('未成年人现在不能游戏');
  await expect(control(game, 'tap-retry')).toHaveCount(0);
  expect(await back(page)).toBe(true);
  // Long enough for a running game to get past day 1.
  await wait(page, 3 * FRAME_MS);
  expect(await today(game)).toBe(1);

  await page.evaluate(() => window.standIn.lift());
  await wait(page, FRAME_MS);
  // One frame gives one day: the time spent behind the gate is not made up for.
  expect(await today(game)).toBe(2);

  await page.evaluate(() => window.standIn.restrict('token'));
  await tap(game, 'tap-retry');
  await expect(game.getByRole('dialog')).toBeHidden();
});

test('logging out leads to the login page, whose exit closes the app', async ({ page }) => {
  const game = await openInShell(page, { save: orchard() });
  await tap(game, tab('me'), 'tap-logout', 'cfm-yes', 'exit-app');
  // The greeting took numbers 1 to 3 and the `me` tab 4, so the logout is 5. The exit carries no
  // number.
  expect((await received(page)).slice(-2)).toEqual(['tavro://tap-logout?_=5', 'tavro://exit']);
});

test('a shell that never answers leaves no button stuck, and malformed snapshots are ignored', async ({ page }) => {
  const game = await openInShell(page, { save: orchard() }, 'silent');
  const gate = game.getByRole('dialog');
  await expect(gate).toContainText('正在准备…');
  await push(game, '{"inited":true,"err":"<b>断网了</b>"}');
  // The tags are part of the visible text, so the message is shown as text and not as markup.
  await expect(gate).toContainText('<b>断网了</b>');

  await tap(game, 'tap-login');
  // The first two do not parse; the others do, but hold no snapshot. No time passes meanwhile, so
  // the wait below still counts from the tap.
  for (const malformed of ['', '{', 'null', '7', '[]']) await push(game, malformed);
  await page.clock.fastForward(3999);
  await expect(gate).toContainText(TAP.working);
  // The 4000th millisecond ends the wait for an answer and brings the button back.
  await page.clock.fastForward(1);
  await expect(control(game, 'tap-login')).toBeVisible();
});

test('Back passes no gate', async ({ page }) => {
  const game = await openInShell(page, { prefs: {} }, '');
  // The second detour starts from the consent gate, so it also proves that Back returned there
  // from the first.
  for (const detour of ['open-privacy', 'consent-no'] as const) {
    await tap(game, detour);
    expect(await back(page)).toBe(true);
  }
  for (const wayOn of ['consent-yes', 'tap-login', 'tut-skip'] as const) {
    expect(await back(page)).toBe(true);
    // Finding the button still there shows that Back left the gate standing.
    await tapSlowly(game, wayOn);
  }
  expect(await back(page)).toBe(false);
});

test('Back closes the modals from the top, without a cue', async ({ page }) => {
  const game = await openInShell(page, { save: orchard({ chapterUp: NEW_CHAPTER, ending: ENDING, pending: DROUGHT }) });
  const heard = await listen(game);
  // All three wait at once, and this is their order from the top.
  for (const button of ['chapter-ok', 'ending-ok', 'dismiss-event'] as const) {
    await expect(control(game, button)).toBeVisible();
    expect(await back(page)).toBe(true);
  }
  // Back has settled them in the state too. The ending is kept and only marked as seen.
  expect(await state(game)).toMatchObject({ chapterUp: null, ending: { seen: true }, pending: null });
  expect(await heard()).toEqual([]);
});

test('Back steps out of layers and screens one at a time, and then leaves the app', async ({ page }) => {
  const game = await openInShell(page, { save: orchard() });
  async function backTo(...landmarks: string[]): Promise<void> {
    for (const landmark of landmarks) {
      expect(await back(page)).toBe(true);
      // The last match in the document is the top layer if one is open, and otherwise the screen.
      await expect(game.locator('#screen, #overlay > *').last()).toContainText(landmark);
    }
  }

  await tap(game, plot('p1'), 'clear-crop');
  await backTo('日常农事', '我的果园');
  await tap(game, tab('me'), 'open-biz', 'menu', 'reset', 'open-privacy');
  // From the privacy text to the menu, the `open-biz` screen, the `me` tab and home: the tap on
  // `reset` adds no step of its own.
  await backTo('重开一局（清空进度）', '← 返回', '进去看看', '我的果园');
  expect(await back(page)).toBe(false);
  // Neither the layers and inner screens nor the returns by Back are reported as pages.
  expect(await page.evaluate(() => window.standIn.analytics)).toEqual([{ page: 'home' }, { page: 'me' }]);
});
