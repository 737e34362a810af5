/*
 * Checks the ad rewards for the orchard and for trade: what they pay, how they change the game and
 * with which words they refuse. Every test gets a new game under a fake clock. Granted rewards go
 * through claim, so each success is also checked against the day's count, while refusals are
 * compared by their text.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { GameState } from '../record/types.ts';
import {
  adBoostAll,
  adCashNow,
  adGrantCash,
  adGrantFreeCrew,
  adGrowUp,
  adIcRipe,
  adLandHalf,
  adLandHalfAll,
  adRemedy,
  adRepSell,
  adRushRipen,
} from '../rules.ts';
import {
  addLand,
  addSaplings,
  addTrees,
  bookings,
  gameWith,
  logLines,
  offerWith,
  refusal,
  stockApples,
  strike,
} from '../testing.ts';

/**
 * A function, so that each plot gets its own object for the rules to age.
 */
const soy = () => ({ icId: 'soy', ageDays: 4, plantedDay: 1 }) as const;

let game: GameState;

beforeEach(() => {
  // The rewards read the clock when no time is passed. With the clock held still, midnight cannot
  // fall between two claims and reset the count that claim compares.
  vi.useFakeTimers();
  game = gameWith();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Claims a reward, checks that it was counted once, and returns its result. */
function claim<Args extends unknown[]>(reward: (game: GameState, ...args: Args) => { ok: boolean }, ...args: Args) {
  // Read before the call, because the reward changes the same game.
  const { count } = game.ad;
  const { ok, ...result } = reward(game, ...args);
  expect([ok, game.ad.count]).toEqual([true, count + 1]);
  return result;
}

describe('in the orchard', () => {
  test('the hired team works for nothing, even for a player in debt', () => {
    game.cash = -1;
    const plot = addTrees(game, {}, { water: 20, health: 30 });
    expect(claim(adGrantFreeCrew)).toMatchObject({ count: 2, cost: 0, saved: 554.6 });
    expect([plot.water, plot.health, game.cash]).toEqual([54, 60, -1]);
    expect(refusal(adGrantFreeCrew, game)).toBe('广告看完了，但眼下已经没有要打理的活了');
  });

  test('fruit ripens at once', () => {
    addTrees(game, { ripen: 99.5 });
    addSaplings(game);
    expect(claim(adRushRipen, 'p1')).toEqual({ added: 0.5, ripen: 100 });
    expect(refusal(adRushRipen, game, 'p1')).toBe('这块地已经熟了，直接采收吧。');
    expect(refusal(adRushRipen, game, 'p2')).toBe('这块地还没挂果，催不了。');
  });

  test('young trees skip 30 days at most, and gain quality', () => {
    // Two claims of 3 would take the penalty from -8 to -14, but it stops at -12. The intercrop is
    // there to show that it goes when the trees start to bear.
    const plot = addSaplings(game, { qualityPenalty: -8 }, { intercrop: soy() });
    expect(claim(adGrowUp, 'p1')).toEqual({ gained: 30, born: false, quality: 3, left: 10 });
    expect(claim(adGrowUp, 'p1')).toEqual({ gained: 10, born: true, quality: 3, left: 0 });
    expect(plot).toMatchObject({ intercrop: null, crop: { stage: 'bearing', qualityPenalty: -12 } });
    expect(refusal(adGrowUp, game, 'p1')).toBe('这块地已经挂果了，催不了。');
  });

  test('trees that were bent late start to bear without growing younger', () => {
    const plots = [1, 2].map(() => addSaplings(game, { ageDays: 36, bent: true }));
    expect(claim(adGrowUp, 'p1')).toMatchObject({ gained: 0, born: true });
    // The first plot already bears after its own reward, so this covers the second plot through
    // the orchard-wide path.
    claim(adBoostAll);
    for (const { crop } of plots) expect(crop).toMatchObject({ ageDays: 36, stage: 'bearing' });
  });

  test('an intercrop is ready at once', () => {
    addSaplings(game, {}, { intercrop: soy() });
    expect(claim(adIcRipe, 'p1')).toEqual({ name: '春大豆', days: 10 });
    expect(refusal(adIcRipe, game, 'p1')).toBe('这一茬已经能收了。');
  });

  test('the whole orchard is sped up', () => {
    // A single ripe plot leaves nothing to speed up, and it is skipped in the comparison below.
    addTrees(game, { ripen: 100 });
    expect(refusal(adBoostAll, game)).toBe('眼下没有可以提速的地块');
    addTrees(game);
    addSaplings(game);
    // These trees reach 10 + 30 = 40 days and bear, while the ones planted at age 0 stop at 30 and
    // stay young.
    addSaplings(game, { ageDays: 10 });
    expect(claim(adBoostAll)).toEqual({ ripened: 1, grown: 2, born: 1 });
    expect(game.plots.slice(1).map(({ crop }) => crop)).toMatchObject([
      { ripen: 100, qualityPenalty: 0 },
      { stage: 'juvenile', ageDays: 30, qualityPenalty: -3 },
      { stage: 'bearing', ripen: 0, qualityPenalty: -3 },
    ]);
    expect(logLines(game)).toEqual(['good | 全园提速 | 1 棵幼树提前挂果。']);
  });

  test.each([
    ['typhoon', { crop: { harvestPenalty: 0.07, qualityPenalty: 1.66 } }],
    ['drought', { water: expect.closeTo(78.93), health: 85 }],
  ])('half the damage of a %s is made good, once', (eventId, plotAfter) => {
    // A fixed random state makes the strike do the same damage on each run.
    game.rng = 7;
    const plot = addTrees(game);
    expect(refusal(adRemedy, game)).toBe('这次没什么可补救的。');
    strike(game, eventId);
    claim(adRemedy);
    expect(plot).toMatchObject(plotAfter);
    expect(refusal(adRemedy, game)).toBe('农技员已经来看过了。');
  });
});

describe('in trade', () => {
  test("a channel's demand for reputation is waived, and nothing else", () => {
    // The refusals come in the order of the checks: a channel that is already open, then no
    // suitable stock, then too little of it. With 7,000 jin and 1,000 missing, the minimum is
    // 8,000.
    expect(refusal(adRepSell, game, 'hawker')).toBe('这个渠道已经能正常卖了，不用看广告。');
    expect(refusal(adRepSell, game, 'city')).toBe('仓库里没有 城市水果市场 收的货。');
    stockApples(game, { A: 7000 });
    expect(refusal(adRepSell, game, 'city')).toBe('起收量不够：还差 1,000 斤。');
    stockApples(game, { A: 10_000 });
    expect(claim(adRepSell, 'city')).toEqual({ name: '城市水果市场', qty: 10_000, amount: 119_496.88, payDays: 2 });
  });

  test('one offer is bought at half price', () => {
    game.offers = [offerWith()];
    expect(claim(adLandHalf, 'offer')).toEqual({ name: '河湾 4亩', cost: 12_000, area: 4 });
    expect(refusal(adLandHalf, game, 'offer')).toBe('这块地已经被人拿走了。');
    expect(refusal(adLandHalfAll, game)).toBe('这一批挂牌地已经挑完了。');
  });

  test('the listing is bought as far as there is room, all or nothing', () => {
    game.offers = [4, 5, 6].map((area) => offerWith({ id: `offer${area}`, area }));
    // With 34 plots there is room for two more, so the offers of 4 and 5 mu are bought and the one
    // of 6 stays. One yuan too little refuses both.
    while (game.plots.length < 34) addLand(game);
    game.cash = 37_799;
    expect(refusal(adLandHalfAll, game)).toBe('7 折也要 ¥37,800，手头只有 ¥37,799。');
    game.cash = 37_800;
    expect(claim(adLandHalfAll)).toEqual({ count: 2, cost: 37_800, area: 9 });
    // An offer is still listed, so the refusal speaks of the plot limit and not of an empty
    // listing.
    expect(refusal(adLandHalfAll, game)).toBe('园区地块到上限了，先处理掉一些再扩。');
  });

  test('receivables arrive now, in full', () => {
    // Two receivables end up as one booking of 100.1 + 200.2 = 300.3.
    game.receivables = [100.1, 200.2].map((amount) => ({ amount, dueDay: 30, from: '商超直供' }));
    expect(claim(adCashNow)).toEqual({ count: 2, amount: 300.3 });
    expect(bookings(game)).toEqual(['sell 300.3 广告 · 货款提前到账']);
    expect(refusal(adCashNow, game)).toBe('现在没有在路上的货款。');
  });

  test.each([
    [0, 1200],
    [50_000, 100_000],
  ])('after sales of %d in ten days the gift is %d', (sales, amount) => {
    game.day = 10;
    game.net.sales = sales;
    expect(claim(adGrantCash)).toEqual({ amount });
    expect(bookings(game)).toEqual([`other ${amount} 看广告奖励`]);
  });
});
