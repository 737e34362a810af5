// "Morning in the Orchard": a pentatonic tune in G, in a lilting three-four.

export const BEATS_PER_MINUTE = 90;
export const BEATS_PER_BAR = 3;

/** Each chord from the bass upwards. */
export const CHORDS = {
  G: 'G2 D3 B3 D4',
  Am: 'A2 E3 G3 C4',
  Bm: 'B2 F#3 A3 D4',
  C: 'C3 G3 B3 E4',
  D: 'D3 A3 D4 E4',
  Em: 'E2 E3 G3 B3',
};

/** A bar's chord, and its melody as six quavers; a dash lets the note before it ring on. */
export type Bar = readonly [chord: keyof typeof CHORDS, melody: string];

export const BARS: readonly Bar[] = [
  // The tune, as a question.
  ['G', 'B4 -  D5 -  E5 G5'],
  ['Bm', 'D5 -  -  -  B4 A4'],
  ['C', 'G4 -  B4 -  E5 D5'],
  ['G', 'B4 -  -  -  -  - '],
  ['Em', 'B4 -  D5 -  E5 G5'],
  ['C', 'E5 -  -  D5 B4 G4'],
  ['Am', 'A4 -  -  B4 G4 E4'],
  ['D', 'A4 -  -  -  B4 D5'],
  // Up the hill, and down again.
  ['C', 'E5 -  -  G5 E5 D5'],
  ['D', 'E5 -  A5 -  -  G5'],
  ['Bm', 'B5 -  -  A5 D5 - '],
  ['Em', 'E5 -  -  -  D5 E5'],
  ['C', 'G5 -  -  E5 D5 E5'],
  ['G', 'D5 -  B4 -  G4 B4'],
  ['Am', 'A4 -  E5 -  D5 B4'],
  ['D', 'A4 -  -  -  G4 A4'],
  // The tune, as its answer; the last two notes lead back to the start.
  ['G', 'B4 -  D5 -  E5 G5'],
  ['Bm', 'D5 -  -  -  B4 A4'],
  ['C', 'G4 -  B4 -  E5 G5'],
  ['Em', 'A5 -  G5 -  E5 D5'],
  ['Am', 'E5 -  -  D5 B4 G4'],
  ['D', 'A4 -  -  B4 A4 E4'],
  ['G', 'G4 -  -  -  -  - '],
  ['G', '-  -  -  -  D4 A4'],
];
