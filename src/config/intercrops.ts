/*
 * Lists the short crops grown between the rows of trees, with their costs and returns, and a
 * lookup by id.
 */
import { byId } from './lookup.ts';

export type IntercropId = 'soy' | 'peanut' | 'melon' | 'veg';

export interface IntercropKind {
  id: IntercropId;
  name: string;
  days: number;
  /** Yuan per mu. */
  cost: number;
  /**
   * In jin. Soy brings in 260 × 3.4 = 884 yuan per mu, or 684 after its cost of 200, in 14 days.
   */
  yieldPerMu: number;
  /** Yuan per jin, paid on the spot. */
  price: number;
  /** Fertility lost at its harvest. */
  fertCost: number;
}

export const INTERCROPS: readonly IntercropKind[] = [
  { id: 'soy', name: '春大豆', days: 14, cost: 200, yieldPerMu: 260, price: 3.4, fertCost: 8 },
  { id: 'peanut', name: '花生', days: 16, cost: 340, yieldPerMu: 300, price: 4.2, fertCost: 10 },
  { id: 'melon', name: '西瓜', days: 12, cost: 700, yieldPerMu: 1500, price: 0.95, fertCost: 14 },
  { id: 'veg', name: '叶菜', days: 10, cost: 340, yieldPerMu: 800, price: 1.15, fertCost: 11 },
];

export const intercropById = byId(INTERCROPS);
