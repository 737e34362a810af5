/*
 * Moves the cash and keeps the books of it. spend and gain change game.cash and then book the
 * amount three times: in the running totals of game.net, in the bucket of the day and as a ledger
 * line. Sums are rounded with r2 at each booking so that fractions of a cent do not build up. The
 * two lists are trimmed to their newest entries while the totals are not, so long-term figures
 * come from game.net and today's from the ledger.
 */
import { money, type Refusal, r2, refuse, sum } from '#econ';
import type { CostCategory, IncomeCategory } from './categories.ts';
import type { DayBucket, GameState, LedgerLine } from './types.ts';

const MAX_LEDGER_LINES = 200;
const MAX_DAY_BUCKETS = 120;

function append<Item>(list: Item[], item: Item, most: number): Item {
  list.push(item);
  while (list.length > most) list.shift();
  return item;
}

function dayBucket({ net: { byDay }, day }: GameState): DayBucket {
  const last = byDay[byDay.length - 1];
  // Looks at the last bucket alone, which relies on days being booked in rising order. A day
  // without bookings gets no bucket.
  return last?.day === day ? last : append(byDay, { day, income: 0, cost: 0 }, MAX_DAY_BUCKETS);
}

/** Books a cost without moving cash, as one paid in fruit needs. */
export function bookCost(game: GameState, cat: CostCategory, yuan: number, note: string, inKind = false): void {
  const amount = r2(yuan);
  // Checked after rounding: 0.004 becomes 0 and leaves no bucket or ledger line.
  if (amount === 0) return;
  game.net.cost[cat] = r2((game.net.cost[cat] ?? 0) + amount);
  // Kept apart so that the costs minus kind give the amount paid in cash.
  if (inKind) game.net.kind = r2(game.net.kind + amount);
  const bucket = dayBucket(game);
  bucket.cost = r2(bucket.cost + amount);
  append<LedgerLine>(game.ledger, { day: game.day, kind: 'cost', cat, amount, note, inKind }, MAX_LEDGER_LINES);
}

function bookIncome(game: GameState, cat: IncomeCategory, yuan: number, note: string): void {
  const amount = r2(yuan);
  if (amount === 0) return;
  game.net.income = r2(game.net.income + amount);
  if (cat === 'sell') game.net.sales = r2(game.net.sales + amount);
  const bucket = dayBucket(game);
  bucket.income = r2(bucket.income + amount);
  append<LedgerLine>(game.ledger, { day: game.day, kind: 'income', cat, amount, note }, MAX_LEDGER_LINES);
}

/** Never refused: a rule that must not overdraw asks `canAfford` first. */
export function spend(game: GameState, yuan: number, cat?: CostCategory, note = ''): void {
  game.cash = r2(game.cash - yuan);
  bookCost(game, cat || 'other', yuan, note);
}

export function gain(game: GameState, yuan: number, cat?: IncomeCategory, note = ''): void {
  game.cash = r2(game.cash + yuan);
  bookIncome(game, cat || 'other', yuan, note);
  // A gain that brings the balance to 0 or more lifts the bankruptcy; spend does not touch the
  // flag.
  if (game.cash >= 0) game.bankrupt = false;
}

export const canAfford = (game: GameState, yuan: number): boolean => game.cash >= yuan;

export const refuseShortOf = (game: GameState, cost: number): Refusal => refuse(`还差 ${money(cost - game.cash)}。`);

export const costTotalOf = (game: GameState): number => r2(sum(Object.values(game.net.cost), (amount) => amount));

export const salesIncome = (game: GameState): number => r2(game.net.sales);

export interface CategoryTotal {
  k: CostCategory;
  v: number;
}

function largestFirst(costs: Partial<Record<CostCategory, number>>): CategoryTotal[] {
  return Object.entries(costs)
    .map(([k, v]) => ({ k: k as CostCategory, v: r2(v) }))
    .filter(({ v }) => v > 0)
    .sort((a, b) => b.v - a.v);
}

export const costsByCategory = (game: GameState): CategoryTotal[] => largestFirst(game.net.cost);

export interface DayFlow {
  income: number;
  cost: number;
  net: number;
  cats: CategoryTotal[];
}

export function todayFlow(game: GameState): DayFlow {
  let income = 0;
  let cost = 0;
  const costs: Partial<Record<CostCategory, number>> = {};
  for (const line of game.ledger) {
    // Today's figures come from ledger lines rather than the day's bucket, as the bucket does not
    // hold the categories.
    if (line.day !== game.day) continue;
    if (line.kind === 'income') {
      income += line.amount;
    } else {
      cost += line.amount;
      costs[line.cat] = (costs[line.cat] ?? 0) + line.amount;
    }
  }
  return { income: r2(income), cost: r2(cost), net: r2(income - cost), cats: largestFirst(costs) };
}
