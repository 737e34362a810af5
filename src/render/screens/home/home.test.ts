/*
 * Checks the home screen through its drawn text and buttons, with plots and game state set up by
 * the shared testing helpers. The cases cover plot badges, to-do counts, filters, bulk jobs, the
 * one-tap care card, chapter goals and the log. A fresh game starts before each test, and the
 * screen is redrawn after a change because a drawing is a snapshot.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  addLand,
  addPlots,
  addSaplings,
  addTrees,
  drawScreen,
  enterNativeShell,
  soybeans,
  startGame,
} from '../../testing.ts';

beforeEach(() => {
  startGame();
});

// The cases pin the precedence of badges as well as their wording: thirsty saplings still read as
// saplings, and ripe, thirsty trees as ready to pick. Soybeans at 13 days have one day left, and
// at 14 they can be harvested.
test.each([
  ['an empty plot', () => addLand(), '壤土 · 空着 · 点进去选品种 空着'],
  ['thirsty saplings', () => addSaplings({}, { water: 20 }), '苹果 · 幼树 0% 幼树'],
  ['saplings bent late', () => addSaplings({ ageDays: 39, bent: true }), '苹果 · 幼树 100% 幼树'],
  ['a growing intercrop', () => addSaplings({}, soybeans(13)), '苹果 · 幼树 0% 春大豆 1天'],
  ['a grown intercrop', () => addSaplings({}, soybeans(14)), '苹果 · 幼树 0% 套种可收'],
  ['ripening fruit', () => addTrees({ ripen: 41.6 }), '苹果 · 成熟 42% 42%'],
  ['sick trees', () => addTrees({}, { health: 39 }), '苹果 · 成熟 0% 缺水'],
  ['ripe, thirsty trees', () => addTrees({ ripen: 100 }, { water: 20 }), '苹果 · 成熟 100% 可采收'],
])('the row of %s', (_, add, status) => {
  add();
  expect(drawScreen().labels('open-plot')).toEqual([`1号地 2 亩 ${status}`]);
});

test('with nothing to do there is no bulk bar and no chip but the first', () => {
  addTrees({ thinned: true });
  const home = drawScreen();
  expect(home.text).toContain('眼下没什么急事，可以看看行情或者去租块地。');
  expect([home.labels('plot-filter'), home.labels('bulk')]).toEqual([['全部 1'], []]);
});

// Plots get the ids p1 to p4 in the order they are added: empty, thirsty saplings with grown
// soybeans, ripe thirsty trees, and sick trees at 60% ripeness.
describe('an orchard with work waiting', () => {
  beforeEach(() => {
    addLand();
    addSaplings({}, { water: 20, ...soybeans(14) });
    addTrees({ ripen: 100 }, { water: 20 });
    addTrees({ ripen: 60 }, { health: 30 });
  });

  // Three plots lack water or health (p2, p3, p4), but p2 and p3 count as ready, which leaves only
  // p4 under the care chip.
  test('counts a plot in every to-do that it needs, but under one chip', () => {
    const home = drawScreen();
    expect(home.text).toContain(
      '1 块地还空着，点进去选个品种种上；1 块地可以采收，货进了库才有钱；3 块地缺水或缺防治，再拖会掉产量。',
    );
    expect(home.labels('plot-filter')).toEqual(['全部 4', '待打理 1', '可收 2', '空着 1']);
  });

  // An unknown key falls back to the full list.
  test.each([
    ['todo', ['p4']],
    ['ready', ['p2', 'p3']],
    ['idle', ['p1']],
    ['unknown', ['p1', 'p2', 'p3', 'p4']],
  ])('the filter %s lists %j', (plotFilter, ids) => {
    const rows = drawScreen({ plotFilter }).buttons('open-plot');
    expect(rows.map(({ id }) => id)).toEqual(ids);
  });

  test('offers the bulk jobs that are needed, and only the harvest without asking', () => {
    const jobs = drawScreen().buttons('bulk');
    expect(jobs.map(({ label, cfm }) => [label, cfm])).toEqual([
      ['浇水 2', '全园浇水（2 块）'],
      ['打药 1', '全园打药（1 块）'],
      ['套袋 1', '全园套袋（1 块）'],
      ['收全园 1 块', undefined],
    ]);
  });

  // Only p4 can be ripened, since p3 is ripe already, and p2 is the one plot of saplings.
  test('offers free care and a boost inside the native shell', () => {
    enterNativeShell();
    const { text } = drawScreen();
    expect(text).toContain('看广告 · 免费打理 3 项');
    expect(text).toContain('看广告 · 全园催一催 1 块挂果直接成熟 · 1 块幼树 +30 天');
  });
});

test('a filter that has run empty says so', () => {
  addTrees();
  expect(drawScreen({ plotFilter: 'todo' }).text).toContain('该浇的、该打的、该施的都做完了。');
});

// The card needs five plots or four in need. One idle and three needy plots reach neither, so the
// pattern finds no sentence.
test.each([
  { idle: 1, needy: 3, note: undefined },
  { idle: 0, needy: 4, note: '4 块地等着打理。' },
  { idle: 5, needy: 0, note: '园子大了，一块块点太费事。' },
])('one-tap care with $idle idle and $needy needy plots', ({ idle, needy, note }) => {
  addPlots(idle);
  for (let added = 0; added < needy; added++) addTrees({}, { fertility: 49 });
  expect(drawScreen().text.match(/雇工加价 18% (.*?。)/)?.[1]).toBe(note);
});

// Net worth is half the goal, 125,000 of 250,000, while the area stands at 6 of 8.
test('the next chapter shows its goal, and the last has none', () => {
  const game = startGame({ cash: 125_000 });
  addLand({ area: 6, tenure: 'rent' });
  expect(drawScreen().text).toContain('下一站 · 家庭农场 50% 净资产 ¥125,000 / ¥250,000 面积 6 / 8 亩');
  game.chapter = 4;
  expect(drawScreen().text).not.toContain('下一站');
});

// Six entries go in, newest first, and the entry of day 2 must drop out.
test('the log shows its five newest entries', () => {
  expect(drawScreen().text).toContain('还没发生什么事。');
  startGame({ log: [7, 6, 5, 4, 3, 2].map((day) => ({ day, kind: 'warn', title: '起风', body: '' })) });
  const { text, markup } = drawScreen();
  expect(text.match(/D\d/g)).toEqual(['D7', 'D6', 'D5', 'D4', 'D3']);
  expect(markup).toContain('class="dot warn"');
});
