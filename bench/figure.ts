/**
 * Describes one measured result with an optional limit, tests it against that limit, and lays it
 * out as a padded line of the report.
 */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** None for a time or a rate, which says as much about the machine as about the game. */
  limit?: [relation: keyof typeof RELATIONS, bound: number];
}

const RELATIONS = {
  under: (value: number, bound: number) => value < bound,
  'at most': (value: number, bound: number) => value <= bound,
};

export const isMet = ({ value, limit }: Figure): boolean => !limit || RELATIONS[limit[0]](value, limit[1]);

export const digits = (value: number): string => value.toLocaleString('en', { maximumSignificantDigits: 3 });

export function lineOf(figure: Figure): string {
  const { name, value, unit, limit } = figure;
  const measured = `${digits(value).padStart(8)} ${unit}`;
  const verdict = limit ? limit.join(' ').padEnd(16) + (isMet(figure) ? 'met' : 'MISSED') : '';
  return (name.padEnd(64) + measured.padEnd(17) + verdict).trimEnd();
}

/**
 * Sorts a copy, so the caller's order stays. An even count takes the upper middle: of four values,
 * index 2. An empty list gives NaN.
 */
export const median = (values: number[]): number => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
