/*
 * Checks the land screen: held plots, the crew card, facilities and the market of offers. Every
 * test starts on day 10 with two offers, the default one of 4 mu and a second of 10, and many
 * expected figures follow from these. Screens are drawn through `drawLand`, again after each
 * change of state.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { LAND_MARKET } from '#config';
import STATE from '#state';
import { addLand, addPlots, drawScreen, enterNativeShell, offerWith, startGame } from '../../testing.ts';

const drawLand = (landAll = false) => drawScreen({ tab: 'land', landAll });

beforeEach(() => {
  startGame({ day: 10, offers: [offerWith(), offerWith({ id: 'next', area: 10 })] });
});

test('held land is summed and listed by tenure', () => {
  addLand();
  expect(drawLand().text).toContain('我的土地 2 亩 1 块地 租地要现金');

  // Rent is per mu and the default plot has 2, so renewals cost 2,000 and 3,000. A lease that ends
  // on the current day already counts as expired.
  addLand({ tenure: 'rent', rent: 1000, leaseEndDay: 17 });
  addLand({ tenure: 'rent', rent: 1500, leaseEndDay: 10 });
  addLand({ tenure: 'coop', area: 3 });
  const { text } = drawLand();
  expect(text).toContain('我的土地 9 亩 4 块地 4 亩租用 3 亩合作');
  expect(text).toContain('壤土 · 租用 · 租期还剩 7 天 空着 续租 ¥2,000');
  expect(text).toContain('壤土 · 租用 · 已到期 空着 续租 ¥3,000');
  expect(text).toContain('壤土 · 合作 · 分成 38% 空着 果园设施');
});

// Five is the limit of the folded list, so the toggle first appears with the sixth plot.
test.each([
  { plots: 5, landAll: false, shown: 5, toggle: [] },
  { plots: 6, landAll: false, shown: 5, toggle: ['展开全部 6 块地'] },
  { plots: 6, landAll: true, shown: 6, toggle: ['收起，只看前 5 块'] },
])('of $plots plots $shown are shown', ({ plots, landAll, shown, toggle }) => {
  addPlots(plots);
  const land = drawLand(landAll);
  expect(land.text.match(/\d号地/g)).toHaveLength(shown);
  expect(land.labels('land-toggle')).toEqual(toggle);
});

describe('the crew', () => {
  // One person covers 80 mu; the 81st calls for a second.
  test.each([
    [80, '花 ¥480 / 天请一位', '请一位长工'],
    [81, '花 ¥726 / 天请 2 位', '请 2 位长工'],
  ])('for %d mu', (area, label, cfm) => {
    addLand({ area });
    expect(drawLand().button('hire-crew')).toMatchObject({ label, cfm });
  });

  test('takes its settings once it is hired', () => {
    // The crew's five chips are the first buttons on the screen. The function redraws on each
    // call, so the later check sees the hired crew.
    const chips = () => drawLand().buttons().slice(0, 5);
    expect(chips().filter(({ disabled }) => disabled)).toHaveLength(5);

    STATE.hireCrew();
    STATE.crewSet(0, 'quality');
    expect(chips().filter(({ classes }) => classes.includes('on'))).toMatchObject([
      { act: 'crew-level', lv: '0', disabled: false },
      { act: 'crew-mode', mode: 'quality', disabled: false },
    ]);
    expect(drawLand().text).toContain('还没开工（每 3 天一轮） 辞退');
  });
});

test('a facility is built, under construction, affordable or too dear', () => {
  // `facilities` stores the day of completion and `facBuild` the day work will end, so 11 on day
  // 10 leaves one day.
  startGame({ day: 10, cash: 34_000, facilities: { drip: 4 }, facBuild: { grader: 11 } });
  const land = drawLand();
  expect(land.text).toContain('1 / 5 已建成');
  expect(land.text).toContain('滴灌系统 已建成 · 第 4 天');
  expect(land.text).toContain('分级线 建设中 · 还剩 1 天');
  expect(land.buttons('build-fac')).toMatchObject([
    { f: 'net', label: '建设', disabled: false },
    { f: 'hailnet', label: '建设', disabled: false },
    { f: 'coldstore', label: '差 ¥8,000', disabled: true },
  ]);
});

describe('the land market', () => {
  // Runs after the outer hook, so the shell is entered with the new game in place.
  beforeEach(enterNativeShell);

  test('says how much cash is missing', () => {
    // Against 11,000 in cash, the rent of 12,000 is short by 1,000 and the price of 24,000 by
    // 13,000. Half price is still 1,000 too dear, and sharing the harvest needs no cash.
    STATE.current().cash = 11_000;
    const land = drawLand();
    expect(['rent', 'buy', 'coop'].map((mode) => land.button('take', { mode }).off)).toEqual([
      '现金不够：租金 ¥12,000，还差 ¥1,000',
      '现金不够：买断价 ¥24,000，还差 ¥13,000',
      undefined,
    ]);
    expect(land.text).toContain('看广告 · 5 折买这块（¥12,000） 原价 ¥24,000 · 还差 ¥1,000');
    expect(land.buttons('ad-ask').map(({ disabled }) => disabled)).toEqual([true, true, true]);
  });

  // Three fifths of 10 mu is 6, so only the offer of 10 is flagged, not the one of 4.
  test('warns of an offer above three fifths of the land held', () => {
    addLand({ area: 10 });
    expect(drawLand().text.match(/比现有规模大不少/g)).toHaveLength(1);
  });

  // One free place means that only the first offer is bought, at 70% of 24,000. At the cap all six
  // buttons, three for each of two offers, give the plot limit as the reason even though cash is
  // zero too.
  test('buys all only as far as there is room, and nothing at the cap', () => {
    addPlots(LAND_MARKET.maxPlots - 1);
    expect(drawLand().text).toContain('一键买下全部（7 折 ¥16,800） 1 块 · 4 亩 · 原价 ¥24,000 ');

    addLand();
    STATE.current().cash = 0;
    const land = drawLand();
    expect(land.text).toContain('已满 园区地块到了上限（36 块）');
    expect(land.buttons('ad-ask')).toEqual([]);
    expect(land.buttons('take').map(({ off }) => off)).toEqual(Array(6).fill('地块到上限了（36 块），先处理一块'));
  });
});
