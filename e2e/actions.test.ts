/*
 * Plays the player's actions from tables of cases and checks their effects on sound, message,
 * analytics and storage. A case prepares a save in the test process, the save is loaded into a
 * page that stays open for the whole subject, and a list of taps leads to the action. Afterwards
 * the last sound, the recorded events, the stored save and, where given, the toast are compared
 * with the table. The amounts in the toasts follow from the starting orchard and the game's
 * prices, so a change to either shifts them.
 */
import { expect } from '@playwright/test';
import STATE, { type GameState } from '#state';
import { openInShell } from './game.ts';
import { expectToast, listen, plot, saved, state, switchTo, type Tap, tab, tap, test } from './player.ts';
import { ENDING, NEW_CHAPTER, orchard } from './saves.ts';

/**
 * The taps run in order after given has prepared the save, and the last sound has to be the cue. A
 * case without sent asserts that no event goes out, while one without toast leaves the toast
 * unchecked.
 */
interface Case {
  /**
   * Changes the save in the test process before the page loads it. The result is ignored, which
   * lets an array string two steps together in one expression.
   */
  given?: (game: GameState) => unknown;
  taps: Tap[];
  cue: string;
  toast?: [text: string, ms: number];
  /** The analytics event. */
  sent?: { event: string; label?: string };
}

type Cases = Record<string, Case>;

const YES = 'cfm-yes';
/**
 * Sets the totals outright instead of playing through the harvests; 15,000 of 30,000 makes half of
 * them grade A.
 */
const FINE_HARVESTS = { harvestJin: 30_000, gradeAJin: 15_000 };
const TO_BUSINESS: Tap[] = [tab('me'), 'open-biz'];

const ripeApples = () => STATE.adRushRipen('p1');
/**
 * Takes up the same offer as the renting case. With p1 and p2 already there, the new plot becomes
 * p3, which the case of giving land back taps.
 */
const rentedPlot = () => STATE.takeLand('o1_0', 'rent');
const crew = () => STATE.hireCrew();

const FARMING: Cases = {
  planting: {
    // p1 starts with a crop, as the clearing case shows, and planting needs it bare.
    given: () => STATE.clearCrop('p1'),
    taps: [plot('p1'), ['pick-var', { v: 'apple' }], 'plant-go', YES],
    cue: 'seed',
    toast: ['good: 定植完成 · 花了 ¥5,200，40 天后开始挂果', 3600],
    sent: { event: 'plant', label: 'apple' },
  },
  watering: { taps: [plot('p1'), ['do', { a: 'water' }], YES], cue: 'water', toast: ['good: 浇水完成 · ¥90', 2800] },
  thinning: {
    taps: [plot('p1'), ['do', { a: 'thin' }], YES],
    cue: 'thin',
    toast: ['good: 疏花疏果完成 · ¥320', 2800],
    sent: { event: 'farm_action', label: 'thin' },
  },
  harvesting: {
    given: ripeApples,
    taps: [plot('p1'), 'harvest', YES],
    cue: 'harvest',
    sent: { event: 'harvest', label: 'apple' },
  },
  grafting: {
    taps: [plot('p1'), ['graft', { v: 'pear' }], YES],
    cue: 'land',
    toast: ['good: 换成了梨 · 花了 ¥10,400，约 20 天后重新挂果', 4400],
    sent: { event: 'graft', label: 'pear' },
  },
  'clearing a crop': {
    taps: [plot('p1'), 'clear-crop', YES],
    cue: 'tap',
    toast: ['good: 铲了，地还在 · 可以重新选品种', 3200],
  },
  'sowing an intercrop': {
    taps: [plot('p2'), ['plant-ic', { ic: 'veg' }], YES],
    cue: 'seed',
    toast: ['good: 套种完成 · 叶菜，10 天后能收（花了 ¥1,020）', 3600],
    sent: { event: 'intercrop', label: 'veg' },
  },
  'picking an intercrop': {
    // Array elements are evaluated in order, so the intercrop is in the ground before it is
    // ripened.
    given: () => [STATE.plantIntercrop('p2', 'veg'), STATE.adIcRipe('p2')],
    taps: [plot('p2'), 'pick-ic'],
    cue: 'coin',
    toast: ['good: 叶菜收完 · 到手 ¥2,760（地力 −11，记得补肥）', 3600],
  },
  building: {
    taps: [tab('land'), ['build-fac', { f: 'drip' }], YES],
    cue: 'levelup',
    toast: ['good: 滴灌系统 开工 · 花了 ¥23,000', 4000],
    sent: { event: 'facility', label: 'drip' },
  },
};

