/**
 * Fixes the game's name, its version and a new game's start.
 */
export const GAME = {
  name: '青岚林场',
  tagline: '从两亩地开始，把一片园子做成青岚',
  version: '1.28.1',
} as const;

export const START = {
  cash: 80_000,
  day: 1,
  starterPlots: 2,
  starterArea: [2, 3],
} as const;
