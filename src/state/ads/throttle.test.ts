/*
 * Checks the cooldown and the daily allowance with explicit times, so the results do not depend on
 * when the tests run. The two constants lie one minute apart on either side of local midnight.
 */
import { expect, test } from 'vitest';
import { adCooldownLeft, adDayLeft, adGrantCash, adMarkRequest, adReady } from '../rules.ts';
import { gameWith } from '../testing.ts';

const LATE_EVENING = new Date(2027, 0, 5, 23, 59).getTime();
const MIDNIGHT = LATE_EVENING + 60_000;

test('a request starts a cooldown that a clock set back does not lengthen, and uses no reward', () => {
  const game = gameWith();
  adMarkRequest(game, LATE_EVENING);
  // After 19,001 ms, 999 are left and round up to 1 second. An hour back would leave more than a
  // whole cooldown, which counts as none.
  const seconds = [1, 19_001, 20_000, -3_600_000].map((ms) => adCooldownLeft(game, LATE_EVENING + ms));
  expect(seconds).toEqual([20, 1, 0, 0]);
  expect(adReady(game, LATE_EVENING + 5000)).toEqual({ ok: false, reason: '还差 15 秒', code: 'cooldown' });
  expect(adDayLeft(game, LATE_EVENING)).toBe(30);
});

test('thirty rewards use up the day, until local midnight', () => {
  const game = gameWith();
  for (let reward = 0; reward < 30; reward++) adGrantCash(game, LATE_EVENING);
  expect(adReady(game, LATE_EVENING)).toEqual({ ok: false, reason: '今天的 30 次已经用完了，明天再来', code: 'cap' });
  expect(adReady(game, MIDNIGHT)).toEqual({ ok: true, reason: '', code: '' });
  adGrantCash(game, MIDNIGHT);
  // Granting a reward leaves lastAt alone; only a request sets it.
  expect(game.ad).toEqual({ lastAt: 0, day: '2027-01-06', count: 1 });
});
