/*
 * Pins the report's figures by setting up known sums in STATE and reading the drawn page back. The
 * chart is drawn directly from hand-made days, so its coordinates can be worked out on paper.
 */
import { expect, test } from 'vitest';
import { money } from '#econ';
import STATE from '#state';
import VIEW from '../../index.ts';
import { addLand, addTrees, drawScreen, read, startGame } from '../../testing.ts';

const drawReport = () => drawScreen({ tab: 'report' });

test('a new game has only empty books and its holdings', () => {
  STATE.newGame(1);
  const { text, markup } = drawReport();
  for (const empty of ['还没开始卖货', '没有欠账', '今天还没有支出', '还没有进账', '数据还不够画图', '还没有流水']) {
    expect(text).toContain(empty);
  }
  expect(text).toContain('净资产 ¥126,921 相比起始 ¥80,000');
  // The bars are cash, receivables, stock and land: 80,000 of 126,921 is 63.0% and the remaining
  // 46,921 is 37.0%.
  expect(markup.match(/(?<=width:)[\d.]+/g)).toEqual(['63.0', '0.0', '0.0', '37.0']);
});

test('bookings reach the totals, the day, the bars and the ledger', () => {
  startGame();
  STATE.gain(8000, 'sell', '果贩');
  STATE.gain(2000, 'subsidy');
  STATE.spend(1000, 'water');
  STATE.spend(3000, 'rent', '租地');
  const { text } = drawReport();
  expect(text).toContain('累计营收 ¥8,000 卖果收入（另有 ¥2,000 补贴/其他）');
  expect(text).toContain('毛利 ¥6,000 毛利率 60%（卖果口径 75%）');
  expect(text).toContain('收 ¥10,000 支 ¥4,000 净 ¥6,000 地租 ¥3,000 浇水 ¥1,000');
  expect(text).toContain('累计到账 卖果收入 ¥8,000 补贴与理赔 ¥2,000 每日收支');
  expect(text).toContain('最近 4 笔 租地 第 1 天 · 地租 -¥3,000 浇水 第 1 天 · 浇水 -¥1,000 补贴与理赔');
});

test.each([
  [900_000, '可以放心扩产'],
  [-20_000, '只够撑 0 天'],
])('with cash of %d the runway counts all that a day charges', (cash, verdict) => {
  const staff = { fin: 1, sales: 2, tech: 0, buy: 3 };
  startGame({ cash, staff, debt: 8000, base: 2, life: { veh: 1, home: 1 } });
  addTrees({}, { area: 30 });
  STATE.hireCrew();
  const { text } = drawReport();
  // The day runs after the page is drawn, so the cost it books tests the announced charge.
  STATE.advanceDay();
  expect(text).toContain(verdict);
  expect(text).toContain(`（每天固定支出 ${money(STATE.todayFlow().cost)}）`);
});

test('costs beyond the ten largest share one bar', () => {
  const categories = Object.keys(STATE.COST_CATS).slice(0, 12);
  // Costs run from 100 to 1,200, so the two smallest, 100 and 200, merge into a bar of 300 next to
  // the tenth, which is also 300.
  startGame().net.cost = Object.fromEntries(categories.map((category, index) => [category, 100 * (index + 1)]));
  expect(drawReport().text).toContain('¥300 其余 2 项 ¥300 钱从哪来');
});

test('loans and land that is not owned are kept out of net worth', () => {
  startGame();
  addLand({ tenure: 'coop', area: 3 });
  // The loan adds 5,000 to both cash and debt, leaving net worth as it was.
  STATE.borrow(5000);
  expect(drawReport().text).toContain(
    '其中 3 亩 是租的或合作的 ——地不是你的，不计入资产。 筹资：借入 ¥5,000 · 还款 ¥0 —— 这两笔不计入经营收支。 净资产 ¥80,000',
  );
});

test('the chart spaces its days evenly and scales both lines to one peak', () => {
  const days = [
    { day: 1, income: 0, cost: 200 },
    { day: 2, income: 100, cost: 0 },
    { day: 9, income: 50, cost: 100 },
  ];
  const { markup, text } = read(VIEW.spark(days));
  // Days 1, 2 and 9 sit at x 4, 160 and 316: spacing follows the position in the list, not the
  // date.
  expect(markup).toContain('class="spark__income" d="M4.0 74.0L160.0 39.0L316.0 56.5"');
  expect(markup).toContain('class="spark__cost" d="M4.0 4.0L160.0 74.0L316.0 39.0"');
  expect(text).toBe('D1 收入 成本 D9\u3000峰值 ¥200');
  expect(VIEW.spark(days.slice(2))).toContain('数据还不够画图');
});
