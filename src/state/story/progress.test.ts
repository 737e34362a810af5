/*
 * Checks the profile, the chapters, the achievements and the farm notes through the rules. The
 * games start from a fixed seed, and `gameWith` drops the starting land, so that net worth can be
 * added up by hand. Where days must pass, `calmDays` keeps an unread event pending, which shuts
 * out random ones.
 */
import { describe, expect, test } from 'vitest';
import { FARM_NOTES } from '#config';
import { createGame } from '../new-game.ts';
import { achievedDay, chapterInfo, checkAchievements, farmNote, gain, profile, spend } from '../rules.ts';
import { addLand, addTrees, calmDays, gameWith, logLines, SEED, stockApples } from '../testing.ts';

test('the profile counts cash, receivables, stock and own land, less the debt', () => {
  const game = gameWith({ day: 4, debt: 5000, receivables: [{ amount: 700, dueDay: 9, from: '批发市场' }] });
  addTrees(game, {}, { fertility: 78, water: 60, health: 72 });
  addLand(game, { tenure: 'rent', area: 10 });
  stockApples(game, { B: 100 });
  gain(game, 1000, 'sell');
  spend(game, 300, 'care');
  // Net worth is 80,700 in cash + 700 due + 477 in stock + 24,488 in land - 5,000 of debt. The
  // rented plot counts in the area of 12 but, being bare, not in the care of 70.
  expect(profile(game)).toMatchObject({
    area: 12,
    land: 24_488,
    inv: 477,
    net: 101_365,
    cost: 300,
    gross: 700,
    perDay: 175,
    careAvg: 70,
    gradeARate: 0,
  });
});

describe('chapters', () => {
  test('progress follows the condition that lags', () => {
    const game = createGame(SEED);
    expect(chapterInfo(game)).toMatchObject({ idx: 0, net: 126_921, area: 5, pct: 50, last: false, done: false });
    // Money no longer lags, so the area of 5 sets the progress and holds the chapter at 0.
    game.cash = 1e6;
    calmDays(game);
    expect(chapterInfo(game)).toMatchObject({ idx: 0, pct: 62 });
  });

  test('come one a day, up to an ending that is written once', () => {
    const game = gameWith({ cash: 50_000_000 });
    addLand(game, { area: 60, tenure: 'coop' });
    calmDays(game);
    expect(game.chapter).toBe(1);
    expect(game.chapterUp).toEqual({ from: '家庭果园', to: '家庭农场', note: '开始雇短工，要算人工账了。', day: 2 });
    // Days 2 to 5 bring four chapters and day 6 the ending; the days left over must not write it
    // again.
    calmDays(game, 8);
    expect(game.ending).toEqual({ day: 6, net: 50_000_000, area: 60 });
    expect(chapterInfo(game)).toMatchObject({ idx: 4, last: true, done: true, pct: 100 });
    expect(game.log).toHaveLength(5);
  });
});

describe('achievements', () => {
  test.each([
    ['gradea_60', { harvests: 4, harvestJin: 100, gradeAJin: 60 }, { harvests: 5 }],
    [
      'all_soil',
      { soilsSeen: { loam: true, sand: true, clay: true, peat: true } },
      { soilsSeen: { loam: true, sand: true, clay: true, acid: true } },
    ],
    ['order_10', { ordersDone: 9 }, { ordersDone: 10 }],
  ])('%s is earned only by its last step', (id, almost, lastStep) => {
    const game = gameWith();
    Object.assign(game.stats, almost);
    // Clears whatever has been earned by now, so that the next call returns just the last step.
    checkAchievements(game);
    Object.assign(game.stats, lastStep);
    expect(checkAchievements(game)).toMatchObject([{ id }]);
  });

  test('are announced once and keep their day', () => {
    // A cent short of the goal: without land, the cash is the net worth here.
    const game = gameWith({ day: 8, cash: 499_999.99 });
    expect(checkAchievements(game)).toEqual([]);
    game.cash = 500_000;
    checkAchievements(game);
    game.day = 9;
    expect(checkAchievements(game)).toEqual([]);
    expect([achievedDay(game, 'net_500k'), achievedDay(game, 'net_2m')]).toEqual([8, 0]);
    expect(logLines(game)).toEqual(['good | 成就解锁 · 家底厚 | 净资产达到 50 万元']);
  });
});

test('the farm notes come round every 20 days', () => {
  // Day 41 comes 40 days after the first, which is two full rounds.
  expect([1, 20, 41].map((day) => FARM_NOTES.indexOf(farmNote(gameWith({ day }))))).toEqual([0, 19, 0]);
});
