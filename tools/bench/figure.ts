/**
 * Describes a measured value with its limit and formats it as a fixed-width report line ending in
 * met or MISSED.
 */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  limit: [relation: keyof typeof RELATIONS, bound: number];
}

/**
 * The keys are also the words printed in the report. NaN fails all three comparisons, so it counts
 * as missed.
 */
const RELATIONS = {
  under: (value: number, bound: number) => value < bound,
  'at most': (value: number, bound: number) => value <= bound,
  'at least': (value: number, bound: number) => value >= bound,
};

export const isMet = ({ value, limit: [relation, bound] }: Figure): boolean => RELATIONS[relation](value, bound);

export const digits = (value: number): string => value.toLocaleString('en', { maximumSignificantDigits: 3 });

export function lineOf(figure: Figure): string {
  // Padding only widens, so longer text shifts the later columns and is not cut.
  const { name, value, unit, limit } = figure;
  const measured = `${digits(value).padStart(8)} ${unit}`;
  return name.padEnd(60) + measured.padEnd(17) + limit.join(' ').padEnd(16) + (isMet(figure) ? 'met' : 'MISSED');
}

/**
 * Takes the upper middle of an even count, so 1, 2, 3, 4 gives 3; an empty list gives NaN.
 */
export const median = (values: number[]): number => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
