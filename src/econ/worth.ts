import { LAND_MARKET, type Tone, varById } from '#config';
import { r0, r2, sum } from './numbers.ts';
import { type Plot, soilOf } from './plot.ts';

const LAND_VALUE_PER_MU = 12_000;
const PLOT_SALE_K = 0.8;

/** Land and trees as an asset; what is rented or shared is worth nothing to the player. */
export function plotValue(plot: Plot): number {
  if (plot.tenure === 'rent' || plot.tenure === 'coop') return 0;
  const land = LAND_VALUE_PER_MU * soilOf(plot).priceK * (0.6 + (0.4 * plot.fertility) / 100) * plot.area;
  const trees = (varById(plot.crop?.varId)?.plantCost ?? 0) * plot.area * 0.5;
  return r0(land + trees);
}

export const plotSalePrice = (plot: Plot): number => r0(plotValue(plot) * PLOT_SALE_K);

/** Yuan per mu for a term; a plot that carries no rent pays the middle of the market's range. */
export function leaseRent({ rent = 0 }: Plot): number {
  const [low, high] = LAND_MARKET.rentPerMu;
  return rent > 0 ? rent : r0((low + high) / 2);
}

export const leaseCost = (plot: Plot): number => leaseRent(plot) * plot.area;

export const receivableTotal = (receivables: readonly { amount: number }[]): number =>
  r2(sum(receivables, ({ amount }) => amount));

export interface HealthVerdict {
  k: Tone;
  text: string;
}

/** How long the money at hand and on its way lasts. */
export function healthVerdict(cash: number, receivable: number, fixedCostPerDay: number): HealthVerdict {
  if (fixedCostPerDay <= 0) return { k: 'good', text: '没有固定支出压着，很轻松。' };
  const days = (cash + receivable) / fixedCostPerDay;
  if (days < 15) return { k: 'bad', text: `手头的钱只够撑 ${r0(days)} 天，先走一批现款货。` };
  if (days < 45) return { k: 'warn', text: `现金能撑 ${r0(days)} 天，注意别把货全押在账期渠道上。` };
  return { k: 'good', text: `现金能撑 ${r0(days)} 天，可以放心扩产。` };
}
