/*
 * Follows one facility from payment to effect a day at a time, with the refusals met on the way,
 * and checks the combined yield factor.
 */
import { expect, test } from 'vitest';
import { buildFacility, facEff, facilityLeftDays } from '../rules.ts';
import { addLand, bookings, calmDays, gameWith, refusal } from '../testing.ts';

test('a facility is paid at once, built alone and works only when finished', () => {
  const game = gameWith({ cash: 40_000 });
  addLand(game, { area: 10 });
  expect(refusal(buildFacility, game, 'mill')).toBe('没有这项设施。');
  expect(refusal(buildFacility, game, 'coldstore')).toBe('冷库要 ¥50,000，手头只有 ¥40,000。');
  expect(buildFacility(game, 'grader')).toMatchObject({ ok: true, cost: 37_000, days: 2 });
  expect(bookings(game)).toEqual(['facility 37000 分级线（10 亩）']);

  calmDays(game);
  expect([facilityLeftDays(game, 'grader'), facEff(game).qualityBonus]).toEqual([1, 0]);
  expect(refusal(buildFacility, game, 'grader')).toBe('分级线 还在施工，剩 1 天。');
  // The grader left only 3,000 of the cash, but the busy site is checked before the price, so that
  // is the refusal given.
  expect(refusal(buildFacility, game, 'drip')).toBe('施工队正在建 分级线，还剩 1 天。建完再开工下一座。');

  calmDays(game);
  // Started on day 1 with 2 days of work, so the stored finishing day is 3.
  expect([game.facilities, game.facBuild, game.stats.facilitiesBuilt]).toEqual([{ grader: 3 }, {}, 1]);
  expect(facEff(game).qualityBonus).toBe(7);
  expect(refusal(buildFacility, game, 'grader')).toBe('分级线已经建好了。');
});

test('the base and the technicians raise the yield without rounding', () => {
  const game = gameWith({ facilities: { drip: 1 }, base: 1, staff: { fin: 0, sales: 0, tech: 2, buy: 0 } });
  // Exact equality: rounding to two places would give 1.1 instead of about 1.103336.
  expect(facEff(game).yieldK).toBe(1.04 * 1.03 * 1.03);
});
