/*
 * Lets quiet days pass over small orchards and checks the soil wear, growth and care charges they
 * leave behind.
 */
import { expect, test } from 'vitest';
import { dailyCare } from '../rules.ts';
import { addLand, addSaplings, addTrees, bookings, calmDays, gameWith, LOST_VARIETY, logLines } from '../testing.ts';

// The first row is the baseline. Sward halves the fertility loss, 1.2 to 0.6, and the grapes raise
// the health loss from 1.5 to 2.4, which is 1.6 times.
test.each([
  ['loam', null, {}, [5.5, 1.2, 1.5]],
  ['sand', null, {}, [7.64, 0.9, 1.35]],
  ['clay', null, {}, [4.66, 1.5, 1.95]],
  ['acid', null, {}, [5.79, 1.275, 1.425]],
  ['loam', { varId: 'grape', sward: true }, {}, [5.5, 0.6, 2.4]],
  ['loam', null, { drip: 1, net: 1 }, [3.41, 1.2, 0.825]],
] as const)('%s under %o with %o loses %j of water, fertility and health a day', (soil, trees, facilities, losses) => {
  const game = gameWith({ facilities });
  const plot = trees ? addTrees(game, trees, { soil }) : addLand(game, { soil });
  calmDays(game);
  // The plots start at 85 on these three scales; `closeTo` allows for floating-point error.
  expect([plot.water, plot.fertility, plot.health]).toEqual(losses.map((loss) => expect.closeTo(85 - loss)));
});

test.each([
  [false, 40],
  [true, 31],
])('young apple trees (bent: %s) bear after %d days and shade out their intercrop', (bent, days) => {
  const game = gameWith();
  const plot = addSaplings(game, { bent }, { intercrop: { icId: 'soy', ageDays: 0, plantedDay: 1 } });
  // Stops one day short of the boundary: after 39 days the straight trees are still young, and day
  // 40 turns them with `ripen` at 0.
  calmDays(game, days - 1);
  expect(plot).toMatchObject({ crop: { stage: 'juvenile' }, intercrop: { ageDays: days - 1 } });
  calmDays(game);
  expect(plot).toMatchObject({ crop: { stage: 'bearing', ripen: 0 }, intercrop: null });
  expect(logLines(game)).toContain('good | 1号地 开始挂果 | 红富士苹果 度过了幼树期，这一季能见果了。');
});

test('fruit ripens by the soil as the day leaves it, up to 100', () => {
  const game = gameWith();
  // On loam a day takes 5.5 water and 1.2 fertility, so both stand at 35 when the growth is worked
  // out.
  addTrees(game, {}, { water: 40.5, fertility: 36.2, health: 36.5 });
  addTrees(game, { ripen: 99 });
  calmDays(game);
  expect(game.plots.map(({ crop }) => crop?.ripen)).toEqual([2.5, 100]);
});

test('care costs less for young trees, and the base and buyers lower the charge but not the list price', () => {
  const game = gameWith({ base: 2, staff: { fin: 0, sales: 0, tech: 0, buy: 1 } });
  addTrees(game);
  addSaplings(game);
  addLand(game);
  calmDays(game);
  // The fees add up to the 302.45 booked, about 7% below the list price of 324.8; the bare plot
  // pays nothing.
  expect(game.plots.map(({ seasonIn }) => seasonIn)).toEqual([208.59, 93.86, 0]);
  expect(bookings(game)).toEqual(['care 302.45 日常管护', 'staff 240 员工工资']);
  expect(dailyCare(game)).toBe(324.8);
});

test('trees of an unknown variety stand still and cost nothing', () => {
  const game = gameWith();
  const plot = addTrees(game, { varId: LOST_VARIETY });
  calmDays(game);
  // Health still falls by 1.5, because wear uses a risk of 1 when the variety is unknown.
  expect(plot).toMatchObject({ health: 83.5, crop: { ageDays: 70, ripen: 0 } });
  expect(bookings(game)).toEqual([]);
});
