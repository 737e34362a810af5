/*
 * Tests what single taps do once a save is loaded: confirmations, sheets, filters, refusals,
 * errors, settings and achievements. Each test opens an orchard, changed where the case needs it,
 * sends action names or name and data pairs through tap, and then reads the panel, the toasts, the
 * sounds heard or the stored record. failOnce breaks one function of the page for a single call,
 * which lets the error tests watch both the failure and the recovery. listen has to be started
 * before the taps whose sounds are to be checked.
 */
import { expect, type Frame } from '@playwright/test';
import { takeLand } from '../src/state/trade/land-market.ts';
import { openInBrowser, PREFS_KEY } from './game.ts';
import {
  control,
  expectToast,
  listen,
  plot,
  saved,
  scrollOffset,
  state,
  type Tap,
  tab,
  tap,
  tapSlowly,
  test,
  toasts,
} from './player.ts';
import { orchard } from './saves.ts';

declare const STATE: object;
declare const VIEW: object;

/**
 * Measured from the mask's top left corner. A tap goes to the middle by default, where the panel
 * or sheet would take it.
 */
const BACKDROP = { position: { x: 5, y: 5 } };

/** Makes the next call of a rule or a view throw. */
const failOnce = (game: Frame, name: 'dumpAll' | 'screen') =>
  game.evaluate((member) => {
    // The rule dumpAll is found in STATE; the view screen is not, and so falls to VIEW.
    const module = member in STATE ? STATE : VIEW;
    const sound = Reflect.get(module, member);
    Reflect.set(module, member, () => {
      // The sound function is put back before the throw, so the next call already works.
      Reflect.set(module, member, sound);
      // The tags in the message show whether an error text is displayed as text or turned into
      // markup.
      throw new Error('<b>坏了</b>');
    });
  }, name);

test('a purchase waits for its confirmation, which its button and the backdrop cancel', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard() });
  const panel = game.getByRole('alertdialog');
  await tap(game, tab('land'), ['take', { id: 'o1_0', mode: 'buy' }]);
  await expect(panel.locator('h2')).toContainText('后山');
  await expect(panel.locator('dd').filter({ hasText: '¥15,600' })).toBeVisible();

  // A tap on the panel itself must not cancel: the cfm-no that follows needs the panel still open.
  await panel.locator('h2').tap();
  await tap(game, 'cfm-no', 'take');
  await control(game, 'cfm-mask').tap(BACKDROP);
  await expect(panel).toBeHidden();
  // Neither way out bought anything: the orchard still has its two plots.
  expect((await state(game)).plots).toHaveLength(2);
});

test('beneath a confirmation nothing acts', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard() });
  await tap(game, tab('land'), ['take', { mode: 'rent' }]);
  // A key press reaches the covered button, which a tap would not. The panel must go on asking
  // about the lease and not switch to the purchase.
  await control(game, ['take', { mode: 'buy' }]).press('Enter');
  await expect(game.getByRole('alertdialog')).toContainText('租下');
});

test('a confirmed action that is refused closes the panel and tells why', async ({ page }) => {
  // The net is due on day 2 and the orchard is on day 1, hence the one day left in the toast.
  const game = await openInBrowser(page, { save: orchard({ facBuild: { net: 2 } }) });
  const heard = await listen(game);
  await tap(game, tab('land'), ['build-fac', { f: 'drip' }], 'cfm-yes');
  await expect(game.getByRole('alertdialog')).toBeHidden();
  // Three taps give four sounds, because the refusal adds its own after that of the confirming
  // tap.
  expect(await heard()).toEqual(['tick', 'tick', 'tap', 'deny']);
  await expectToast(game, 'bad: 施工队正在建 防虫网，还剩 1 天。建完再开工下一座。', 3600);
});

