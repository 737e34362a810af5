/*
 * Checks the plot page through what a player would read and press: a test sets up a game, draws
 * the screen and looks at its text and buttons. Several tests then act on STATE and compare the
 * outcome with what the page had promised, so forecasts and rules cannot drift apart unnoticed.
 * Much of the expected wording is exact, hence a changed phrase on the page can break tests here.
 */
import { assert, beforeEach, describe, expect, test } from 'vitest';
import { type Crop, money, num, type Plot, r0 } from '#econ';
import STATE from '#state';
import { addLand, addSaplings, addTrees, drawScreen, enterNativeShell, soybeans, startGame } from '../../testing.ts';
import { nextBandHint } from './crop-card.ts';

/**
 * Draws the page afresh on each call, so a change to STATE shows only after another call.
 */
const open = (plot: Plot, pickVar: string | null = null) => drawScreen({ plotId: plot.id, pickVar });

beforeEach(() => {
  startGame();
});

test('a plot that is gone leaves only a notice, whatever the tab', () => {
  expect(drawScreen({ tab: 'land', plotId: 'p9' }).text).toBe('地块不见了可能是租约到期被收回了。');
});

describe('an empty plot', () => {
  // The three soils cover a gain, a loss and a fit close enough to 1 to count as neutral.
  test.each([
    ['loam', '壤土 · 产量 +15%'],
    ['sand', '沙壤土 · 产量 -15%'],
    ['clay', '黏土 · 产量不受影响'],
  ] as const)('judges apples on %s', (soil, fit) => {
    expect(open(addLand({ soil })).button('pick-var', { v: 'apple' }).label).toContain(fit);
  });

  test('plants only once a variety is picked and can be paid for', () => {
    const plot = addLand();
    // A sole plot has no disposal buttons beneath the picker, so the planting button is the last.
    expect(open(plot).buttons().at(-1)).toMatchObject({ label: '先在上面选一个品种', disabled: true });
    expect(open(plot, 'pear').button('pick-var', { v: 'pear' }).classes).toContain('sel');
    expect(open(plot, 'pear').button('plant-go').cfm).toMatch(/种到 1号地$/);

    // With cash at -1 the shortfall is the cost plus 1, which is why a price ending in 0 pairs
    // with a gap ending in 1.
    STATE.current().cash = -1;
    expect(open(plot, 'pear').buttons('plant-go')).toEqual([]);
    expect(open(plot, 'pear').text).toMatch(/定植要 ¥[\d,]+0，还差 ¥[\d,]+1。/);
  });

  test('of a co-op is planted for nothing, even in debt', () => {
    startGame({ cash: -1 });
    expect(open(addLand({ tenure: 'coop' }), 'apple').button('plant-go')).toMatchObject({
      label: '把「苹果」种到这块地（合作免苗木费）',
      disabled: false,
    });
  });
});

describe('field work', () => {
  // Cash is zero throughout, so these rows show that other reasons win over the missing money,
  // which surfaces only in the last row. The two bend rows differ only in stage: being past the
  // juvenile stage outranks the work being done.
  test.each<[string, Partial<Crop>, string]>([
    ['thin', { stage: 'juvenile' }, '还没挂果'],
    ['thin', { thinned: true, ripen: 56 }, '本季已做'],
    ['thin', { ripen: 56 }, '来不及了'],
    ['bag', { bagged: true, ripen: 100 }, '本季已套'],
    ['bag', { ripen: 39 }, '果子太小'],
    ['bag', { ripen: 86 }, '快熟了'],
    ['bend', { bent: true }, '幼树期才做'],
    ['bend', { stage: 'juvenile', bent: true }, '已整形'],
    ['sward', { sward: true }, '本季已做'],
    ['water', {}, '钱不够'],
  ])('without cash, %s on %j reads %s', (a, trees, reason) => {
    startGame({ cash: 0 });
    // The reason is the last word of the label, after a space.
    const { label, disabled } = open(addTrees(trees)).button('do', { a });
    expect([label.split(' ').at(-1), disabled]).toEqual([reason, true]);
  });

  test('picking waits for ripeness, never for cash', () => {
    startGame({ cash: -1 });
    expect(open(addTrees({ ripen: 99.9 })).buttons('harvest')).toMatchObject([{ disabled: true }]);
    const ripe = open(addTrees({ ripen: 100 }));
    expect(ripe.buttons('harvest')).toMatchObject([{ disabled: false }, { cfm: '采收 2号地' }]);
    expect(ripe.labels().at(-1)).toBe('采收这一季');
    expect(ripe.text).not.toContain('还要约');
  });

  // Each row pairs a crop that earns the advice with a near twin that does not; bagging, for one,
  // is open at ripeness 50 but too early at 39.
  test.each<[string, Partial<Crop>, Partial<Crop>]>([
    ['套袋抬不动等级', { ripen: 50, qualityPenalty: 20 }, { ripen: 39, qualityPenalty: 20 }],
    ['42% 是等外果', { qualityPenalty: 30 }, { qualityPenalty: 20 }],
    ['减产了 25%', { harvestPenalty: 0.25 }, {}],
    ['这一季已经疏过果了', { thinned: true }, { thinned: true, ripen: 100 }],
  ])('the advice "%s" shows only where it applies', (advice, applies, other) => {
    expect(open(addTrees(applies)).text).toContain(advice);
    expect(open(addTrees(other)).text).not.toContain(advice);
  });
});

