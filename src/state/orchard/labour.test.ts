/*
 * Checks three ways of tending many plots at once: batch work on a chosen soil, a hired crew that
 * patrols as days pass, and one-tap care at a surcharge. The expected sums depend on the default
 * plot of 2 mu that the helpers add and on plots being handled in the order they were added.
 * calmDays moves the game on, which makes the crew draw wages and go on its rounds.
 */
import { describe, expect, test } from 'vitest';
import {
  autoCare,
  autoCareJobs,
  bulkCost,
  bulkDo,
  bulkNeed,
  crewPeople,
  crewSet,
  crewWage,
  fireCrew,
  hireCrew,
} from '../rules.ts';
import { addLand, addTrees, bookings, calmDays, gameWith, logLines, refusal } from '../testing.ts';

describe('batch work', () => {
  test.each([
    ['water', {}, { water: 34.9 }, 90],
    ['fert', {}, { fertility: 34.9 }, 440],
    ['pest', {}, { health: 39.9 }, 380],
    ['thin', { ripen: 55 }, {}, 320],
    ['bag', { ripen: 85 }, {}, 1800],
    ['harvest', { ripen: 100 }, {}, 0],
  ])('%s reaches only the plots of its soil that need it, at the price shown', (op, trees, land, cost) => {
    const game = gameWith();
    // p1 is the plot to be found. p2 needs the same work on other soil, p3 sits exactly on the
    // limits of 35, 35 and 40 and needs nothing, and p4 has no trees. So '*' finds 2, loam finds
    // 1, and the loam run skips p3 and p4.
    addTrees(game, trees, land);
    addTrees(game, trees, { ...land, soil: 'sand' });
    addTrees(game, { ripen: 90 }, { water: 35, fertility: 35, health: 40 });
    addLand(game, land);
    expect([bulkNeed(game, '*', op), bulkNeed(game, 'loam', op), bulkCost(game, 'loam', op)]).toEqual([2, 1, cost]);
    expect(bulkDo(game, 'loam', op)).toEqual({ ok: true, done: 1, skipped: 2, cost, reason: '' });
    expect(refusal(bulkDo, game, 'loam', op)).toBe('这片得先有地种上东西，或者都不用管');
  });

  test('a plot that the cash does not cover is passed over', () => {
    // Water costs 45 a mu. The first plot takes 90, the 3 mu need 135 with 90 left, and the third
    // plot takes exactly that 90.
    const game = gameWith({ cash: 180 });
    for (const area of [2, 3, 2]) addTrees(game, {}, { area, water: 0 });
    expect(bulkDo(game, '*', 'water')).toMatchObject({ ok: true, done: 2, skipped: 1, cost: 180 });
    expect(game.plots.map(({ water }) => water)).toEqual([34, 0, 34]);
  });
});

describe('the crew', () => {
  // 5 and 80 mu come to 6 a mu; 100 mu need a second person and come to 8.4.
  test.each([
    [5, 1, 30],
    [80, 1, 480],
    [100, 2, 840],
    [250, 4, 2220],
  ])('%d mu take %d people at %d a day', (area, people, wage) => {
    const game = gameWith();
    addLand(game, { area });
    expect([crewPeople(game), crewWage(game)]).toEqual([people, wage]);
  });

  // A level outside 0 to 2 is pulled to the nearer end, null reads as 1, and the unknown mode
  // 'fast' falls back to 'yield'. The values of p2 call for work at level 2 but not at 1.
  test.each([
    [-1, 0, 'p1 water'],
    [null, 1, 'p1 water, p1 pest, p1 fert'],
    [5, 2, 'p1 water, p1 pest, p1 fert, p2 water, p2 pest, p2 fert'],
  ])('the standard %s reads as %d and calls for %s', (chosen, level, jobs) => {
    const game = gameWith();
    addTrees(game, {}, { water: 29, health: 54, fertility: 49 });
    addTrees(game, {}, { water: 50, health: 55, fertility: 50 });
    expect(crewSet(game, chosen, 'fast')).toEqual({ level, mode: 'yield' });
    expect(autoCareJobs(game).map(({ p, a }) => `${p.id} ${a}`)).toEqual(jobs.split(', '));
  });

  test('a patrol picks, tends, thins and bags; an idle one leaves no trace but the wage', () => {
    const game = gameWith({ day: 10 });
    addTrees(game, { ripen: 45 }, { water: 50 });
    addTrees(game, { ripen: 100 });
    hireCrew(game);
    crewSet(game, null, 'quality');
    calmDays(game);
    // 2,440 is two thinnings at 320 and one bagging at 1,800. The round on day 14 finds nothing,
    // so last moves on while lastDay and the note stay with day 11.
    const lastNote = '收果 1 块 · 水肥病 1 项 · 疏果/套袋 3 项（¥2,440）';
    expect(game.ledger.map(({ cat }) => cat)).toEqual(['care', 'crew', 'pick', 'water', 'thin', 'bag', 'thin']);
    calmDays(game, 3);
    expect(game.crew).toMatchObject({ last: 14, lastDay: 11, lastNote, paid: 96 });
    expect(logLines(game)).toEqual([
      'good | 请了 1 位长工 | 每天 ¥24 工资（1 人 × ¥24），每 3 天把水、肥、病过一遍，熟了的果也顺手收了。',
      expect.stringContaining('采收完成'),
      `info | 长工巡园 · ${lastNote} | 每天 ¥24，每 3 天一轮。`,
    ]);
  });

  test('a dismissed crew costs nothing, and a new one starts afresh', () => {
    const game = gameWith();
    addLand(game);
    expect(refusal(fireCrew, game)).toBe('没有长工。');
    hireCrew(game);
    expect(refusal(hireCrew, game)).toBe('已经请了长工。');
    crewSet(game, 2, 'quality');
    calmDays(game, 4);
    expect(fireCrew(game)).toEqual({ ok: true, days: 4 });
    calmDays(game, 2);
    expect(game.net.cost).toEqual({ crew: 48 });
    hireCrew(game);
    expect(game.crew).toEqual({ on: true, since: 7, last: 0, paid: 0 });
  });
});

describe('one-tap care', () => {
  test('does the jobs that the cash covers, at a surcharge', () => {
    // Fertilising would cost 440 × 1.18 = 519.2 and is passed over; watering costs 90 × 1.18 =
    // 106.2 and leaves 93.8.
    const game = gameWith({ cash: 200 });
    addTrees(game, {}, { fertility: 10 });
    const dry = addTrees(game, {}, { water: 10 });
    const result = { ok: true, count: 1, skipped: 1, cost: 106.2, markup: 16.2, free: false, saved: 0 };
    expect(autoCare(game)).toEqual({ ...result, jobs: ['2号地·浇水'] });
    expect(dry).toMatchObject({ water: 44, seasonIn: 106.2 });
    expect(bookings(game)).toEqual(['water 106.2 浇水 · 2号地（雇工队）']);
    expect(logLines(game)).toEqual([
      'info | 雇工队打理了 1 项 | 花了 ¥106（其中雇工加价 ¥16）。还有 1 项钱不够，没做。',
    ]);
    expect(refusal(autoCare, game)).toBe('雇工队最少这一项就要 ¥519，手头只有 ¥94。先去「出货」把货变现。');
  });

  test('is refused when nothing is due', () => {
    expect(refusal(autoCare, gameWith())).toBe('眼下没有要动手的活 —— 水、肥、健康都还在安全线上。');
  });
});
