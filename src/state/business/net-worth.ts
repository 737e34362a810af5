/*
 * Adds up what the orchard is worth: cash, receivables at face value, stock and the player's land.
 * totalAssets leaves debt out because the credit line is based on it; netWorth subtracts it.
 */
import { plotValue, r2, receivableTotal, sum } from '#econ';
import type { GameState } from '../record/types.ts';
import { inventoryValue } from '../trade/market.ts';

/** The player's own land with its trees. */
export const assetsValue = (game: GameState): number => sum(game.plots, plotValue);

export const totalAssets = (game: GameState): number =>
  game.cash + receivableTotal(game.receivables) + inventoryValue(game) + assetsValue(game);

export const netWorth = (game: GameState): number => r2(totalAssets(game) - game.debt);
