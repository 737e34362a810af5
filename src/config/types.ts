export type Range = readonly [low: number, high: number];

/** A list whose first row always exists, so that it can stand in for a row that does not. */
export type NonEmpty<Row> = readonly [Row, ...Row[]];

export type Stage = 'juvenile' | 'bearing';

export type Tone = 'good' | 'warn' | 'bad';
