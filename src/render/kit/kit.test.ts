/*
 * Checks the building blocks of the markup: escaping, confirmation rows, icons, gauges, change
 * labels and ad rows. Most cases compare strings or parse them with read; the ad rows also need a
 * started game and the native shell.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { ACHIEVEMENTS, ACTIONS, AD, FACILITIES, TUTORIAL } from '#config';
import STATE from '#state';
import VIEW from '../index.ts';
import { enterNativeShell, read, startGame, uiWith } from '../testing.ts';
import { type AdRowOptions, adRow } from './ad-row.ts';
import { button } from './controls.ts';
import { html, toMarkup } from './html.ts';

describe('the html tag', () => {
  test('escapes text once, however deep it is nested', () => {
    // The string '<&amp;>' looks escaped already but is plain text, so its ampersand must be
    // escaped again. The inner markup must then pass through the outer template unchanged.
    const inner = html`<b title="${`"'`}">${'<&amp;>'}</b>`;
    expect(toMarkup(html`<p>${[inner, ['<']]}</p>`)).toBe('<p><b title="&quot;&#39;">&lt;&amp;amp;&gt;</b>&lt;</p>');
  });

  // Zero is a real figure and must not be dropped along with the falsy values that mean absence.
  test('draws a zero, and nothing for what is absent', () => {
    expect(toMarkup(html`${0}${false}${null}${undefined}`)).toBe('0');
    expect([VIEW.esc(0), VIEW.esc(null)]).toEqual(['0', '']);
  });

  test('drops the line breaks of a template but keeps its blanks', () => {
    // The break and the indentation after the comma must vanish, while the blanks around the 1
    // stay.
    const sentence = html`第 ${1} 天，
      晴`;
    expect(toMarkup(sentence)).toBe('第 1 天，晴');
  });
});

test('confirmation rows keep a zero, drop what is empty, and cannot be split by a value', () => {
  // The last value holds both a semicolon, which would end the row, and a bar, which may stay.
  const rows = [
    ['甲', 0],
    ['乙', ''],
    ['丙', null],
    ['丁', '东;花费|免费'],
  ] as const;
  const markup = toMarkup(button('卖', { act: 'dump', confirm: { title: '卖吗', rows: [...rows] } }));
  expect(read(markup).button('dump')).toMatchObject({ cfm: '卖吗', 'cfm-rows': '甲|0;丁|东；花费|免费' });
});

// Names from the config tables are plain strings to ic, so a misspelt one would show up merely as
// an empty frame; this test catches it.
test('every icon that a table names is drawn; any other name leaves an empty frame', () => {
  const names = [
    ...ACTIONS.map(({ id }) => id),
    ...[...FACILITIES, ...TUTORIAL, ...VIEW.TABS].map(({ icon }) => icon),
    ...ACHIEVEMENTS.map(({ i }) => i),
  ];
  expect(names.filter((name) => !VIEW.ic(name).includes('<path'))).toEqual([]);
  expect(VIEW.ic('unicorn', 0)).toMatch(/^<svg [^>]*width="19" height="19"[^>]*><\/svg>$/);
});

test.each([
  [-5, 0],
  [49.5, 50],
  [140, 100],
])('a bar at %d is %d percent full', (value, width) => {
  expect(VIEW.bar(value)).toContain(`width:${width}%`);
});

// The pairs sit on the limits: 35 is no longer low by default, and 39 is low once the warning
// starts at 40.
test.each([
  [34, undefined, 'lo'],
  [35, undefined, 'md'],
  [39, 40, 'lo'],
  [60, 40, 'lv'],
])('a meter at %d that warns at %s is %s', (value, warnAt, level) => {
  expect(VIEW.meter('水分', value, warnAt)).toContain(`<i class="${level}"`);
});

test.each([
  [0, '<span class="flat">持平</span>'],
  [0.3, '<span class="up">▲ 0.30</span>'],
  [-2.5, '<span class="down">▼ 2.50</span>'],
])('a change of %d', (change, markup) => {
  expect(VIEW.deltaHTML(change)).toBe(markup);
});

describe('an ad row', () => {
  const drawRow = (options: Partial<AdRowOptions> = {}, adWait = false) =>
    read(toMarkup(adRow(uiWith({ adWait }), { place: 'grow', arg: 'p1', label: '催一催', ...options })));

  // Outside the native shell adRow gives an empty text, and its limits are read from the current
  // game.
  beforeEach(() => {
    startGame();
    enterNativeShell();
  });

  test('offers its reward while ads are left', () => {
    const row = drawRow();
    expect(row.text).toBe('催一催 今天还剩 30 / 30 次');
    expect(row.button('ad-ask')).toMatchObject({ place: 'grow', arg: 'p1', disabled: false });
  });

  test('tells the first of: the wait, its guard, the throttle', () => {
    // The day's ads are used up for the three rows alike, so the first two prove that the wait and
    // the guard come before the throttle.
    STATE.current().ad = { lastAt: 0, day: STATE.adDayKey(), count: AD.dayCap };
    const guard = () => '没有活';
    const rows = [drawRow({ guard }, true), drawRow({ guard }), drawRow({ blocked: '请人' })];
    expect(rows.map(({ text }) => text)).toEqual([
      '加载中… 广告加载中，请稍候…',
      '看广告 没有活',
      '请人 今天的 30 次已经用完了，明天再来',
    ]);
    expect(rows.map((row) => row.button('ad-ask').disabled)).toEqual([true, true, true]);
  });
});
