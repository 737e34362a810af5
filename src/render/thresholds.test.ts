/*
 * Checks that rounded figures agree with the words beside them. A table row pairs the texts to
 * expect with a function that arranges a new game, and everythingShown then draws that game into
 * one long string to search.
 */
import { expect, test } from 'vitest';
import STATE, { type GameState } from '#state';
import VIEW from './index.ts';
import { addTrees, drawOverlay, drawScreen, orderWith, read, startGame } from './testing.ts';

/** All that a game with one plot shows, its confirmations and reasons included. */
function everythingShown(game: GameState): string {
  // The first plot added to a game gets the id p1.
  const screens = [...VIEW.TABS.map(({ key }) => ({ tab: key })), { tab: 'me', sub: 'biz' } as const, { plotId: 'p1' }];
  const pages = [read(VIEW.topbar(game)), drawOverlay({ sheet: { k: 'stages' } }), ...screens.map(drawScreen)];
  // Confirmations and reasons sit in the buttons' data attributes, not in the text, so the buttons
  // are added as JSON. That is why one expected text ends in a quotation mark.
  return pages.map(({ text, buttons }) => text + JSON.stringify(buttons())).join();
}

/**
 * Returns a function so that the trees are planted only after the test has started its game, not
 * while the table is built.
 */
const withTrees =
  (...trees: Parameters<typeof addTrees>) =>
  () =>
    addTrees(...trees);
/**
 * With 196 of 1,000 jin the rate is 19.6%, which must read 19% while the goal of 20% is still
 * open.
 */
const harvested = (harvestJin: number, gradeAJin: number) => (game: GameState) =>
  Object.assign(game.stats, { harvestJin, gradeAJin });

test.each<[string[], (game: GameState) => unknown]>([
  [
    ['信誉 29', '当前只有 29', '需要 30，当前 29', '29 点'],
    (game) => Object.assign(game, { reputation: 29.6, orders: [orderWith({ repReq: 30 })] }),
  ],
  [['成熟 99% 99%', '成熟度 99%'], withTrees({ ripen: 99.6 })],
  [['成熟度 39%', '果子太小'], withTrees({ ripen: 39.6 })],
  [['成熟度 51%'], withTrees({ ripen: 50.6 })],
  [['成熟度 56%', '来不及了'], withTrees({ ripen: 55.3 })],
  [['水分 34', '健康度 34'], withTrees({}, { water: 34.6, health: 34.6 })],
  [['53 分 普通园 · 距 58 分还差 5'], withTrees({ qualityPenalty: 12 })],
  [['57 分 普通园 · 距 58 分还差 1'], withTrees({ qualityPenalty: 7 })],
  [['还差 特级率：19%  / 20%'], harvested(1000, 196)],
  [['已达 特级率：20%  / 20%'], harvested(1000, 200)],
  [['（现在 21%）', '22%（现 21%）'], harvested(1000, 216)],
  [['1199万 斤  / 1200万 斤'], (game) => harvested(11_999_000, 0)(Object.assign(game, { base: 4 }))],
  [['净资产 ¥119.9万 / ¥120万', '现在 ¥119.9万'], (game) => Object.assign(game, { chapter: 1, cash: 1_199_900 })],
  [['差 ¥1"'], (game) => Object.assign(game, { cash: STATE.facilityPriceOf('drip') - 0.3 })],
  [['斤（99%）'], (game) => Object.assign(game.inventory.apple, { C: 79_900 })],
])('rounding agrees with the words beside it: %j', (texts, arrange) => {
  const game = startGame();
  arrange(game);
  const shown = everythingShown(game);
  // Comparing the missing texts with an empty list makes a failure name them.
  expect(texts.filter((text) => !shown.includes(text))).toEqual([]);
});

test('and with the band of a harvest', () => {
  startGame();
  // The same penalty gives 57 points in the table above, one short of the next band. A refused
  // harvest would put false here and fail the test.
  const result = STATE.harvest(addTrees({ ripen: 100, qualityPenalty: 7 }).id);
  expect(result.ok && drawOverlay({ sheet: { k: 'harvest', result } }).text).toContain('普通园 · 品质 57 分');
});