test('the lists filter and unfold, and a variety picked on one plot is not picked on the next', async ({ page }) => {
  const save = orchard();
  // The loop runs over a copy, so takeLand may change save.offers without an offer being skipped.
  for (const { id } of [...save.offers]) takeLand(save, id, 'coop');
  const game = await openInBrowser(page, { save });
  await tap(game, ['plot-filter', { f: 'idle' }]);
  await expect(game.locator('[data-act="open-plot"]')).toHaveCount(4);

  await tap(game, plot('p3'), ['pick-var', { v: 'pear' }], 'back', plot('p4'));
  // The pear picked on p3 was never planted, and must not show as the choice for p4.
  await expect(game.locator('.variety.sel')).toHaveCount(0);
  await tap(game, ['pick-var', { v: 'kiwi' }], 'plant-go', 'cfm-yes');
  expect(await scrollOffset(game)).toBe(0);

  await tap(game, tab('me'), 'open-biz', 'back-sub');
  await expect(control(game, 'open-biz')).toBeVisible();

  await tap(game, tab('land'));
  const folded = await control(game, 'land-toggle').innerText();
  await tap(game, 'land-toggle');
  await expect(control(game, 'land-toggle')).not.toHaveText(folded);
});

test('a tap inside a sheet leaves it open, and one beside it closes it', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard() });
  await tap(game, 'open-stages');
  await game.getByText('经营阶段').tap();
  await expect(game.getByRole('dialog')).toBeVisible();
  // The welcome toast is held back while the sheet is open, and appears below once it has closed.
  expect(await toasts(game)).toEqual([]);

  await game.locator('.mask').tap(BACKDROP);
  await expect(game.getByRole('dialog')).toBeHidden();
  expect(await toasts(game)).toEqual(['good: 欢迎回来 · 第 1 天']);
});

test('an unavailable control tells its reason, a disabled one nothing, and two toasts show at most', async ({
  page,
}) => {
  // With 100 in cash the purchase is out of reach, which makes its control unavailable but still
  // tappable.
  const game = await openInBrowser(page, { save: orchard({ cash: 100 }) });
  await tap(game, tab('land'));
  const heard = await listen(game);
  // The reason is read from the control itself, so the test checks that the toast repeats it,
  // whatever its wording.
  const reason = `bad: ${await control(game, ['take', { mode: 'buy' }]).getAttribute('data-off')}`;

  await tap(game, ['take', { mode: 'buy' }], ['take', { mode: 'buy' }]);
  // Playwright would wait for a disabled button to become enabled; force taps it regardless. Only
  // the two taps before it may be heard.
  await control(game, 'build-fac').tap({ force: true });
  await expect(game.locator('#overlay')).toBeHidden();
  expect(await heard()).toEqual(['deny', 'deny']);
  expect(await toasts(game)).toEqual([reason, reason]);
  await expectToast(game, reason, 3600);
});

test('a refused sale is told in its sheet', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard() });
  await tap(game, tab('sell'), ['quote', { ch: 'hawker' }]);
  await game.evaluate(() => {
    // Empties the store behind the open sheet, so its quote no longer holds when the sale is
    // confirmed.
    Tavro.state().inventory.apple.B = 0;
  });
  await tap(game, 'confirm-sell');
  await expect(game.getByRole('dialog')).toContainText('走不了');
});

test('a handler that throws leaves a toast, a console line and a game that goes on', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard() });
  await failOnce(game, 'dumpAll');
  await tap(game, tab('sell'), 'dump', 'cfm-yes');
  await expectToast(game, 'bad: 这一步没走通：<b>坏了</b>', 4000);
  expect((await page.consoleMessages()).map((line) => line.text())).toContainEqual(
    expect.stringMatching(/^\[act:dump]/),
  );

  // The rule works again by now, and the same taps take the 5000 in store down to 0.
  await tap(game, 'dump', 'cfm-yes');
  expect((await state(game)).inventory.apple.B).toBe(0);
});

