import PREFS from '#prefs';
import type { GateRequest } from '#render';
import STATE from '#state';
import { hasConsent, isNative } from './native.ts';
import { render } from './redraw.ts';
import { toast } from './toasts.ts';
import { ui } from './ui.ts';

let returningPlayer = false;

/** A new game waits for the player to start its clock. */
export function loadOrStartGame(): void {
  returningPlayer = STATE.load() !== null;
  if (returningPlayer) return;
  STATE.newGame();
  STATE.setSpeed(0);
}

function firstClosedGate(): GateRequest | null {
  if (!hasConsent()) return { k: 'consent' };
  if (isNative()) {
    if (!ui.tap?.inited) return { k: 'tap' };
    if (!ui.tap.canPlay) return { k: ui.tap.authed ? 'blocked' : 'tap' };
  }
  return PREFS.hasSeenTutorial() ? null : { k: 'tutorial', i: 0 };
}

/** Decides the gate and redraws. A gate that stays keeps its place: a tutorial, its step. */
export function syncGate(): void {
  const gate = firstClosedGate();
  if (gate?.k !== ui.gate?.k) ui.gate = gate;
  render();
}

export function enterGame(): void {
  syncGate();
  if (!ui.gate && returningPlayer) toast(`欢迎回来 · 第 ${STATE.current().day} 天`, 'good', 2600);
}
