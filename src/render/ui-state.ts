import type { Tone } from '#config';
import type { Quote, Refusal } from '#econ';
import type { GameState, HarvestResult } from '#state';

/** What the player is looking at. The app writes it, the views read it, and it is never saved. */
export interface UiState {
  tab: string;
  sub: 'biz' | null;
  /** While set, this plot's screen replaces the tab's. */
  plotId: string | null;
  /** The variety chosen for an empty plot, not yet planted. */
  pickVar: string | null;
  sheet: SheetRequest | null;
  gate: GateRequest | null;
  /** The reset button has been tapped once. */
  resetArmed: boolean;
  plotFilter: string;
  /** The app is in the background. */
  away: boolean;
  confirm: ConfirmRequest | null;
  toasts: Toast[];
  tap: TapState | null;
  adWait: boolean;
  adPlace: string;
  adArg: string;
  landAll: boolean;
}

export type SheetRequest =
  | { k: 'sell'; ch: string; quote: Quote | Refusal }
  | { k: 'harvest'; result: HarvestResult }
  | { k: 'menu' }
  | { k: 'stages' };

export type GateRequest =
  | { k: 'consent' | 'tap' | 'blocked' }
  | { k: 'declined'; notice?: string }
  | { k: 'privacy'; from: string }
  | { k: 'tutorial'; i: number };

export interface ConfirmRow {
  k: string;
  v: string;
}

export interface ConfirmRequest {
  /** Title and body. */
  t: string;
  b: string;
  rows: ConfirmRow[];
  run: () => void;
}

export interface Toast {
  id: number;
  msg: string;
  kind: Tone | 'info' | '';
}

/** The native shell's latest word on login and play limits. Only `busy` is the page's own. */
export interface TapState {
  inited?: boolean;
  loggedIn?: boolean;
  authed?: boolean;
  canPlay?: boolean;
  blocked?: string;
  blockedMsg?: string;
  err?: string;
  busy?: boolean;
}

export type Immutable<Value> = { readonly [Key in keyof Value]: Immutable<Value[Key]> };

/** The two records as a view gets them. */
export type Game = Immutable<GameState>;
export type Ui = Immutable<UiState>;
