import { type IntercropId, type IntercropKind, intercropById, type SoilId, varById } from '#config';
import { juvenileDays } from './growth.ts';
import { r0, r2 } from './numbers.ts';
import { type Plot, soilOf } from './plot.ts';

const SOIL_FIT: Partial<Record<IntercropId, Partial<Record<SoilId, number>>>> = {
  melon: { sand: 1.15, clay: 0.82 },
  soy: { clay: 1.12 },
};

export function intercropYield(plot: Plot | null, kind: IntercropKind | null): number {
  return plot && kind ? r0(kind.yieldPerMu * plot.area * (SOIL_FIT[kind.id]?.[soilOf(plot).id] ?? 1)) : 0;
}

export const intercropGross = (plot: Plot, kind: IntercropKind): number => r2(intercropYield(plot, kind) * kind.price);

export function intercropNet(plot: Plot | null, kind: IntercropKind | null): number {
  return plot && kind ? r2(intercropYield(plot, kind) * kind.price - kind.cost * plot.area) : 0;
}

/** The intercrop standing on a plot, with the days it still needs. */
export function growingIntercrop({ intercrop }: Plot): { kind: IntercropKind; ageDays: number; left: number } | null {
  const kind = intercropById(intercrop?.icId);
  if (!intercrop || !kind) return null;
  return { kind, ageDays: intercrop.ageDays, left: Math.max(0, kind.days - intercrop.ageDays) };
}

/** Whether an intercrop that needs these days is lost to the trees. They move first within a day, and so win a tie. */
export const canopyClosesFirst = ({ crop }: Plot, daysNeeded: number): boolean =>
  daysNeeded > 0 && daysNeeded >= juvenileDays(varById(crop?.varId), crop) - (crop?.ageDays ?? 0);
