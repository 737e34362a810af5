/*
 * Checks what each farm action costs and changes, which reason wins when an action is refused, and
 * how long grafted trees take. The costs are for 2.5 mu, and the low water and high health of the
 * shared plot make the limits of 0 and 100 show.
 */
import { expect, test } from 'vitest';
import { VARS } from '#config';
import { applyAction, graftDays } from './field-work.ts';
import { cropWith, plotWith } from './testing.ts';

const plot = plotWith({ area: 2.5, water: 10, fertility: 50, health: 80 });
const NO_FLAGS = { thinned: false, pruned: false, bagged: false, bent: false, sward: false };

// Water gives 10 + 34 + 16 = 60, the 16 coming from the facility. Pest control would reach 110 and
// stops at 100; sward would take water to -6 and stops at 0. Ripeness 55, 40 and 85 are allowed
// limits, and a pruned crop can be pruned again.
test.each([
  ['water', {}, 112.5, { water: 60 }, {}],
  ['fert', {}, 550, { fertility: 72 }, {}],
  ['pest', {}, 475, { health: 100 }, {}],
  ['prune', { pruned: true }, 275, { fertility: 55 }, { pruned: true }],
  ['sward', {}, 225, { water: 0, fertility: 74, health: 79 }, { sward: true }],
  ['thin', { ripen: 55 }, 400, {}, { thinned: true }],
  ['bag', { ripen: 40 }, 2250, {}, { bagged: true }],
  ['bag', { ripen: 85, thinned: true }, 2250, {}, { bagged: true, thinned: true }],
  ['bend', { stage: 'juvenile' }, 375, {}, { bent: true }],
] as const)('%s on a crop with %o costs %d', (id, crop, cash, levels, flags) => {
  expect(applyAction(id, plot, cropWith(crop), { waterGain: 16 })).toMatchObject({
    ok: true,
    cash,
    patch: { water: 10, fertility: 50, health: 80, ...levels },
    cropPatch: { ...NO_FLAGS, ...flags },
  });
});

test('bare land can be worked, and has no flags to set', () => {
  expect(applyAction('sward', plot, null)).toMatchObject({ ok: true, patch: { fertility: 74 }, cropPatch: null });
});

// Rows with two obstacles pin the order of the checks: stage comes before work already done, and
// that before ripeness.
test.each([
  ['dig', null, '没有这个操作'],
  ['pick', null, '采收走专门的采收按钮。'],
  ['thin', null, '这块地还没种东西。'],
  ['thin', { stage: 'juvenile', thinned: true }, '树还没开始挂果，这时候做这个没有意义。'],
  ['bend', { bent: true }, '这一手是给幼树做的 —— 树已经成型了，再做没用。'],
  ['thin', { thinned: true, ripen: 90 }, '本季已经疏过果了 —— 疏两次反而伤树。'],
  ['bag', { bagged: true, ripen: 90 }, '这一季的袋子已经套完了。'],
  ['bend', { stage: 'juvenile', bent: true }, '拉枝整形做过了，幼树期已经按新周期算。'],
  ['sward', { sward: true }, '这一季的生草已经做过了，草层要留到收完再翻。'],
  ['thin', { ripen: 55.01 }, '果子已经定了型，现在疏果来不及了（成熟度需 ≤ 55%）。'],
  ['bag', { ripen: 39.99 }, '果子还太小，套袋容易落果（成熟度要到 40% 以上）。'],
  ['bag', { ripen: 85.01 }, '果子快熟了，这时候套袋只会闷坏（成熟度需 ≤ 85%）。'],
] as const)('%s is refused on a crop with %o', (id, crop, reason) => {
  expect(applyAction(id, plot, crop && cropWith(crop))).toEqual({ ok: false, reason });
});

test('grafted trees bear again after 45% of the juvenile period', () => {
  // Grapes show the rounding: 30 × 0.45 = 13.5 becomes 14.
  expect(VARS.map(graftDays)).toEqual([18, 14, 27, 17, 20, 16, 25, 23]);
});
