/*
 * Moves the game on by one day. A working day passes the same game through a fixed list of steps,
 * each changing it in place for the next; a bankrupt day only settles receivables. Which of the
 * two it is gets decided once, at the start, so a bankruptcy that begins or ends during a day
 * changes the routine from the next day on.
 */
import { TUNING } from '#config';
import { checkBankruptcy } from './business/bankruptcy.ts';
import { chargeOverheads } from './business/overheads.ts';
import { crewTick } from './orchard/crew.ts';
import { settleBuilds } from './orchard/facilities.ts';
import { chargeCare, evolvePlots } from './orchard/growth.ts';
import { pushLog } from './record/log.ts';
import type { GameState } from './record/types.ts';
import { checkChapter } from './story/chapters.ts';
import { rollEvent } from './story/events.ts';
import { refreshOffers } from './trade/land-market.ts';
import { expireEvents, shockMarket } from './trade/market.ts';
import { expireOrders, refreshOrders } from './trade/orders.ts';
import { settleReceivables } from './trade/selling.ts';
import { checkLeases } from './trade/tenure.ts';

/**
 * The order matters. Finished buildings count for the same day's growth. Care and crew are paid
 * before the overheads, so overdraft interest includes them. The market moves while events ending
 * today still apply. Receipts, penalties, leases and the random event precede the bankruptcy
 * check, so it judges the cash they leave behind.
 */
const WORKING_DAY = [
  settleBuilds,
  evolvePlots,
  chargeCare,
  crewTick,
  chargeOverheads,
  shockMarket,
  expireEvents,
  settleReceivables,
  refreshOffers,
  refreshOrders,
  expireOrders,
  checkLeases,
  rollEvent,
  checkBankruptcy,
  checkChapter,
];

/** A bankrupt orchard stands still; only money on its way arrives. */
function bankruptDay(game: GameState): void {
  // Incoming money clears the flag once cash reaches zero, which is why the flag is read again
  // afterwards.
  settleReceivables(game);
  if (!game.bankrupt) pushLog(game, 'good', '缓过来了', '货款到账，园子重新开工。');
}

export function advanceDay(game: GameState): void {
  // A loan is no income, so it ends a bankruptcy only here.
  if (game.cash >= 0) game.bankrupt = false;
  // The date moves first, so the steps compare due dates with the new day: on going from day 20 to
  // 21, what is due on 21 is settled.
  game.day += 1;
  game.stats.daysPlayed += 1;
  if (game.bankrupt) bankruptDay(game);
  else for (const step of WORKING_DAY) step(game);
}

/**
 * The index is stored as given. dayDuration looks it up in TUNING.speeds and uses a factor of 1
 * when there is no such entry.
 */
export function setSpeed(game: GameState, index: number): void {
  game.speed = index;
}

/** Real milliseconds; infinite while paused. */
export const dayDuration = (game: GameState): number => TUNING.dayMs / (TUNING.speeds[game.speed] ?? 1);
