/*
 * Lays out the sell tab from top to bottom in array order, with contracts awaiting delivery first
 * and the market table last.
 */
import type { Content } from '../../kit/html.ts';
import type { Game, Ui } from '../../ui-state.ts';
import { channels } from './channels.ts';
import { dueDeliveries, ordersBlock } from './orders.ts';
import { marketTable, priceHeadline } from './prices.ts';
import { warehouse } from './warehouse.ts';

export const sell = (game: Game, ui: Ui): Content => [
  dueDeliveries(game),
  priceHeadline(),
  warehouse(game),
  channels(game, ui),
  ordersBlock(game),
  marketTable(),
];
