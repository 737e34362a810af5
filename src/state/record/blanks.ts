/*
 * Builds the zeroed sub-records of a game. Each call returns a new object, so games do not share
 * nested ones such as byDay and varsSeen, which the rules change in place.
 */
import type { AdThrottle, Books, LifeState, LifetimeStats, StaffCounts } from './types.ts';

export const blankLife = (): LifeState => ({ veh: 0, home: 0 });

export const blankStaff = (): StaffCounts => ({ fin: 0, sales: 0, tech: 0, buy: 0 });

export const blankBooks = (): Books => ({ income: 0, sales: 0, kind: 0, cost: {}, byDay: [], finIn: 0, finOut: 0 });

export const blankThrottle = (): AdThrottle => ({ lastAt: 0, day: '', count: 0 });

export const blankStats = (): LifetimeStats => ({
  harvests: 0,
  soldJin: 0,
  planted: 0,
  bestSale: 0,
  daysPlayed: 0,
  gradeAJin: 0,
  harvestJin: 0,
  varsSeen: {},
  intercrops: 0,
  ordersDone: 0,
  ordersFailed: 0,
  grafts: 0,
  soilsSeen: {},
  facilitiesBuilt: 0,
});
