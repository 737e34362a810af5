/*
 * Holds the one shared, mutable interface state, which importing modules read and change in place;
 * leavePlot clears its plot-related fields.
 */
import type { UiState } from '#render';

export const ui: UiState = {
  tab: 'home',
  sub: null,
  plotId: null,
  pickVar: null,
  sheet: null,
  gate: null,
  resetArmed: false,
  plotFilter: 'all',
  away: false,
  confirm: null,
  toasts: [],
  tap: null,
  adWait: false,
  adPlace: '',
  adArg: '',
  landAll: false,
};

export function leavePlot(): void {
  ui.plotId = null;
  ui.pickVar = null;
}