test('the forecast is the harvest that follows', () => {
  startGame({ facilities: { grader: 1 }, base: 2, brand: 3 });
  const plot = addTrees({ ripen: 100, thinned: true, bagged: true, qualityPenalty: 9 });
  const { text } = open(plot);
  const harvest = STATE.harvest(plot.id);
  assert(harvest.ok);
  expect(text).toContain(`预计产量 ${num(harvest.total)} 斤`);
  expect(text).toContain(`品质预估 ${r0(harvest.score)} 分 ${harvest.band} · 距 84 分还差 1 · 已套袋`);
  // The harvest rounds each grade to whole jin.
  const revenue = Number(text.match(/预计收入 ¥([\d,]+)/)?.[1]?.replace(',', ''));
  // The value of the whole store is compared, so it has to be empty before the harvest; ten yuan
  // absorb the rounding.
  expect(Math.abs(revenue - STATE.inventoryValue())).toBeLessThan(10);
});

// A gap of 0.8 is shown as 1, and a score of exactly 84 already belongs to the band.
test.each([
  [70, ' · 距 84 分还差 14'],
  [83.2, ' · 距 84 分还差 1'],
  [84, ''],
])('the next band above a score of %d', (score, hint) => {
  expect(nextBandHint(score)).toBe(hint);
});

describe('between saplings', () => {
  test('the intercrops that the cash covers can be sown', () => {
    startGame({ cash: 680 });
    const page = open(addSaplings());
    expect(page.text).toContain('春大豆 14 天 · 投入 ¥400 · 地力 −8 +¥1,368');
    expect(page.buttons('plant-ic').map(({ disabled }) => disabled)).toEqual([false, false, true, false]);
    expect(page.buttons('graft')).toEqual([]);
  });

  // Ages 23 and 24 lie on either side of the cut-off. The offer quotes the profit, 1,840, while
  // the sown plot quotes the gross harvest, 2,520; sowing stays allowed even where nothing will
  // ripen.
  test.each([
    [23, true],
    [24, false],
  ])('under trees of %d days, peanuts are promised a profit only if they ripen: %s', (ageDays, ripens) => {
    const plot = addSaplings({ ageDays });
    const offer = open(plot);
    const sow = offer.button('plant-ic', { ic: 'peanut' });
    expect(sow.disabled).toBe(false);
    expect(offer.text).toContain(`地力 −10 ${ripens ? '+¥1,840' : '树冠先封行'}`);
    expect(sow['cfm-rows']).toContain(`预计收成|${ripens ? '+¥1,840' : '收不上'}`);

    STATE.plantIntercrop(plot.id, 'peanut');
    // The forecast must hold on each of the 16 days up to the one that settles it.
    for (let day = 0; day < 16; day++) {
      expect(open(plot).text).toContain(`预计收成 ${ripens ? '¥2,520' : '收不上'}`);
      STATE.advanceDay();
    }
    expect(STATE.intercropReady(plot)).toBe(ripens);
  });

  test('an intercrop can be hurried until it is grown, then pays what was shown', () => {
    enterNativeShell();
    // Soybeans take 14 days, so 13 leaves one to go.
    const growing = open(addSaplings({}, soybeans(13)));
    expect(growing.text).toContain('春大豆还没长成 看广告 · 套种直接可收 春大豆 还要 1 天');
    expect(growing.buttons('pick-ic')).toEqual([]);

    const grown = open(addSaplings({}, soybeans(14)));
    expect(grown.buttons('ad-ask')).toMatchObject([{ place: 'grow', arg: 'p2' }]);
    const harvest = STATE.harvestIntercrop(String(grown.button('pick-ic').id));
    assert(harvest.ok);
    expect(grown.text).toContain(`预计收成 ${money(harvest.gross)}`);
  });
});

test('bearing trees can be grafted to every other variety', () => {
  const grafts = open(addTrees({ varId: 'grape' })).buttons('graft');
  expect(grafts.map(({ v }) => v)).toEqual(['apple', 'citrus', 'blue', 'pear', 'jujube', 'loquat', 'kiwi']);
});

describe('disposal', () => {
  test('never offers the last plot', () => {
    expect(open(addLand()).text).not.toContain('铲掉或者卖掉');
    // A new game drops the first plot, so the planted one is again the last and can be cleared but
    // not sold.
    startGame();
    expect(open(addTrees()).text).toMatch(/铲掉或者卖掉 铲掉作物$/);
  });

  test.each([
    ['buy', 'sell-plot', '卖掉 2号地'],
    ['rent', 'release-plot', '退租：2号地'],
    ['coop', 'release-plot', '退出合作：2号地'],
  ] as const)('of %s land is %s', (tenure, act, cfm) => {
    // A first plot is needed, since the last one cannot be given up.
    addLand();
    expect(open(addLand({ tenure })).buttons().at(-1)).toMatchObject({ act, cfm, id: 'p2' });
  });
});