const TRADE: Cases = {
  'a cash sale': {
    taps: [tab('sell'), ['quote', { ch: 'hawker' }], 'confirm-sell'],
    cue: 'coin',
    toast: ['good: 出货成功 · 现款到账 ¥19,952', 3600],
    sent: { event: 'sell', label: 'hawker' },
  },
  'a sale on credit': {
    taps: [tab('sell'), ['quote', { ch: 'wholesale' }], 'confirm-sell'],
    cue: 'deliver',
    toast: ['good: 已发货 · ¥22,950 于第 4 天到账', 3600],
    sent: { event: 'sell', label: 'wholesale' },
  },
  'selling everything': {
    taps: [tab('sell'), 'dump', YES],
    cue: 'coin',
    toast: ['good: 整仓走果贩 · 到手 ¥19,952', 3400],
  },
  'taking an order': {
    taps: [tab('sell'), ['take-order', { o: 'ord1_0' }], YES],
    cue: 'deliver',
    toast: ['good: 接下 机场免税商行 的订单 · 1,600 斤，第 23 天前交货', 4200],
    sent: { event: 'order_accept', label: 'small' },
  },
  'delivering an order': {
    // Accepts the order first, then sets the grade B stock to just the 1,600 jin it asks for. The
    // settlement of ¥16,080 comes to ¥10.05 a jin.
    given: ({ inventory }) => [STATE.acceptOrder('ord1_0'), Object.assign(inventory.grape, { B: 1600 })],
    taps: [tab('sell'), 'deliver'],
    cue: 'coin',
    toast: ['good: 订单交付成功 · 结算 ¥16,080', 4000],
    sent: { event: 'order_deliver' },
  },
  'renting land': {
    taps: [tab('land'), ['take', { id: 'o1_0', mode: 'rent' }], YES],
    cue: 'land',
    toast: ['good: 租下 后山 2亩 · ¥9,100', 3600],
    sent: { event: 'take_land', label: 'rent' },
  },
  'sharing land': {
    taps: [tab('land'), ['take', { id: 'o1_0', mode: 'coop' }], YES],
    cue: 'land',
    toast: ['good: 合作经营 后山 2亩 · 没花钱，收成分对方 38%', 3600],
    sent: { event: 'take_land', label: 'coop' },
  },
  'renewing a lease': {
    given: rentedPlot,
    taps: [tab('land'), 'renew', YES],
    cue: 'land',
    toast: ['good: 已续租一季 · ¥9,100', 2800],
  },
  'giving land back': {
    given: rentedPlot,
    taps: [plot('p3'), 'release-plot', YES],
    cue: 'tap',
    toast: ['info: 后山 2亩 退了 · 2 亩地还给对方', 3200],
  },
  'selling land': {
    taps: [plot('p2'), 'sell-plot', YES],
    cue: 'land',
    toast: ['good: 卖了 西岭果园 · 到账 ¥30,346', 3600],
  },
};

const LABOUR: Cases = {
  'hiring the crew': {
    taps: [tab('land'), 'hire-crew', YES],
    cue: 'levelup',
    toast: ['good: 长工上工了 · ¥30 / 天', 3600],
  },
  'firing the crew': {
    given: crew,
    taps: [tab('land'), 'fire-crew', YES],
    cue: 'tap',
    toast: ['warn: 长工辞了 · 干了 0 天', 3200],
  },
  "setting the crew's standard": {
    given: crew,
    taps: [tab('land'), ['crew-level', { lv: 2 }]],
    cue: 'tap',
    toast: ['info: 长工标准：精管', 1800],
  },
  "setting the crew's aim": {
    given: crew,
    taps: [tab('land'), ['crew-mode', { mode: 'quality' }]],
    cue: 'tap',
    toast: ['info: 品质优先：会顺手疏果、套袋（多花钱）', 2200],
  },
  'one-tap care': {
    // Takes over the offered plots, looping over a copy so that the loop does not depend on what
    // takeLand does to offers. The charge of ¥106 splits into ¥90, the price of one watering
    // above, and a surcharge of ¥16.
    given: ({ offers }) => [...offers].map(({ id }) => STATE.takeLand(id, 'coop')),
    taps: ['auto-care', YES],
    cue: 'water',
    toast: ['good: 雇工队打理了 1 项 · 花了 ¥106（含加价 ¥16）', 3800],
    sent: { event: 'auto_care' },
  },
  'watering everything': {
    taps: [['bulk', { op: 'water' }], YES],
    cue: 'tap',
    toast: ['good: 整片 浇水 1 块 · 花 ¥90', 3200],
  },
  'harvesting everything': {
    given: ripeApples,
    taps: [['bulk', { op: 'harvest' }]],
    cue: 'harvest',
    toast: ['good: 这片收了 1 块', 3200],
  },
};

