/*
 * Checks hiring, upgrades and loans through the public rules, on games built with just the fields
 * a case needs. Refusals are compared by their exact text, which also pins the order of the checks
 * inside a rule. Several tests go on with the same game after a refusal, so they rely on a refused
 * call leaving it as it was.
 */
import { describe, expect, test } from 'vitest';
import {
  borrow,
  brandUpgrade,
  hireStaff,
  loanDaily,
  loanLimit,
  loanRate,
  repay,
  staffWage,
  upgradeBase,
  upgradeLife,
} from '../rules.ts';
import { addLand, bookings, calmDays, gameWith, logLines, refusal } from '../testing.ts';

describe('staff', () => {
  // The limit starts at three in chapter 2 and grows by one each chapter, up to five.
  test.each([
    [2, 3],
    [3, 4],
    [4, 5],
  ])('in chapter %d a role takes %d people', (chapter, most) => {
    const game = gameWith({ chapter });
    for (let n = 1; n <= most; n++) expect(hireStaff(game, 'tech')).toEqual({ ok: true, n, role: '技术', wage: 380 });
    expect(refusal(hireStaff, game, 'tech')).toBe(`技术最多 ${most} 人（再升一个章节可以多招）。`);
    expect(staffWage(game)).toBe(380 * most);
  });

  test('nobody is hired too early or for an unknown role', () => {
    // The role is unknown in both calls, so the first answer shows that the chapter is checked
    // before the role.
    expect(refusal(hireStaff, gameWith({ chapter: 1 }), 'cook')).toBe('再把园子做大一点，才谈得上分工。');
    expect(refusal(hireStaff, gameWith({ chapter: 2 }), 'cook')).toBe('没这个岗位');
  });
});

describe('upgrades', () => {
  test('the base names all that is missing, then the cash, and grows dearer by the level', () => {
    const game = gameWith({ base: 1 });
    const plot = addLand(game, { area: 4.5 });
    Object.assign(game.stats, { harvestJin: 100_000, gradeAJin: 25_500 });
    // The gaps are 80 - 4.5 = 75.5 mu, 300,000 - 100,000 jin and 28% - 25.5% = 2.5 points, with
    // fractions rounded up.
    expect(refusal(upgradeBase, game)).toBe('面积还差 76 亩；累计采收还差 200,000 斤；特级率还差 3 个点。');
    plot.area = 80;
    // 84,000 of 300,000 is exactly 28%, so meeting a requirement to the digit is enough and the
    // refusal moves on to the cash.
    Object.assign(game.stats, { harvestJin: 300_000, gradeAJin: 84_000 });
    expect(refusal(upgradeBase, game)).toBe('还差 ¥131,200。');

    // Exactly the price: the upgrade goes through and leaves nothing.
    game.cash = 211_200;
    expect(upgradeBase(game)).toEqual({ ok: true, level: 2, cost: 211_200 });
    expect(game).toMatchObject({ base: 2, cash: 0 });
    expect(logLines(game)).toEqual(['good | 基地升到 2 级 | 产量 +6%，管护费 −4%。']);
  });

  test('the brand needs its share of grade A, and is priced on six mu at least', () => {
    const game = gameWith({ cash: 6000 });
    expect(refusal(brandUpgrade, game)).toBe(
      '品质还不够：需要累计一级果占比 ≥ 22%，现在是 0%。多做疏果、套袋把品质提上去。',
    );
    Object.assign(game.stats, { harvestJin: 100, gradeAJin: 30 });
    // The game has no land, so six mu are charged: 6 × 900 = 5,400.
    expect(brandUpgrade(game)).toEqual({ ok: true, level: 1, cost: 5400 });
    expect(logLines(game)).toEqual(['good | 品牌升到 1 级 | 售价 +3%，信誉获取 +20%。']);
    // 600 is left of the 6,000 and the second level costs 10,260, which leaves 9,660 to find.
    expect(refusal(brandUpgrade, game)).toBe('还差 ¥9,660。');
  });

  test('a vehicle costs once, and then every day', () => {
    const game = gameWith({ cash: 100_000 });
    expect(refusal(upgradeLife, game, 'boat')).toBe('没这个东西');
    // Short by 160,000 with 100,000 in hand, so the first better home costs 260,000. The refusal
    // takes nothing, and the vehicle can still be bought from the same cash.
    expect(refusal(upgradeLife, game, 'home')).toBe('还差 ¥160,000。');
    expect(upgradeLife(game, 'veh')).toEqual({ ok: true, name: '小货车', cost: 80_000 });
    calmDays(game);
    expect(bookings(game)).toEqual(['lifeBuy 80000 小货车', 'life 40 生活开销']);
  });

  test('nothing goes past its top level', () => {
    const game = gameWith({ base: 5, brand: 9, life: { veh: 4, home: 0 } });
    expect(refusal(upgradeBase, game)).toBe('已经是最高级基地了。');
    expect(refusal(brandUpgrade, game)).toBe('已经是满级品牌了。');
    expect(refusal(upgradeLife, game, 'veh')).toBe('已经是最好的了。');
  });
});

