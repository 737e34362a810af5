import { type GradeId, type VarietyId, varById } from '#config';
import { r0 } from './numbers.ts';

/** Jin by grade. */
export type GradeStock = Record<GradeId, number>;

/** Goods offered to a channel. */
export type Basket = Partial<Record<VarietyId, Partial<GradeStock>>>;

export const gradeStock = (jinOf: (grade: GradeId) => number = () => 0): GradeStock => ({
  A: jinOf('A'),
  B: jinOf('B'),
  C: jinOf('C'),
  D: jinOf('D'),
});

export const stockTotal = (stock: GradeStock): number => stock.A + stock.B + stock.C + stock.D;

/** Whole jin of one entry; anything but a positive, finite number counts as none. */
export function basketJin(basket: Basket, varId: VarietyId, grade: GradeId): number {
  const jin = basket[varId]?.[grade] ?? 0;
  return Number.isFinite(jin) && jin > 0 ? r0(jin) : 0;
}

/** What some goods are called; a variety that the table lacks goes by its id. */
export const shortName = ({ varId }: { varId: VarietyId }): string => varById(varId)?.short ?? varId;