const BUSINESS: Cases = {
  borrowing: {
    taps: [...TO_BUSINESS, 'borrow', YES],
    cue: 'coin',
    toast: ['info: 借入 ¥292,811 · 每天利息 ¥469', 3600],
  },
  repaying: {
    given: () => STATE.borrow(10_000),
    taps: [...TO_BUSINESS, 'repay', YES],
    cue: 'coin',
    toast: ['good: 还了 ¥10,000 · 清零', 3200],
  },
  'hiring staff': {
    taps: [...TO_BUSINESS, ['hire-staff', { k: 'tech' }], YES],
    cue: 'levelup',
    toast: ['good: 技术 +1 · 现在 1 人 · 每天工资 ¥380', 3400],
  },
  'raising the base': {
    given: ({ plots, stats }) => [Object.assign(plots[0] ?? {}, { area: 20 }), Object.assign(stats, FINE_HARVESTS)],
    taps: [...TO_BUSINESS, 'base-up', YES],
    cue: 'levelup',
    toast: ['good: 基地升到 1 级 · 产量 +3%', 3600],
  },
  'raising the brand': {
    given: ({ stats }) => Object.assign(stats, FINE_HARVESTS),
    taps: [...TO_BUSINESS, 'brand-up', YES],
    cue: 'levelup',
    toast: ['good: 品牌升到 1 级 · 售价 +3%', 3600],
  },
  'buying a vehicle': {
    taps: [...TO_BUSINESS, ['life-up', { k: 'veh' }], YES],
    cue: 'levelup',
    toast: ['good: 换了 小货车 · 每天开销 ¥40', 3600],
  },
  'entering a chapter': {
    given: (game) => Object.assign(game, { chapterUp: NEW_CHAPTER }),
    taps: ['chapter-ok'],
    cue: 'levelup',
  },
  'going on after the ending': {
    given: (game) => Object.assign(game, { ending: ENDING }),
    taps: ['ending-ok'],
    cue: 'levelup',
  },
};

for (const [subject, cases] of Object.entries({ farming: FARMING, trade: TRADE, labour: LABOUR, business: BUSINESS })) {
  test(`each action of ${subject} is heard, told, counted and saved`, async ({ page }) => {
    // Triples the timeout, since a subject runs its cases one after another in a single page.
    test.slow();
    const game = await openInShell(page, { save: orchard() });
    const heard = await listen(game);
    // Emptying the log with splice leaves the next case just its own events. Entries without an
    // event key are dropped.
    const events = () => page.evaluate(() => window.standIn.analytics.splice(0).filter((entry) => 'event' in entry));

    for (const [action, { given, taps, cue, toast, sent }] of Object.entries(cases)) {
      await test.step(action, async () => {
        // A fresh orchard keeps the previous case's cash, stock and plots out of this one. The
        // STATE calls in given name no game, so they rely on orchard() having made this save the
        // current one.
        const save = orchard();
        given?.(save);
        await switchTo(game, save);
        await tap(game, ...taps);

        // Taps on the way may sound as well, so just the last sound counts.
        expect((await heard()).at(-1)).toBe(cue);
        expect(await events()).toEqual(sent ? [sent] : []);
        // Compares storage with the live game right after the action, so the action has to save by
        // itself and not wait for the periodic autosave.
        expect(await saved(game)).toEqual(await state(game));
        if (toast) await expectToast(game, ...toast);
      });
    }
  });
}
