/*
 * Checks how random events are drawn and what they do to an orchard. `advanceDay` and `rollEvent`
 * let the random state choose the event, while `strike` applies a named one directly, so that the
 * first draws go to its effects. The expected figures depend on the number and order of draws: an
 * extra draw ahead of an effect shifts them.
 */
import { describe, expect, test } from 'vitest';
import { EVENTS } from '#config';
import type { GameState } from '../record/types.ts';
import { advanceDay, dismissEvent } from '../rules.ts';
import { addLand, addSaplings, addTrees, bookings, gameWith, logLines, strike } from '../testing.ts';
import { rollEvent } from './events.ts';

/** From this state the draws are 0.0117, 0.0620, 0.9769 and 0.6990. */
const rng = 7;

describe('the daily roll', () => {
  test.each([
    [0, undefined],
    [7, 'drought'],
    [79, 'brand'],
    [172, 'hail'],
  ])('from state %d strikes an empty orchard with %s', (rng, id) => {
    const game = gameWith({ rng });
    advanceDay(game);
    expect(game.pending?.id).toBe(id);
  });

  test('draws nothing while an event waits to be read', () => {
    const game = gameWith({ rng });
    strike(game, 'boom');
    advanceDay(game);
    // The unchanged `rng` is the proof: `pending` is tested before the first draw, and boom itself
    // draws nothing.
    expect(game).toMatchObject({ rng, pending: { id: 'boom' } });
  });

  test.each([
    ['bare land', addLand, 'frost labor training soilcrust pumpfail poach typhoon insurance'],
    ['young trees', addSaplings, 'frost training typhoon'],
    ['bearing trees', addTrees, ''],
  ])('spares %s what cannot happen to them', (_, addPlot: (game: GameState) => unknown, spared) => {
    const game = gameWith();
    addPlot(game);
    const struck = new Set<string | undefined>();
    // Takes enough rolls for rare events to turn up. The day stands still, as just the roll is
    // called.
    for (let day = 0; day < 10_000; day++) {
      rollEvent(game);
      // The log is read because fair weather leaves `pending` empty. After a roll without an
      // event, the newest title is simply added again.
      struck.add(game.log[0]?.title);
      // An unread event would block the rolls that follow.
      dismissEvent(game);
    }
    const missing = EVENTS.filter(({ title }) => !struck.has(title));
    expect(missing.map(({ id }) => id).join(' ')).toBe(spared);
  });
});

describe('an event', () => {
  // The detail shows rounded figures, the plot finer ones. Drought takes 12.14 of 85 and reports
  // 12; with `drip` it takes 7.53 and reports 8.
  test.each([
    ['drought', {}, ['全园水分 -12'], { water: expect.closeTo(72.86) }, []],
    ['drought', { drip: 1 }, ['全园水分 -8'], { water: expect.closeTo(77.47) }, []],
    ['outbreak', { net: 1 }, ['全园健康度 -4'], { health: expect.closeTo(80.95) }, []],
    ['soilcrust', {}, ['全园肥力 -6'], { fertility: expect.closeTo(78.92) }, []],
    ['frost', { hailnet: 1 }, ['1号地 减产 3%'], { crop: { harvestPenalty: 0.03 } }, []],
    ['training', {}, ['1 块挂果地品质 +3.0 分'], { crop: { qualityPenalty: -3.05 } }, []],
    ['pumpfail', {}, ['全园水分 -10', '支出 ¥8,641'], {}, ['other 8641 水泵烧了']],
    ['subsidy', {}, ['到账 ¥3,105'], {}, ['subsidy 3105 高标准果园补贴']],
    ['boom', {}, ['收购价 ×1.32，持续 8 天'], {}, []],
    ['labor', {}, ['采收人工 ×1.6，持续 12 天'], {}, []],
  ])('%s with %o reports %j', (id, facilities, detail, plotAfter, booked) => {
    const game = gameWith({ rng, facilities });
    const plot = addTrees(game);
    strike(game, id);
    expect(game.pending).toMatchObject({ id, detail, day: 1 });
    expect(plot).toMatchObject(plotAfter);
    expect(bookings(game)).toEqual(booked);
  });

  test('of weather draws plot by plot, softened by hardiness and bags, within its caps', () => {
    const game = gameWith({ rng });
    const apples = addTrees(game, { bagged: true, qualityPenalty: -7 });
    // Apples take the first two draws and grapes the next two, so the saplings between them must
    // use none.
    addSaplings(game);
    const grapes = addTrees(game, { varId: 'grape', harvestPenalty: 0.2, qualityPenalty: 15 });
    strike(game, 'typhoon');

    // The apples' quality penalty goes from -7 by 1.7 to -5.3 and is lifted to 0. For the grapes,
    // 0.2 + 0.42 stops at 0.45 and 15 + 9.3 at 18.
    expect(apples.crop).toMatchObject({ harvestPenalty: 0.14, qualityPenalty: 0 });
    expect(grapes.crop).toMatchObject({ harvestPenalty: 0.45, qualityPenalty: 18 });
    // The remedy keeps the drawn loss of 0.4233, not the 0.25 by which the grapes' penalty rose.
    expect(game.pending?.remedy?.loss).toEqual([
      { id: 'p1', v: expect.closeTo(0.1419, 4) },
      { id: 'p3', v: expect.closeTo(0.4233, 4) },
    ]);
    expect(logLines(game)).toEqual([
      'bad | 台风过境 | 大风刮了一夜，落果不少，枝条也有折断。' +
        '（1号地 减产 14%；3号地 减产 42%；1号地 品质 -1.7 分；3号地 品质 -9.3 分）',
    ]);
  });

  test.each([
    ['frost', '4 块（共 8 亩）减产 8~24%'],
    ['hail', '4 块品质下降（最多 -11.8 分）'],
  ])('%s on more than three plots is summed up', (id, line) => {
    // Four is the first count at which plots are no longer named one by one.
    const game = gameWith({ rng });
    while (game.plots.length < 4) addTrees(game);
    strike(game, id);
    expect(game.pending?.detail).toEqual([line]);
  });

  test('that closes the road puts off every receivable, and has no remedy', () => {
    const game = gameWith({ receivables: [{ amount: 1, dueDay: 3, from: '批发市场' }] });
    strike(game, 'logistics');
    // A delay is not counted as harm, which leaves `remedy` null.
    expect(game).toMatchObject({
      receivables: [{ dueDay: 10 }],
      pending: { detail: ['1 笔应收推迟 7 天'], remedy: null },
    });
  });

  test('of fair weather is only logged', () => {
    const game = gameWith();
    strike(game, 'quiet');
    expect(game.pending).toBeNull();
    expect(logLines(game)).toEqual(['good | 这段日子很太平 | 天气正常，果树长势不错，没什么可操心的。']);
  });
});
