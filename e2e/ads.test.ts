/*
 * Follows rewarded ads from the tap to the reward, with window.standIn answering requests on
 * command. A tap on an ad button sends a request; finishing or aborting the ad sends back an
 * answer, on which the reward, its count and a toast depend. One test walks the table of
 * placements. The others upset the order with aborted, repeated, late, missing or unasked answers,
 * or with a game that changed while the ad was showing, and move the page's clock by hand to check
 * cooldowns and timeouts.
 */
import { expect, type Frame, type Page } from '@playwright/test';
import type { AdPlace } from '#render';
import STATE, { type GameState } from '#state';
import { openInShell } from './game.ts';
import {
  control,
  expectToast,
  listen,
  plot,
  saved,
  state,
  switchTo,
  type Tap,
  tab,
  tap,
  test,
  toasts,
  wait,
} from './player.ts';
import { DROUGHT, orchard } from './saves.ts';

interface Placement {
  given?: (game: GameState) => unknown;
  /** The way to its button. */
  road?: Tap[];
  arg?: string;
  /**
   * The button opens a confirmation first, and the request goes out once that is accepted.
   */
  confirmed?: true;
  toast: string;
}

/**
 * The Record type makes a placement without an entry here fail to compile. In the toasts 5 折 is
 * half price, so ¥7,800 comes from ¥15,600, and 7 折 is 70 percent, so ¥58,940 comes from ¥84,200.
 */
const PLACEMENTS: Record<AdPlace, Placement> = {
  crew: { toast: '广告看完了 · 雇工队免费打理 1 项，省下 ¥106' },
  boost: { toast: '1 块挂果直接成熟 · 1 块幼树 +30 天' },
  rush: { road: [plot('p1')], toast: '这块地熟了，可以采收' },
  grow: { road: [plot('p2')], toast: '这棵树开始挂果了 · 这一季品质 +3' },
  ic: { given: () => STATE.plantIntercrop('p2', 'veg'), road: [plot('p2')], toast: '叶菜 可以收了' },
  rep: { road: [tab('sell')], arg: 'market', toast: '商超直供 · 5,000 斤 · ¥33,372（30 天后到账）' },
  cash: {
    // Due on day 30, so the money is still outstanding when the ad brings it forward.
    given: ({ receivables }) => receivables.push({ amount: 2500, dueDay: 30, from: '商超直供' }),
    road: [tab('report')],
    toast: '1 笔货款到账 · 共 ¥2,500',
  },
  remedy: {
    given: (game) => Object.assign(game, { pending: DROUGHT }),
    toast: '农技员来看过了 · 这一轮的损失收回一半',
  },
  grant: { road: [tab('report')], toast: '到账 ¥1,200' },
  landhalf: { road: [tab('land')], arg: 'o1_0', confirmed: true, toast: '5 折买下 后山 2亩 · 2 亩 · 花 ¥7,800' },
  landall: { road: [tab('land')], confirmed: true, toast: '7 折买下 4 块 · 12 亩 · 花 ¥58,940' },
};

const CREW_AD: Tap = ['ad-ask', { place: 'crew' }];

const finishAd = (page: Page) => page.getByRole('button', { name: 'Finish ad' }).tap();
const rewardsToday = async (game: Frame) => (await state(game)).ad.count;
const requests = (page: Page) =>
  page.evaluate(() => window.standIn.urls.filter((url) => url.startsWith('tavro://ad-ask?')).length);

/**
 * With the game paused, no passing day changes cash, crops or offers behind the assertions.
 */
async function openPaused(page: Page): Promise<Frame> {
  const game = await openInShell(page, { save: orchard() });
  await tap(game, ['speed', { v: 0 }]);
  return game;
}

test('each placement is rewarded once its ad has been watched', async ({ page }) => {
  test.slow();
  const game = await openInShell(page, { save: orchard() });
  const heard = await listen(game);

  for (const [place, { given, road = [], arg, confirmed, toast }] of Object.entries(PLACEMENTS)) {
    await test.step(place, async () => {
      const save = orchard();
      given?.(save);
      await switchTo(game, save);
      await tap(game, ...road, ['ad-ask', arg ? { place, arg } : { place }]);
      if (confirmed) await tap(game, 'cfm-yes');
      expect(await rewardsToday(game)).toBe(0);

      await finishAd(page);
      expect((await heard()).slice(-2)).toEqual(['tap', 'levelup']);
      // Read from storage, so the reward must be saved at once.
      expect((await saved(game))?.ad.count).toBe(1);
      await expectToast(game, `good: ${toast}`, 4200);
    });
  }
});

