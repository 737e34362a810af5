/*
 * Turns quality into money: a score selects a band, its mix splits the harvest into grades, and
 * each grade scales the grade-B price.
 */
import { byId } from './lookup.ts';
import type { NonEmpty } from './types.ts';

export type GradeId = 'A' | 'B' | 'C' | 'D';

export interface Grade {
  id: GradeId;
  name: string;
  /** Factor on the grade-B price. */
  priceK: number;
}

export const GRADES: readonly Grade[] = [
  { id: 'A', name: '特级', priceK: 1.65 },
  { id: 'B', name: '一级', priceK: 1 },
  { id: 'C', name: '二级', priceK: 0.62 },
  { id: 'D', name: '等外', priceK: 0.22 },
];

/**
 * Derived from the table, so the ids keep its order, best first.
 */
export const GRADE_IDS: readonly GradeId[] = GRADES.map((grade) => grade.id);

export const gradeById = byId(GRADES);

/** The share of a harvest in each grade. */
export type GradeMix = Readonly<Record<GradeId, number>>;

export interface GradeBand {
  /** Lowest quality score of the band. */
  min: number;
  mix: GradeMix;
  label: string;
}

/**
 * Bands run downwards to 0, so the first `min` not above the score is the right one: 69.9 lands in
 * the 58 band. On average, the top mix earns about 1.28 times the grade-B price and the bottom one
 * 0.50.
 */
export const GRADE_SPLIT: NonEmpty<GradeBand> = [
  { min: 84, mix: { A: 0.5, B: 0.38, C: 0.11, D: 0.01 }, label: '精品园' },
  { min: 70, mix: { A: 0.28, B: 0.48, C: 0.21, D: 0.03 }, label: '优质园' },
  { min: 58, mix: { A: 0.14, B: 0.42, C: 0.36, D: 0.08 }, label: '良好园' },
  { min: 42, mix: { A: 0.04, B: 0.3, C: 0.48, D: 0.18 }, label: '普通园' },
  { min: 0, mix: { A: 0, B: 0.12, C: 0.46, D: 0.42 }, label: '待改良' },
];
