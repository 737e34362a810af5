/*
 * Plays whole days and checks what they leave in the log, the ledger and the game. One crowded day
 * pins the order of the daily steps, and short tests cover the boards and the speed. The
 * bankruptcy group follows it from the exact limit through the sell-off and the standstill to the
 * three ways out: a sale, arriving money and a loan.
 */
import { describe, expect, test } from 'vitest';
import { advanceDay, borrow, dayDuration, dumpAll, hireCrew } from './rules.ts';
import {
  addLand,
  addSaplings,
  addTrees,
  bookings,
  calmDays,
  gameWith,
  logLines,
  orderWith,
  stockApples,
} from './testing.ts';

// Day 21 is when the building, both events, the order and the lease fall due. The receivable for
// day 20 is overdue, and the one for day 22 must stay behind.
test('a day on which everything falls due takes its steps in order', () => {
  const game = gameWith({
    day: 20,
    cash: -10_000,
    debt: 1000,
    life: { veh: 1, home: 0 },
    staff: { fin: 0, sales: 1, tech: 0, buy: 0 },
    facBuild: { drip: 21 },
    priceEvents: [{ k: 1.32, expireDay: 21, name: '网红带货' }],
    costEvents: [{ pickCostK: 1.6, expireDay: 21, name: '用工荒' }],
    receivables: [
      { amount: 300_000, dueDay: 21, from: '商超直供' },
      { amount: 50, dueDay: 22, from: '电商自营' },
      { amount: 100, dueDay: 20, from: '批发市场' },
    ],
    myOrders: [orderWith({ dueDay: 21 })],
  });
  addSaplings(game, { ageDays: 39 }, { area: 8 });
  addTrees(game, { ripen: 99 }, { tenure: 'rent', leaseEndDay: 21 });
  hireCrew(game);
  // Drops what the setup has logged, so that just the day's own lines remain.
  game.log = [];
  calmDays(game);

  // The log holds its newest line first, so it is reversed to read in the order of events. The
  // ledger below is already in that order.
  expect(game.log.map(({ title }) => title).reverse()).toEqual([
    '建成了滴灌系统',
    '1号地 开始挂果',
    '采收人工是欠着的',
    '2号地 采收完成',
    '长工巡园 · 收果 1 块',
    '网红带货 结束',
    '用工荒 结束',
    '地块市场换了新的一批',
    '来了新的一批远期订单',
    '订单逾期 · 出口贸易商',
    '2号地 租约到期',
    '进入「家庭农场」',
  ]);
  // The two payments arrive by due day, 20 before 21, although the game lists them the other way
  // round.
  expect(game.ledger.map(({ note }) => note.split(' ')[0])).toEqual(
    '日常管护 长工工资 采收 欠款利息 贷款利息 生活开销 员工工资 批发市场 商超直供 逾期未交'.split(' '),
  );
  // The drip system finished that same morning already slows the drying: 5.5 × 0.62 = 3.41 is lost
  // instead of 5.5.
  expect(game.plots[0]?.water).toBeCloseTo(85 - 5.5 * 0.62);
  // The weekly move came while the boom was still on.
  expect(game.market.apple.prev).toBe(7.05);
  expect(game.receivables).toMatchObject([{ dueDay: 22 }]);
});

test('the boards are replaced every 14 and 20 days', () => {
  const game = gameWith();
  // The steps add up to days 14, 15, 20 and 21: the day before each change and the day of it. Both
  // boards date from day 1.
  const boardDays = [13, 1, 5, 1].map((days) => {
    calmDays(game, days);
    return `${game.day}: ${game.offersDay} ${game.ordersDay}`;
  });
  expect(boardDays).toEqual(['14: 1 1', '15: 15 1', '20: 15 1', '21: 15 21']);
});

test('the speed sets the length of a day', () => {
  // Index 0 is the pause, 2 runs three times as fast as 1, and 5 is not in the list and falls back
  // to normal speed.
  const durations = [0, 1, 2, 5].map((speed) => dayDuration(gameWith({ speed })));
  expect(durations).toEqual([Number.POSITIVE_INFINITY, 1200, 400, 1200]);
});

