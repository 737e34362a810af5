/*
 * Checks that spending and earning keep the cash, the totals, the daily series and the ledger in
 * step to the cent, and that the lists drop their oldest entries at their limits.
 */
import { expect, test } from 'vitest';
import { gameWith } from '../testing.ts';
import { gain, spend, todayFlow } from './books.ts';
import { pushLog } from './log.ts';

test('bookings keep the totals, the series of days and the flow of today', () => {
  const game = gameWith({ cash: 100 });
  spend(game, 500, 'rent');
  game.day = 3;
  // 0.1 + 0.2 gives 0.30000000000000004 in floating point; the 0.3 expected below holds because
  // the totals are rounded.
  spend(game, 0.1, 'water');
  spend(game, 0.2, 'water');
  spend(game, 40);
  gain(game, 70, 'sell');
  gain(game, 5);

  expect(game.cash).toBe(-365.3);
  expect(game.net).toMatchObject({ income: 75, sales: 70, cost: { rent: 500, water: 0.3, other: 40 } });
  expect(game.net.byDay).toEqual([
    { day: 1, income: 0, cost: 500 },
    { day: 3, income: 75, cost: 40.3 },
  ]);
  const cats = [
    { k: 'other', v: 40 },
    { k: 'water', v: 0.3 },
  ];
  expect(todayFlow(game)).toEqual({ income: 75, cost: 40.3, net: 34.7, cats });
});

test('an amount that rounds to nothing leaves no trace', () => {
  const game = gameWith();
  spend(game, 0.004, 'care');
  gain(game, 0, 'sell');
  expect(game).toEqual(gameWith());
});

test('the ledger, the series of days and the log keep only their newest entries', () => {
  const game = gameWith();
  for (; game.day <= 201; game.day++) {
    spend(game, 1);
    pushLog(game, 'info', '', '');
  }
  // 201 entries go into each list, one a day. The ledger keeps 200, the day series 120 and the log
  // 60, and the log has its newest entry first.
  const spans = [game.ledger, game.net.byDay, game.log].map((list) => [list[0]?.day, list.at(-1)?.day]);
  expect(spans).toEqual([
    [2, 201],
    [82, 201],
    [201, 142],
  ]);
});
