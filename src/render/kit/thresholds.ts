import { CHANNELS, GRADE_SPLIT, ORDER_CFG, TUNING } from '#config';
import { money, r0 } from '#econ';

/** Rounds a figure as `round` does, but never up to a threshold that it has not reached. */
export function roundShort<Shown>(value: number, thresholds: number[], round: (value: number) => Shown): Shown {
  const shown = round(value);
  const missed = thresholds.find((threshold) => value < threshold && round(threshold) === shown);
  if (missed === undefined) return shown;
  // The last digit that shows may be worth anything from a percent to a 万.
  let lastDigit = 0.01;
  while (round(missed - lastDigit) === shown) lastDigit *= 10;
  return round(missed - lastDigit);
}

const REPUTATION_LOCKS = [...CHANNELS, ...ORDER_CFG.tiers].map(({ repReq }) => repReq);
const BAND_FLOORS = GRADE_SPLIT.map(({ min }) => min);

export const shownReputation = (reputation: number): number => roundShort(reputation, REPUTATION_LOCKS, r0);

export function shownRipeness(ripen: number): number {
  const { thin, bag } = TUNING;
  const justTooLate = [thin.to, bag.to].some((last) => Math.floor(ripen) === last);
  return justTooLate ? Math.ceil(ripen) : roundShort(ripen, [bag.from, 100], r0);
}

export const shownScore = (score: number): number => roundShort(score, BAND_FLOORS, r0);

/** What a price lacks, which is never "¥0". */
export const shownShortfall = (cost: number, cash: number): string => money(Math.max(1, cost - cash));