test('an uncaught error is shown once for each message', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard() });
  // The two messages differ only in their 81st character. One toast for both shows that the text
  // is cut to 80 before repeats are looked for.
  const start = '错'.repeat(80);
  await game.evaluate((text) => {
    // A rejection without a reason has no message to show, so a general text takes its place.
    dispatchEvent(new PromiseRejectionEvent('unhandledrejection', { promise: Promise.resolve(), reason: undefined }));
    for (const end of ['甲', '乙']) dispatchEvent(new ErrorEvent('error', { message: text + end }));
  }, start);
  expect(await toasts(game)).toEqual(['bad: 出错了：异步异常', `bad: 出错了：${start}`]);
  await expectToast(game, `bad: 出错了：${start}`, 6000);
});

test('a redraw that throws leaves the error card, whose button brings the same screen back', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard() });
  const screen = game.locator('#screen');
  const home = await screen.innerText();
  await failOnce(game, 'screen');
  await tap(game, 'menu');
  await expect(screen).toContainText(/这一屏没画出来.*<b>坏了<\/b>/);

  // The menu was opened by the tap whose redraw failed, so it is there after the retry and has to
  // be closed first.
  await tap(game, 'retry-render', 'close');
  expect(await screen.innerText()).toBe(home);
});

test('beneath a gate nothing takes focus or acts, not even once the error card has emptied it', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard(), prefs: {} });
  // Pressed several times, since focus might slip into the game only after passing the gate's own
  // controls.
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    expect(await game.locator('#app :focus').count()).toBe(0);
  }

  await failOnce(game, 'screen');
  await game.evaluate(() => Tavro.render());
  // The click is sent straight to the tab, as a real tap would land on what covers it.
  await control(game, tab('land')).dispatchEvent('click');
  expect(await game.evaluate(() => Tavro.ui().tab)).toBe('home');

  await tap(game, 'retry-render');
  await expect(control(game, 'consent-yes')).toBeVisible();
});

test('starting over takes two taps in a row: every way out of the settings disarms it', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard({ day: 9 }) });
  // Each trip leaves the settings and ends with them open again, ready for the next reset.
  const roundTrips: Tap[][] = [
    ['close', 'menu'],
    ['open-privacy', 'close-privacy'],
    ['replay-tut', 'tut-skip', 'menu'],
  ];
  await tap(game, 'menu');
  for (const outAndBack of roundTrips) {
    await tapSlowly(game, 'reset', ...outAndBack);
    // The first reset only arms the button; its usual label shows that the trip disarmed it.
    await expect(control(game, 'reset')).toHaveText('重开一局（清空进度）');
  }

  await tapSlowly(game, 'reset', 'reset');
  await expectToast(game, 'good: 已重开一局 · 点顶部 1× 开始计时', 4200);
  expect(await state(game)).toMatchObject({ day: 1, cash: 80_000, speed: 0 });
  await page.reload();
  // Speed is left out here, because a load turns a paused clock's 0 into 1.
  expect(await state(game)).toMatchObject({ day: 1, cash: 80_000 });
});

test('the settings are stored at once, and the save button saves', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard() });
  await tap(game, ['speed', { v: 2 }], 'menu', 'toggle-sfx', 'toggle-music', 'cycle-vol');
  await expect(control(game, 'cycle-vol')).toContainText('当前：轻');
  // Read before the save button is tapped, so the preferences must have been written by the
  // toggles themselves.
  const prefs = await game.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? ''), PREFS_KEY);
  expect(prefs).toMatchObject({ sfx: false, music: true, vol: 0 });

  await tap(game, 'save', 'close');
  expect(await toasts(game)).toEqual(['info: 音量：轻', 'good: 已保存到本机']);
  expect(await saved(game)).toMatchObject({ speed: 2 });
});

test('achievements unlocked together share one toast, and are saved', async ({ page }) => {
  const game = await openInBrowser(page, { save: orchard({ achieved: {} }) });
  // The orchard already has trees and 500,000 in cash, so with the list emptied both achievements
  // fall due together.
  await expectToast(game, 'good: 成就解锁 2 项 · 破土、家底厚', 3600);
  expect((await saved(game))?.achieved).toEqual({ first_plant: 1, net_500k: 1 });
});
