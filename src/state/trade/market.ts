/*
 * Derives prices from the day, a shock for each variety, the running events and the brand, and
 * moves the shocks and events on as days pass. Prices are not stored, except for the one kept for
 * comparison when a shock changes: the read functions recompute them from the game on each call.
 * The grade-B price is the base, from which the price of a grade and the value of stock follow.
 * shockMarket and expireEvents are the two functions here that change the game.
 */
import { GRADE_IDS, type GradeId, TUNING, VARS, type VarietyId } from '#config';
import { clamp, type GradeStock, marketPrice, priceAtGrade, r0, r2, stockTotal, sum } from '#econ';
import { brandK } from '../business/brand.ts';
import { takeOut } from '../record/lists.ts';
import { pushLog } from '../record/log.ts';
import { randRange } from '../record/random.ts';
import type { GameState, TimedEvent } from '../record/types.ts';

/** The share of its distance from 1 that a shock makes up each week. */
const MEAN_REVERSION = 0.35;
const SHOCK_FLOOR = TUNING.priceFloorK / 0.9;
const SHOCK_CEILING = TUNING.priceCeilK / 0.9;

/**
 * The factors multiply, and an empty list gives 1, which leaves prices as they are.
 */
export const eventPriceK = (game: GameState): number => game.priceEvents.reduce((product, { k }) => product * k, 1);

export const eventPickCostK = (game: GameState): number =>
  game.costEvents.reduce((product, { pickCostK }) => product * pickCostK, 1);

/** Today's grade-B price, without the brand. */
export const priceToday = (game: GameState, varId: VarietyId): number =>
  marketPrice(varId, game.day, game.market[varId]?.shock, eventPriceK(game));

/** What the player's fruit of a grade is worth today, per jin. */
export const gradePriceToday = (game: GameState, varId: VarietyId, grade: GradeId): number =>
  priceAtGrade(priceToday(game, varId), grade, brandK(game));

/**
 * Unlike inventoryValue this is not rounded, so a caller can add several values without adding up
 * rounding errors.
 */
export const stockValue = (game: GameState, varId: VarietyId, stock: GradeStock): number =>
  sum(GRADE_IDS, (grade) => stock[grade] * gradePriceToday(game, varId, grade));

export function inventoryValue(game: GameState): number {
  let value = 0;
  for (const { id } of VARS) {
    const stock = game.inventory[id];
    if (stockTotal(stock) === 0) continue;
    const price = priceToday(game, id);
    for (const grade of GRADE_IDS) value += stock[grade] * priceAtGrade(price, grade, brandK(game));
  }
  // Rounded once, after all varieties are summed.
  return r0(value);
}

export interface PriceTrend {
  price: number;
  prev: number;
  delta: number;
}

export function marketOf(game: GameState, varId: VarietyId): PriceTrend {
  const price = priceToday(game, varId);
  const { prev } = game.market[varId];
  return { price, prev, delta: r2(price - prev) };
}

export function shockMarket(game: GameState): void {
  // Runs only on days divisible by the interval, and returns before any random number is drawn.
  if (game.day % TUNING.priceShockDays !== 0) return;
  for (const { id } of VARS) {
    const entry = game.market[id];
    const shock = entry.shock ?? 1;
    // Each variety draws one number in the order of VARS, so reordering that list changes which
    // variety gets which noise from a given seed.
    const noise = randRange(game, -1, 1) * TUNING.priceShockRange;
    // Must come before the new shock is stored; afterwards it would give the new price, and the
    // trend would start at zero.
    entry.prev = priceToday(game, id);
    // A shock of 1.5 first closes 35% of its distance to 1, giving 1.325; then the noise is added
    // and the sum is kept within the bounds.
    entry.shock = clamp(shock + (1 - shock) * MEAN_REVERSION + noise, SHOCK_FLOOR, SHOCK_CEILING);
  }
}

export function expireEvents(game: GameState): void {
  for (const events of [game.priceEvents, game.costEvents]) {
    // An event no longer counts on its expireDay itself, once this has run.
    for (const { name } of takeOut<TimedEvent>(events, ({ expireDay }) => game.day >= expireDay)) {
      pushLog(game, 'info', `${name} 结束`, '行情回到正常水平。');
    }
  }
}
