/*
 * Checks the personal page through the text and markup it produces. Some tests draw the whole
 * screen from a started game, others call the summary or the radar directly with a made-up
 * profile. All of them work on the shared STATE, so a game is started before anything reads it.
 */
import { describe, expect, test } from 'vitest';
import { ACHIEVEMENTS } from '#config';
import STATE, { type ProfileSnapshot } from '#state';
import { toMarkup } from '../../kit/html.ts';
import { drawScreen, read, startGame } from '../../testing.ts';
import { profileAxes, radar } from './radar.ts';
import { summaryCard } from './summary.ts';

/**
 * The game has to be started before `STATE.profile()` is called. The given figures are spread last
 * and replace the real ones, so a test can set up a combination without playing towards it.
 */
function profileWith(figures: Partial<ProfileSnapshot>): ProfileSnapshot {
  startGame();
  return { ...STATE.profile(), ...figures };
}

/**
 * With a single axis the mean equals `v`, which lets a test choose the overall rating directly.
 */
const axesAt = (v: number) => [{ n: '规模', todo: '', show: '', v }];

test.each([
  [null, '个人总结报告'],
  [{ loggedIn: true }, '个人总结报告'],
  [{ inited: true }, '登录 完成实名认证后才能开始游戏'],
  [{ inited: true, loggedIn: true }, '果园主 已登录 · 实名认证未完成 退出登录'],
  [{ inited: true, loggedIn: true, authed: true }, '果园主 已登录 · 实名认证已完成 退出登录'],
])('with the login snapshot %j the screen begins "%s"', (tap, start) => {
  startGame();
  // Cutting the text to the expected length pins the wording to the very beginning; a containment
  // check would also pass if the account card came later on the page.
  expect(drawScreen({ tab: 'me', tap }).text.slice(0, start.length)).toBe(start);
});

describe('the summary', () => {
  test.each<[Partial<ProfileSnapshot>, string]>([
    [{ planted: 0 }, '地还没种上东西。'],
    [{ area: 5, plots: 2 }, '手里 2 块地、共 5 亩，属于「家庭果园」。'],
    [{ area: 30, plots: 4 }, '从 2 块地 5 亩起步，现在手里 4 块、共 30 亩，已经是「种植合作社」的规模。'],
    [{ cost: 900 }, '还没卖过 —— 账上目前净支出 ¥900。'],
    [{ soldJin: 50, ar: 300 }, '货已经发出去 50 斤，¥300 货款还压在账期里'],
    [{ soldJin: 50, income: 100, cost: 900, gross: -800 }, '累计进账 ¥100、花掉 ¥900，净亏 ¥800；'],
    [{ soldJin: 50, income: 100, ar: 300, arCount: 2 }, '不过还有 ¥300 货款在路上（2 笔）'],
    [{ facilities: 5 }, '建了 5 项设施（全套齐了），'],
    [{ ordersOpen: 1, ordersFailed: 2 }, '远期合同交过 0 张，手上还有 1 张在执行，也违约过 2 张。'],
  ])('of %j', (figures, line) => {
    // `planted: 1` gets the profile past the empty-land story, which would hide all other lines.
    // It stands before the spread so that the first case can set it back to 0.
    expect(toMarkup(summaryCard(profileWith({ planted: 1, ...figures }), axesAt(0)))).toContain(line);
  });

  // The value 0.24 lies just under the lowest threshold, while 0.25, 0.65 and 0.85 sit exactly on
  // theirs and prove that a threshold belongs to the better rating.
  test.each([
    [0.24, 'D 还在起步'],
    [0.25, 'C 刚上路'],
    [0.65, 'A 经营有方'],
    [0.85, 'S 一方果业'],
  ])('rates a mean of %d as %s', (mean, rating) => {
    expect(read(toMarkup(summaryCard(profileWith({}), axesAt(mean)))).text).toContain(rating);
  });
});

test('an axis is held between empty and full, and an empty one still shows on the radar', () => {
  const axes = profileAxes(profileWith({ area: 250, net: 400_000, gradeARate: 0.2, perDay: -30 }));
  // The area exceeds its reference and is held at 1. The net worth fills half its axis, the grade
  // share a quarter, and the daily loss of 30 is raised to 0.
  expect(axes.map(({ v }) => v)).toEqual([1, 0.5, 0.25, 0, 0, 0]);
  expect(axes.map(({ show }) => show)).toEqual(['250 亩', '¥400,000', '20%', '0 分', '0 元/天', '0 点']);
  // The corners follow from centre 150,118 and radius 76. A full axis reaches 118 − 76 = 42, a
  // half one lies 38 out and a quarter 19 out. The fourth is empty but is drawn 4.56 out, hence
  // 122.6 and not 118.
  expect(toMarkup(radar(axes))).toContain('"radar__area" points="150.0,42.0 182.9,99.0 166.5,127.5 150.0,122.6 ');
});

test('the facilities are shown at what they cost', () => {
  // Something must count as planted, or the summary stops at its empty-land line and never
  // mentions the outlay.
  startGame({ facilities: { drip: 1 } }).stats.planted = 1;
  STATE.spend(70_000, 'facility');
  // The amount must appear twice, in the summary's story and in the facilities tile, since both
  // read it from the books.
  expect(drawScreen({ tab: 'me' }).text).toMatch(/累计投入 ¥70,000 .* 已投入 ¥70,000/);
});

test('the first of the weakest axes is named, and an achievement shows its day', () => {
  const [first] = ACHIEVEMENTS;
  // The id `retired` is not among the configured achievements, so it must neither raise the count
  // nor add a trophy.
  startGame({ achieved: { [String(first?.id)]: 12, retired: 3 } });
  const { text, markup } = drawScreen({ tab: 'me' });
  expect(text).toContain('短板 · 规模');
  expect(text).toContain(`1 / ${ACHIEVEMENTS.length} 已解锁 ${first?.n} ${first?.s} 第 12 天`);
  expect(markup.match(/class="trophy on"/g)).toHaveLength(1);
});
