/*
 * Draws the pending messages in list order, with data-key carrying the message's id.
 */
import { type Content, classes, html } from '../kit/html.ts';
import type { Ui } from '../ui-state.ts';

export const toasts = (ui: Ui): Content =>
  ui.toasts.map(({ id, kind, msg }) => html`<div class="${classes('toast', kind)}" data-key="${id}">${msg}</div>`);
