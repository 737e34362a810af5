import SFX, { type CueName } from '#audio';
import type { ActionResult } from '#econ';
import type { ActionKey, ArgName, Toast, UiState } from '#render';
import { trackEvent } from '../native.ts';
import { render } from '../redraw.ts';
import { saveNow } from '../saving.ts';
import { bad, toast } from '../toasts.ts';
import { ui } from '../ui.ts';

/** The arguments on the tapped control. */
export type Args = Partial<Record<ArgName, string>>;

export type Handler = (args: Args) => void;

export type Handlers = Partial<Record<ActionKey, Handler>>;

type Message = [text: string, kind: Toast['kind'], ms?: number];

export const good = (text: string, ms?: number): Message => [text, 'good', ms];
export const info = (text: string, ms?: number): Message => [text, 'info', ms];
export const warn = (text: string, ms?: number): Message => [text, 'warn', ms];

export interface Outcome {
  cue: CueName;
  toast?: Message;
  /** An analytics event. */
  event?: [id: string, label?: string];
  /** What the interface shows next. */
  show?: Partial<UiState>;
}

/** Tells the player of a change to the game, and saves it. */
export function announce({ cue, toast: message, event, show }: Outcome): void {
  SFX.play(cue);
  Object.assign(ui, show);
  if (message) toast(...message);
  if (event) trackEvent(...event);
  saveNow();
  render();
}

export function perform<Fields>(
  result: ActionResult<Fields>,
  outcomeOf: (done: Fields) => Outcome,
  refusalMs?: number,
): void {
  if (result.ok) announce(outcomeOf(result));
  else bad(result.reason, refusalMs);
}

/** Changes what is shown, and nothing of the game. */
export function show(change: Partial<UiState>, cue: CueName = 'tick'): void {
  SFX.play(cue);
  Object.assign(ui, change);
  render();
}

export const wholeNumber = (text = ''): number => Number.parseInt(text, 10) || 0;
