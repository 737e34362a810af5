/*
 * Tests the business page: hiring, the base and brand upgrades, the end of each ladder, and the
 * loan. The page is drawn again after each change to the game, so every expectation is about the
 * current state. Prices and limits are mostly asked of STATE rather than written out, so tuning
 * them does not break the tests.
 */
import { describe, expect, test } from 'vitest';
import { LIFE } from '#config';
import { money } from '#econ';
import STATE from '#state';
import { addLand, drawScreen, startGame } from '../../testing.ts';

const drawBusiness = () => drawScreen({ tab: 'me', sub: 'biz' });

test('staff are hired from the third chapter, until a role is full', () => {
  const game = startGame({ chapter: 1 });
  expect(drawBusiness().buttons('hire-staff')).toEqual([]);

  // Chapters count from zero, so 2 is the third. The same game object is changed in place and
  // drawn again.
  game.chapter = 2;
  // Filling one role must not block another: fin is full while tech can still hire.
  game.staff.fin = STATE.staffMax();
  expect(drawBusiness().button('hire-staff', { k: 'fin' })).toMatchObject({ label: '已满编', disabled: true });
  expect(drawBusiness().button('hire-staff', { k: 'tech' })).toMatchObject({ label: '招一个', disabled: false });
});

// Unmet conditions change the label but do not disable the button.
test('an upgrade stays tappable, and shows its price once its conditions are met', () => {
  const game = startGame();
  expect(drawBusiness().button('base-up')).toMatchObject({ label: '条件还没达到', disabled: false });
  expect(drawBusiness().button('brand-up')).toMatchObject({ label: '品质不够', disabled: false });

  Object.assign(game.stats, { harvestJin: 1e6, gradeAJin: 1e6 });
  // Harvest and quality are met but the area is not, and one missing condition is enough to keep
  // the price hidden.
  expect(drawBusiness().text.match(/(已达|还差) \S+：/g)).toEqual(['还差 面积：', '已达 累计采收：', '已达 特级率：']);
  expect(drawBusiness().labels('base-up')).toEqual(['条件还没达到']);

  // Adds exactly the area asked for, which shows that reaching the threshold is enough.
  addLand({ area: STATE.baseReq()?.area });
  expect(drawBusiness().labels('base-up')).toEqual([`升到 1 级 · ${money(STATE.baseCost())}`]);
  expect(drawBusiness().labels('brand-up')).toEqual([`升到 1 级 · ${money(STATE.brandCost())}`]);
});

test('at the top of every ladder nothing is left to buy', () => {
  startGame({ base: 5, brand: 5, life: { veh: LIFE.vehicles.length - 1, home: LIFE.homes.length - 1 } });
  const page = drawBusiness();
  // The way back and the loan are the only buttons left once every ladder is finished.
  expect(page.buttons().map(({ act }) => act)).toEqual(['back-sub', 'borrow']);
  expect(page.text).toMatch(/国家级示范园.*最高级基地.*品牌已经站稳，售价 \+15%。.*车已经到顶了.*已经住得很好了/);
});

describe('the loan', () => {
  test('foretells the interest after borrowing the whole line', () => {
    startGame({ cash: 500_000, debt: 20_000, staff: { fin: 1, sales: 0, tech: 0, buy: 0 } });
    // Today's interest is read before borrowing, because the row must show the old value and the
    // one that really follows.
    const before = money(STATE.loanDaily());
    const borrow = drawBusiness().button('borrow');
    // The amount comes from the button itself, as text, so the forecast is checked for the sum on
    // offer.
    STATE.borrow(Number(borrow.n));
    expect(borrow['cfm-rows']).toContain(`日息|${before} → ${money(STATE.loanDaily())};`);
  });

  test('offers nothing more beyond the limit', () => {
    startGame({ debt: 1e9 });
    expect(drawBusiness().buttons('borrow')).toEqual([]);
  });

  // Three cases against the same debt. Enough cash clears it and leaves ¥0. With 2000 the
  // confirmation offers a part payment, though n still carries the full 5000. Below zero there is
  // nothing to pay with, and the button is disabled.
  test.each([
    [5000, { label: '还清 ¥5,000', cfm: '还清 ¥5,000', 'cfm-rows': '还款|¥5,000;现金|¥5,000 → ¥0', disabled: false }],
    [2000, { label: '现金不够还', cfm: '先还 ¥2,000', n: '5000', disabled: false }],
    [-1, { label: '现金不够还', disabled: true }],
  ])('of 5000 is repaid with cash of %d', (cash, repay) => {
    startGame({ cash, debt: 5000 });
    expect(drawBusiness().button('repay')).toMatchObject(repay);
  });
});
