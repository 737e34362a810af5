/*
 * Checks the frame around the screens: the top bar, the tab bar and the banner of a bankrupt
 * orchard. Most of it concerns the banner, whose advice depends on stock, receivables, loans and
 * land together. The tests set up a game, add plots or fruit to it, and compare the text that
 * `read` takes from the markup.
 */
import { describe, expect, test } from 'vitest';
import type { Tenure } from '#econ';
import STATE from '#state';
import VIEW from '../index.ts';
import { addLand, read, startGame, uiWith } from '../testing.ts';

const RECEIVABLE = { amount: 1500, dueDay: 9, from: '批发市场' };

describe('the top bar', () => {
  test.each([
    [-0.3, '-¥ 0', true],
    [-500, '-¥ 500', true],
    [2_000_000, '¥ 200万', false],
  ])('writes cash of %d as %s', (cash, written, red) => {
    const { text, markup } = read(VIEW.topbar(startGame({ cash })));
    expect(text).toContain(`第 1 天 ${written} `);
    expect(markup.includes('is-neg')).toBe(red);
  });

  // Speed 2 is the third button, labelled 3×; the index is not the multiplier.
  test('marks the speed by its index', () => {
    const speeds = read(VIEW.topbar(startGame({ speed: 2 }))).buttons('speed');
    expect(speeds.map(({ v }) => v)).toEqual(['0', '1', '2']);
    expect(speeds.filter(({ classes }) => classes.includes('on'))).toMatchObject([{ label: '3×' }]);
  });

  test('names the chapter reached, whatever the area, and receivables when there are any', () => {
    const game = startGame({ chapter: 1, reputation: 12.6 });
    addLand({ area: 2.5 });
    expect(read(VIEW.topbar(game)).text).toMatch(/家庭农场 · 1 块地 \/ 2.5 亩 · 信誉 13$/);
    game.receivables = [RECEIVABLE, RECEIVABLE];
    expect(read(VIEW.topbar(game)).text).toMatch(/信誉 13 · 2 笔应收在路上$/);
  });
});

// An open plot moves the mark to another tab although the current tab is still `land`.
test.each([
  [null, '土地'],
  ['p1', '果园'],
])('on the land tab with plot %s open, the tab bar marks %s', (plotId, label) => {
  const tabs = read(VIEW.tabbar('land', uiWith({ plotId }))).buttons('tab');
  expect(tabs.filter(({ classes }) => classes.includes('on'))).toMatchObject([{ label }]);
});

describe('the banner', () => {
  // Negative cash alone does not bring up the banner; the `bankrupt` flag does.
  test('is absent while the orchard is solvent', () => {
    expect(VIEW.banner(startGame({ cash: -100 }))).toBe('');
  });

  test('points to the stock and the receivables', () => {
    const game = startGame({ bankrupt: true, cash: -4000, receivables: [RECEIVABLE] });
    game.inventory.apple.B = 1200;
    const banner = read(VIEW.banner(game));
    expect(banner.text).toContain(
      '账上是 -¥4,000。停业期间不再产生任何支出，但时间照走、货款也会照常到账。' +
        '仓库里还有 1,200 斤果子 —— 出一批现款货（果贩）立刻就能平账。还有 ¥1,500 在路上，到期自动入账。 ',
    );
    expect(banner.labels()).toEqual(['去出货换现金', '设置 / 重开']);
  });

  test('says what a small stock would fetch, and how to cover the rest', () => {
    const game = startGame({ bankrupt: true, cash: -20_005 });
    game.inventory.apple.D = 10;
    // The sale counts towards the gap: 20,005 less about 9 leaves some 19,996, just within a loan
    // room of 20,000. The debt alone would exceed it.
    expect(read(VIEW.banner(game)).text).toContain('10 斤果子 —— 卖给果贩约 ¥9，还不够。再到「我的」产业页借足贷款');
  });

  // The loan room is ¥20,000, and each own plot sells for ¥18,048.
  test.each<[number, Tenure[], string]>([
    [-20_000, ['own'], '借足贷款，就能复工。'],
    [-20_001, ['own'], '这一局只能重开了。'],
    [-30_118, ['own', 'buy', 'rent'], '把自有地卖掉一些，就能复工。'],
    [-30_118, ['own', 'buy'], '借足贷款，然后卖自有地，就能复工。'],
    [-40_000, ['own', 'buy'], '这一局只能重开了。'],
    [-30_118, ['rent', 'coop'], '这一局只能重开了。'],
  ])('without stock or receivables, at %d on %j land, ends "%s"', (cash, tenures, ending) => {
    const game = startGame({ bankrupt: true, cash });
    for (const tenure of tenures) addLand({ tenure });
    const banner = read(VIEW.banner(game));
    // `[^。]*` keeps the match within one sentence, so no other advice can stand between the dash
    // and the ending. Without stock, the restart button is the only one.
    expect(banner.text).toMatch(new RegExp(`到账。仓库是空的、也没有应收款 —— [^。]*${ending} 设置 / 重开$`));
  });

  test('counts the room that one loan opens for the next', () => {
    const game = startGame({ bankrupt: true, cash: -30_118 });
    addLand({ area: 7 });
    // The first loan leaves cash below zero, or the second round would find the text for a settled
    // account. The advice must therefore look beyond the room open at the moment.
    for (let loans = 0; loans < 2; loans++) {
      expect(read(VIEW.banner(game)).text).toContain('借足贷款，就能复工。');
      STATE.borrow(STATE.loanRoom());
    }
    expect(game.cash).toBeGreaterThan(0);
  });

  // The flag is still set at a cash of exactly 0, so the banner remains but asks for nothing more.
  test('waits only for the next day once a loan has covered the debt', () => {
    expect(read(VIEW.banner(startGame({ bankrupt: true, cash: 0 }))).text).toContain('到账。账已经平了，明天就复工。');
  });
});
