/*
 * Sends apples through `quote` on the real channel table and checks the money, the loss in transit
 * and the order of refusals. `quoteApples` supplies a plain day-1 context, which a row overrides
 * field by field.
 */
import { assert, expect, test } from 'vitest';
import { channelById } from '#config';
import { quote, type SaleContext } from './quote.ts';
import type { GradeStock } from './stock.ts';

function quoteApples(channelId: string, apple: Partial<GradeStock>, context: Partial<SaleContext> = {}) {
  const channel = channelById(channelId);
  assert(channel);
  return quote(channel, { apple }, { day: 1, shocks: {}, eventK: 1, reputation: 60, ...context });
}

test('fruit lost in transit is loaded but neither paid nor charged for', () => {
  // The amount comes from the unrounded unit: 123,846.88 / 9,400 is 13.1752, while the 13.18 shown
  // in the line would give 123,892.
  expect(quoteApples('city', { A: 10_000 })).toEqual({
    ok: true,
    reason: '',
    qty: 10_000,
    revenue: 123_846.88,
    fee: 4350,
    lost: 600,
    net: 119_496.88,
    payDays: 2,
    detail: [{ varId: 'apple', grade: 'A', qty: 10_000, sold: 9400, lost: 600, unit: 13.18, amount: 123_846.88 }],
  });
});

test.each([
  ['wholesale', { B: 3000 }, {}, { revenue: 13_920, fee: 150, net: 13_770, lost: 0 }],
  ['wholesale', { B: 1999.5 }, {}, { qty: 2000 }],
  ['wholesale', { B: 3000 }, { brandK: 1.03 }, { revenue: 14_337.6 }],
  ['factory', { C: 100, D: 100 }, {}, { net: 409.5, payDays: 0 }],
  ['city', { A: 10_000 }, { lossK: 0.5 }, { lost: 300 }],
  ['city', { A: 10_000 }, { reputation: 0, ignoreRep: true }, { net: 119_496.88 }],
])('%s takes %o given %o', (channelId, apples, context, figures) => {
  expect(quoteApples(channelId, apples, context)).toMatchObject({ ok: true, ...figures });
});

// A load can break several rules, which pins the order of the checks: the 3,500 jin of the second
// row also miss the minimum of 5,000 that the third row implies. Shares and reputation are
// compared unrounded, so 59.6% falls short although it prints as 60%.
test.each([
  ['factory', { A: -5, B: 0.4, C: Number.NaN, D: Number.POSITIVE_INFINITY }, 0, '这一篮是空的 —— 先选点货。'],
  ['market', { A: 3000, D: 500 }, 0, '有货不对口：苹果等外 500 斤（该渠道不收）'],
  ['market', { C: 3000 }, 0, '起收量不够：还差 2,000 斤。'],
  ['market', { A: 5960, C: 4040 }, 0, '等级不达标：商超直供要求一级及以上占 60%，当前只有 60%。'],
  ['city', { B: 8000 }, 59.9, '信誉不够：城市水果市场需要信誉 60，当前 60。'],
])('%s refuses %o at reputation %d for the first thing wrong', (channelId, apples, reputation, reason) => {
  expect(quoteApples(channelId, apples, { reputation })).toMatchObject({ ok: false, reason, net: 0 });
});
