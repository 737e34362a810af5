/*
 * Charges the daily costs that do not depend on field work, and forecasts a full day's fixed
 * costs. Both use the same functions for interest, living costs and wages, so a new overhead has
 * to be added in both places.
 */
import { r2, sum } from '#econ';
import { crewOn, crewWage } from '../orchard/crew.ts';
import { careFee } from '../orchard/growth.ts';
import { spend } from '../record/books.ts';
import type { GameState } from '../record/types.ts';
import { lifeUpkeep } from './life.ts';
import { loanDaily } from './loans.ts';
import { staffWage } from './staff.ts';

const OVERDRAFT_RATE = 0.0006;

/**
 * Applies to negative cash alone: -40,000 costs 24 a day.
 */
const overdraftInterest = (cash: number) => r2(OVERDRAFT_RATE * Math.max(0, -cash));

export function chargeOverheads(game: GameState): void {
  // Comes first, so today's loan interest, upkeep and wages do not raise today's overdraft
  // interest.
  if (game.cash < 0) spend(game, overdraftInterest(game.cash), 'interest', '欠款利息');
  if (game.debt > 0) spend(game, loanDaily(game), 'interest', '贷款利息');
  spend(game, lifeUpkeep(game), 'life', '生活开销');
  spend(game, staffWage(game), 'staff', '员工工资');
}

/** What a working day costs whatever the player does. */
export function dailyCharges(game: GameState): number {
  const fieldCosts = sum(game.plots, (plot) => careFee(game, plot)) + (crewOn(game) ? crewWage(game) : 0);
  // Field costs are taken off first because a working day pays them before the overheads. With 100
  // in cash and 600 of field costs, interest runs on 500 and is 0.3.
  const interest = overdraftInterest(game.cash - fieldCosts) + loanDaily(game);
  return r2(fieldCosts + interest + lifeUpkeep(game) + staffWage(game));
}
