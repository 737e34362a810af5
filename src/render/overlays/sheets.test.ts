/*
 * Tests the sheets by their visible text: selling, harvest, settings and stages. Quotes and
 * harvests come from the real STATE, so the wording is checked against figures the game itself
 * produces. Where a case is hard to reach by play, the figures are overridden or a getter is
 * mocked. A fresh game starts before each test, and a test that needs other values starts its own.
 */
import { assert, beforeEach, describe, expect, test, vi } from 'vitest';
import { money } from '#econ';
import PREFS from '#prefs';
import STATE, { type HarvestResult } from '#state';
import { addTrees, drawOverlay, startGame } from '../testing.ts';

beforeEach(() => {
  startGame({ reputation: 100 });
});

describe('the sell sheet', () => {
  // The quote is taken at the moment of drawing, so the inventory must be filled before this is
  // called.
  const drawQuote = (ch: string) => drawOverlay({ sheet: { k: 'sell', ch, quote: STATE.previewQuote(ch) } });

  // The new game has nothing in stock, which is what makes the quote a refusal.
  test('gives only the reason for a refusal', () => {
    const sheet = drawQuote('hawker');
    expect(sheet.text).toMatch(/当场结款 走不了 这一篮是空的 —— 先选点货。 知道了$/);
    expect(sheet.buttons('confirm-sell')).toEqual([]);
  });

  test('shows what a cash sale then pays', () => {
    // Starting from zero cash, the balance after the sale is exactly what the sale paid.
    const game = startGame({ cash: 0 });
    game.inventory.apple.B = 1000;
    const sheet = drawQuote('hawker');
    // The sheet is drawn before the sale, since dumping the stock would leave nothing to quote.
    STATE.dumpAll();
    expect(sheet.text).toContain(`出货量 1,000 斤 到手货款 ${money(game.cash)} `);
    expect(sheet.text).not.toMatch(/损耗|注意/);
    expect(sheet.button('confirm-sell', { ch: 'hawker' })).not.toHaveProperty('cfm');
  });

  test('warns of loss on the road and of late payment', () => {
    STATE.current().inventory.apple.A = 9000;
    const { text } = drawQuote('city');
    // The \1 requires the loss in the warning to be the same number as in the table row. With a
    // single kind of fruit in stock, total and row must agree.
    expect(text).toMatch(/路上会烂 运到城里损耗 (\d+) 斤（\d+%）.*苹果 特级 9,000 损耗 \1 /);
    expect(text).toContain('要等 2 天才到账（第 3 天）');
  });
});

// Each row overrides part of a real harvest and names the words it must bring out. A grade with no
// fruit shows dashes for both weight and price. A full store gives one of two messages, depending
// on whether there was overflow. A cost of 1 reads as a profit, while no cost and no fruit reads
// as a loss.
test.each<[Partial<HarvestResult>, RegExp]>([
  [{ partner: 380 }, /另有 380 斤分给合作方/],
  [{ parts: { A: 0, B: 10, C: 0, D: 0 } }, /特级 — — 一级 10 ¥\d\.\d\d 二级 — —/],
  [{ capHit: true }, /仓库快满 已经接近库容上限 80,000 斤/],
  [
    { capHit: true, overflow: 90, spoiled: 20 },
    /库容 80,000 斤用满，这次多出来 90 斤 —— 其中 20 斤等外果.*冷库。 等级/,
  ],
  [{ seasonCost: 1 }, /这一季赚了/],
  [{ seasonCost: 0, parts: { A: 0, B: 0, C: 0, D: 0 } }, /这一季亏了/],
])('the harvest sheet of %j', (figures, telling) => {
  const harvest = STATE.harvest(addTrees({ ripen: 100 }).id);
  // Narrows the type as well, so that the spread below is of a successful harvest.
  assert(harvest.ok);
  expect(drawOverlay({ sheet: { k: 'harvest', result: { ...harvest, ...figures } } }).text).toMatch(telling);
});

describe('the settings', () => {
  const drawSettings = (resetArmed = false) => drawOverlay({ sheet: { k: 'menu' }, resetArmed });

  // Steps outside the known range, such as 7 or -1, are named as the middle volume.
  test.each([
    [0, '轻'],
    [2, '响'],
    [7, '中'],
    [-1, '中'],
  ])('name a stored volume of %d as %s', (step, name) => {
    vi.spyOn(PREFS, 'vol').mockReturnValue(step);
    expect(drawSettings().labels('cycle-vol')).toEqual([`音量 当前：${name}（点一下切下一档） ${name}`]);
  });

  test('tell when the storage has failed', () => {
    // The healthy case is drawn first, before the mock replaces the answer.
    expect(drawSettings().text).toContain('进度会自动保存 正常');
    vi.spyOn(STATE, 'storageAvailable').mockReturnValue(false);
    expect(drawSettings().text).toContain('退出后进度会丢 降级');
  });

  test('warn once the reset is armed', () => {
    expect(drawSettings().labels('reset')).toEqual(['重开一局（清空进度）']);
    expect(drawSettings(true).text).toContain('无法恢复。当前是第 1 天。 确认重开一局');
  });
});

// Chapter 1 counts from zero, so it is the second of five, with the first marked as passed.
test('the stages sheet marks the chapters passed and the progress in the current one', () => {
  startGame({ chapter: 1, cash: -500 });
  const { text, markup } = drawOverlay({ sheet: { k: 'stages' } });
  expect(text).toMatch(
    /^经营阶段 2 \/ 5 家庭果园 已达成 .* 2 家庭农场 当前 .* 现在 -¥500 · 0 亩 3 种植合作社 .*不限面积/,
  );
  // One match means that just the current stage has a bar, and negative cash must give 0%, not a
  // negative width.
  expect(markup.match(/width:[^"]+/g)).toEqual(['width:0%']);
});
