/*
 * Pins the draws of `rand` and the state they leave, since a saved game resumes from it.
 * Multiplying by 2 ** 32 turns each draw back into its whole number exactly.
 */
import { expect, test } from 'vitest';
import { gameWith } from '../testing.ts';
import { rand } from './random.ts';

// Worked out apart from this code, with unbounded integers.
test.each([
  [0, [1_144_304_738, 1_416_247, 958_946_056], 1_199_730_143],
  [-1, [3_850_105_811, 813_802_916, 3_073_704_848], 1_199_730_142],
  [2 ** 31 - 1, [1_842_962_257, 546_041_740, 1_654_754_255], -947_753_506],
])('the sequence from state %d is fixed', (rng, draws, stateAfter) => {
  const game = gameWith({ rng });
  expect(draws.map(() => rand(game) * 2 ** 32)).toEqual(draws);
  expect(game.rng).toBe(stateAfter);
});