test('an aborted ad earns nothing, and its cooldown counts down while the game is paused', async ({ page }) => {
  const game = await openPaused(page);
  await tap(game, CREW_AD);
  await page.getByRole('button', { name: 'Abort ad' }).tap();
  await expectToast(game, 'bad: 广告没看完', 3800);
  expect(await rewardsToday(game)).toBe(0);
  await expect(game.locator('#adCool')).toHaveText('还差 17 秒');

  // The label rounds up: it read 17 with at most 16.2 seconds left, reads 1 after 16 more, and the
  // button opens after the last 200 ms.
  await page.clock.fastForward(16_000);
  await expect(game.locator('#adCool')).toHaveText('还差 1 秒');
  await expect(control(game, CREW_AD)).toBeDisabled();

  await page.clock.fastForward(200);
  await expect(game.locator('#adCool')).toHaveText('今天还剩 30 / 30 次');
  await expect(control(game, CREW_AD)).toBeEnabled();
});

test('the button comes back from a cooldown that the page spent without a frame', async ({ page }) => {
  const game = await openPaused(page);
  await page.clock.runFor(50);
  await tap(game, CREW_AD);
  // The reason contains tags and has to reach the toast character for character, not as markup.
  await page.evaluate(() => window.standIn.abortAd('<i>没有广告</i>'));
  expect(await toasts(game)).toContain('bad: <i>没有广告</i>');

  // fastForward jumps and fires due timers at most once, whereas runFor would play the frames in
  // between.
  await page.clock.fastForward('01:00');
  await expect(control(game, CREW_AD)).toBeEnabled();
});

test('land by ad is refused during the cooldown, without a request', async ({ page }) => {
  const game = await openPaused(page);
  await tap(game, CREW_AD);
  await finishAd(page);
  // The refusal comes after the confirmation, and the request count stays at the one made for the
  // crew.
  await tap(game, tab('land'), ['ad-ask', { place: 'landall' }], 'cfm-yes');
  await expectToast(game, 'bad: 还差 20 秒', 3200);
  expect(await requests(page)).toBe(1);
});

test('a result that nobody asked for, or a repeated one, earns nothing', async ({ page }) => {
  const game = await openPaused(page);
  await page.evaluate(() => window.standIn.finishAd());
  expect(await rewardsToday(game)).toBe(0);

  await tap(game, tab('report'), ['ad-ask', { place: 'grant' }]);
  await finishAd(page);
  // The grant adds 1,200 to 500,000. A second payment would bring 502,400 and a count of 2.
  await page.evaluate(() => window.standIn.finishAd());
  expect(await state(game)).toMatchObject({ cash: 501_200, ad: { count: 1 } });
});

test('without an answer the buttons come back after a minute, and a late result is honoured', async ({ page }) => {
  const game = await openPaused(page);
  await page.evaluate(() => {
    window.standIn.silent = true;
  });
  await tap(game, CREW_AD);
  // Stops 1 ms short of the minute, then steps onto it, which pins the limit at exactly 60,000 ms.
  await page.clock.fastForward(59_999);
  await expect(control(game, CREW_AD)).toHaveText('加载中…');
  await page.clock.fastForward(1);
  await expect(control(game, CREW_AD)).toBeEnabled();

  await page.evaluate(() => window.standIn.finishAd());
  expect(await rewardsToday(game)).toBe(1);
});

test('a late answer to one request does not cost the next its reward', async ({ page }) => {
  const game = await openPaused(page);
  await page.evaluate(() => {
    window.standIn.silent = true;
  });
  await tap(game, CREW_AD);
  await page.clock.fastForward('01:00');
  await tap(game, tab('report'), ['ad-ask', { place: 'grant' }], tab('land'));
  for (const place of ['landall', 'landhalf']) await expect(control(game, ['ad-ask', { place }])).toBeDisabled();

  // The abort answers the crew request that timed out, the first finish the grant, and the second
  // is surplus. Were the abort charged to the grant, cash would stay at 500,000.
  await page.evaluate(() => {
    window.standIn.abortAd();
    window.standIn.finishAd();
    window.standIn.finishAd();
  });
  expect(await state(game)).toMatchObject({ cash: 501_200, ad: { count: 1 } });
});

test('no land is bought once the board has changed behind the ad', async ({ page }) => {
  // Day 14 is the eve of a new board, and the large sum rules out a refusal for lack of money.
  const game = await openInShell(page, { save: orchard({ day: 14, cash: 5_000_000 }) });
  await tap(game, tab('land'), ['ad-ask', { place: 'landall' }], 'cfm-yes');
  await wait(page, 2000);
  await finishAd(page);
  await expectToast(game, 'warn: 挂牌地已经不是刚才那几块了，这次先不买。', 4400);
  expect(await state(game)).toMatchObject({ offersDay: 15, plots: { length: 2 }, ad: { count: 0 } });
});

test('a reward that no longer applies is explained and not counted', async ({ page }) => {
  const game = await openPaused(page);
  await tap(game, CREW_AD);
  // Tops up the water while the ad is showing, which removes the one job the crew had.
  await game.evaluate(() => {
    for (const land of Tavro.state().plots) land.water = 100;
  });
  await finishAd(page);
  await expectToast(game, 'warn: 广告看完了，但眼下已经没有要打理的活了', 4400);
  expect(await rewardsToday(game)).toBe(0);
});
