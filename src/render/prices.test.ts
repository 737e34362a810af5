/*
 * Checks that the price a button shows is the money its action really moves. Each case names a
 * button, the screen it is on and the STATE call behind it. One shared game is set up so that all
 * these actions succeed. The price is read from the drawn screen, then the action runs and the
 * change in cash is compared.
 */
import { expect, test } from 'vitest';
import { money } from '#econ';
import STATE from '#state';
import { addLand, addSaplings, addTrees, drawScreen, enterNativeShell, offerWith, startGame } from './testing.ts';
import type { UiState } from './ui-state.ts';

const LAND = { tab: 'land' };
const BUSINESS = { tab: 'me', sub: 'biz' } as const;

// Rows hold the button's act, the arguments that pick it out, the screen state and the call to
// perform. The plot ids follow the order in which the test adds land: p1 is bare, p2 has trees and
// p3 has saplings on a lease.
test.each<[string, Record<string, string>, Partial<UiState>, () => unknown]>([
  ['plant-go', {}, { plotId: 'p1', pickVar: 'kiwi' }, () => STATE.plant('p1', 'kiwi')],
  ['sell-plot', {}, { plotId: 'p2' }, () => STATE.sellPlot('p2')],
  ['do', { a: 'bag' }, { plotId: 'p2' }, () => STATE.doAction('p2', 'bag')],
  ['graft', { v: 'pear' }, { plotId: 'p2' }, () => STATE.graftPlot('p2', 'pear')],
  ['plant-ic', { ic: 'melon' }, { plotId: 'p3' }, () => STATE.plantIntercrop('p3', 'melon')],
  ['bulk', { op: 'water' }, {}, () => STATE.bulkDo('*', 'water')],
  ['renew', {}, LAND, () => STATE.renewLease('p3')],
  ['build-fac', { f: 'grader' }, LAND, () => STATE.buildFacility('grader')],
  ['take', { mode: 'rent' }, LAND, () => STATE.takeLand('offer', 'rent')],
  ['take', { mode: 'buy' }, LAND, () => STATE.takeLand('offer', 'buy')],
  ['ad-ask', { place: 'landhalf' }, LAND, () => STATE.adLandHalf('offer')],
  ['ad-ask', { place: 'landall' }, LAND, () => STATE.adLandHalfAll()],
  ['ad-ask', { place: 'grant' }, { tab: 'report' }, () => STATE.adGrantCash()],
  ['base-up', {}, BUSINESS, () => STATE.upgradeBase()],
  ['brand-up', {}, BUSINESS, () => STATE.brandUpgrade()],
  ['life-up', { k: 'home' }, BUSINESS, () => STATE.upgradeLife('home')],
  ['borrow', {}, BUSINESS, () => STATE.borrow(Infinity)],
  ['repay', {}, BUSINESS, () => STATE.repay(Infinity)],
])('the price on %s %j is the money that the action moves', (act, args, ui, perform) => {
  const game = startGame({ cash: 900_000, debt: 7000, offers: [offerWith(), offerWith({ id: 'next', area: 2.5 })] });
  // All fruit counts as top grade, so quality does not hold back the base and brand upgrades.
  Object.assign(game.stats, { harvestJin: 1e6, gradeAJin: 1e6 });
  // The areas are fractional, so prices by area are tested on more than whole numbers.
  addLand({ area: 2.5 });
  addTrees({ ripen: 50 }, { area: 15.5, soil: 'acid', water: 10 });
  addSaplings({}, { area: 3.5, tenure: 'rent', leaseEndDay: 30, water: 10 });
  enterNativeShell();

  const button = drawScreen(ui).button(act, args);
  // The first amount in the label or, failing that, in the confirmation text is taken as the
  // price.
  const shown = `${button.label} ${button['cfm-b']}`.match(/¥[\d,.]+万?/)?.[0];
  // The screen has to be drawn before the action, which would change the prices on it.
  const before = game.cash;
  expect(perform()).toMatchObject({ ok: true });
  // The absolute value lets one check cover both spending and income, such as planting and
  // borrowing.
  expect(shown).toBe(money(Math.abs(game.cash - before)));
});