describe('loans', () => {
  test('the credit line is half the assets, within its bounds', () => {
    // Negative assets get the minimum line, 100,001 gives 50,000.5 rounded up to 50,001, and half
    // of two billion is cut to the cap.
    expect([-5000, 100_001, 2e9].map((cash) => loanLimit(gameWith({ cash })))).toEqual([20_000, 50_001, 5e8]);
  });

  // Leverage of exactly 0.2 still has the lowest rate, and one yuan more moves up a tier. One
  // accountant takes a quarter off: 35,001 × 0.0026 × 0.75 is 68.25. Five would take off more than
  // everything, so the charge stops at 0.
  test.each([
    [20_000, 0, 0.0008, 16],
    [20_001, 0, 0.0016, 32],
    [35_001, 1, 0.0026, 68.25],
    [200_000, 5, 0.0026, 0],
  ])('a debt of %d on assets of 100,000 with %d accountants pays %d, or %d a day', (debt, fin, rate, daily) => {
    const game = gameWith({ cash: 100_000, debt, staff: { fin, sales: 0, tech: 0, buy: 0 } });
    expect([loanRate(game), loanDaily(game)]).toEqual([rate, daily]);
  });

  test('borrowing stops at the credit line, repaying at the debt, and neither is booked', () => {
    const game = gameWith();
    // The forecast for a loan not yet taken has to equal the charge after taking it: 40,000
    // against 120,000 of assets is a third, so 0.0016 a day or ¥64.
    const planned = loanDaily(game, 40_000);
    expect(borrow(game, 1e9)).toEqual({ ok: true, amount: 40_000, debt: 40_000 });
    expect(loanDaily(game)).toBe(planned);
    // Amounts are rounded to cents, so the extra 0.004 disappears.
    expect(repay(game, 1000.004)).toEqual({ ok: true, amount: 1000, debt: 39_000 });
    expect(repay(game, 1e9)).toEqual({ ok: true, amount: 39_000, debt: 0 });
    expect(game).toMatchObject({ cash: 80_000, ledger: [], net: { finIn: 40_000, finOut: 40_000, income: 0 } });
    expect(logLines(game)).toEqual([
      'info | 借入 ¥40,000 | 日息 ¥64，记得还。',
      'good | 还了 ¥1,000 | 剩余 ¥39,000',
      'good | 还了 ¥39,000 | 贷款清零了。',
    ]);
  });

  // A debt of 40,000 already fills the line on the default 80,000 of cash. The last two rows share
  // a message because repay refuses whatever amount does not come out above zero, a negative
  // request included.
  test.each([
    [borrow, 0, {}, '金额不对。'],
    [borrow, Number.NaN, {}, '金额不对。'],
    [borrow, 100, { debt: 40_000 }, '额度用完了 —— 先把资产做大。'],
    [repay, 100, {}, '没有欠款。'],
    [repay, 100, { debt: 100, cash: -1 }, '现金不够。'],
    [repay, -100, { debt: 100 }, '现金不够。'],
  ])('%o of %d given %o is refused', (rule, yuan, fields, reason) => {
    expect(refusal(rule, gameWith(fields), yuan)).toBe(reason);
  });
});
