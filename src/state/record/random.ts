import type { NonEmpty } from '#config';
import type { GameState } from './types.ts';

/** Mulberry32. Its state is saved with the game, so the order of draws is part of every rule that draws. */
export function rand(game: Pick<GameState, 'rng'>): number {
  game.rng = (game.rng + 0x6d2b79f5) | 0;
  let bits = Math.imul(game.rng ^ (game.rng >>> 15), game.rng | 1);
  bits = (bits + Math.imul(bits ^ (bits >>> 7), bits | 61)) ^ bits;
  return ((bits ^ (bits >>> 14)) >>> 0) / 2 ** 32;
}

export const randRange = (game: GameState, low: number, high: number): number => low + rand(game) * (high - low);

export const pick = <Item>(game: GameState, items: NonEmpty<Item>): Item =>
  items[Math.floor(rand(game) * items.length)] ?? items[0];
