/*
 * Checks the weekly price shock, the life of price events and the valuation of stock. The games
 * start from known values, so the results can be compared exactly.
 */
import { expect, test } from 'vitest';
import { eventPriceK, inventoryValue, marketOf } from '../rules.ts';
import { calmDays, gameWith, stockApples, strike } from '../testing.ts';

test('every seventh day each shock moves toward 1 and by one draw', () => {
  const game = gameWith({ rng: 7 });
  game.market.apple.shock = 1.5;
  calmDays(game, 5);
  expect(game.rng).toBe(7);
  // This step reaches day 7. The previous price is taken on the same day, so the fall from 7.35 to
  // 5.82 comes from the shock alone.
  calmDays(game);
  expect(game.market.apple.shock).toBe(1.1882773308828471);
  expect(game.market.kiwi.shock).toBe(0.9271790520567447);
  expect(marketOf(game, 'apple')).toEqual({ price: 5.82, prev: 7.35, delta: -1.53 });
});

test('price events multiply, and each ends after its days', () => {
  const game = gameWith();
  strike(game, 'boom');
  strike(game, 'glut');
  // The waits add up to 7, 8 and 10 days; the event with factor 1.32 ends first.
  const factors = [7, 1, 2].map((days) => {
    calmDays(game, days);
    return eventPriceK(game);
  });
  expect(factors).toEqual([1.32 * 0.74, 0.74, 1]);
});

test('stock is valued at the grade prices of today, with the brand', () => {
  const game = gameWith({ brand: 2 });
  stockApples(game, { A: 100, D: 1001 });
  expect(inventoryValue(game)).toBe(1893);
});