describe('bankruptcy', () => {
  // Interest is 17.99 in both rows after rounding, so a single cent decides between landing on the
  // limit and falling below it.
  test.each([
    [-29_982.01, -30_000, false],
    [-29_982.02, -30_000.01, true],
  ])('cash of %d falls to %d by its interest (bankrupt: %s)', (before, cash, bankrupt) => {
    const game = gameWith({ cash: before });
    calmDays(game);
    expect(game).toMatchObject({ cash, bankrupt });
  });

  // Interest first takes the cash to -40,024. Recovering 8,000 leaves -32,024 and the bankruptcy
  // stands; recovering 48,000 leaves 7,976 and lifts it within the same day.
  test.each([
    [10_000, 0, true, '¥10,000 应收款打 8 折收回 ¥8,000。仓库也是空的 —— 手头只有 1 块自有地了。'],
    [60_000, 1500, false, '¥60,000 应收款打 8 折收回 ¥48,000。仓库里还有 1,500 斤果子，出一批货就能把账平回来。'],
  ])('receivables of %d are sold off at a discount', (amount, jin, bankrupt, story) => {
    const game = gameWith({ cash: -40_000, receivables: [{ amount, dueDay: 30, from: '商超直供' }] });
    addLand(game);
    // The co-op plot does not count as the player's own, so the story speaks of one.
    addLand(game, { tenure: 'coop' });
    stockApples(game, { B: jin });
    calmDays(game);

    expect(game).toMatchObject({ bankrupt, receivables: [] });
    expect(bookings(game)).toEqual([
      'interest 24 欠款利息',
      `recovery ${amount * 0.8} 应收账款打折变现（8 折 · 商超直供）`,
    ]);
    expect(logLines(game)).toEqual([
      `bad | 资金链断了 · 债务重组 | 手头的钱撑不住日常开支，园区停摆。在路上的 ${story}`,
    ]);
  });

  test('nothing but the date moves while it lasts', () => {
    // An order due on day 5 and a lease ending on day 10 both pass in the 30 days, and the debt
    // draws no interest.
    const game = gameWith({ cash: -1, bankrupt: true, debt: 500, myOrders: [orderWith({ dueDay: 5 })] });
    addTrees(game, {}, { tenure: 'rent', leaseEndDay: 10 });
    const before = structuredClone(game);
    for (let day = 0; day < 30; day++) advanceDay(game);
    expect(game).toEqual({ ...before, day: 31, stats: { ...before.stats, daysPlayed: 30 } });
  });

  test('a sale ends it at once', () => {
    // The sale brings exactly 3,990.40, which shows that cash of zero is enough and that no new
    // day is needed.
    const game = gameWith({ cash: -3990.4, bankrupt: true });
    stockApples(game, { B: 1000 });
    dumpAll(game);
    expect(game).toMatchObject({ cash: 0, bankrupt: false });
  });

  test('money that arrives ends it, and work resumes the day after', () => {
    const game = gameWith({
      cash: -45_000,
      bankrupt: true,
      receivables: [{ amount: 50_000, dueDay: 2, from: '商超' }],
    });
    const plot = addLand(game);
    calmDays(game);
    // Water still at 85 shows that the day the money came was not yet a working day.
    expect([game.bankrupt, game.cash, plot.water]).toEqual([false, 5000, 85]);
    expect(logLines(game)).toEqual(['good | 缓过来了 | 货款到账，园子重新开工。']);
  });

  test('a loan ends it the next morning, when what is overdue is caught up with', () => {
    const game = gameWith({ day: 5, cash: -10_000, bankrupt: true });
    addLand(game, { tenure: 'rent', leaseEndDay: 3 });
    borrow(game, 10_000);
    // borrow brings the cash to 0 but leaves the flag alone; the next advanceDay clears it before
    // deciding what kind of day it is.
    expect(game.bankrupt).toBe(true);
    calmDays(game);
    // The lease ended on day 3 and it is now day 6, so the lease check has to catch past dates and
    // not just today's.
    expect(game).toMatchObject({ bankrupt: false, plots: [] });
  });
});
