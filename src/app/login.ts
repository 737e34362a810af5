import SFX from '#audio';
import type { TapState } from '#render';
import { syncGate } from './gates.ts';
import { nativeCall } from './native.ts';
import { render } from './redraw.ts';
import { ui } from './ui.ts';

/** Without an answer in this time, the login button comes back. */
const BUSY_MS = 4000;

let busyTimer = 0;

function markBusy(busy: boolean): void {
  ui.tap = { ...ui.tap, busy };
  render();
}

export function askForLogin(call: 'tap-login' | 'tap-retry'): void {
  SFX.play('tap');
  clearTimeout(busyTimer);
  busyTimer = window.setTimeout(() => markBusy(false), BUSY_MS);
  markBusy(true);
  nativeCall(call);
}

function parseSnapshot(json: string): TapState | null {
  try {
    const snapshot = JSON.parse(json);
    return typeof snapshot === 'object' && !Array.isArray(snapshot) ? snapshot : null;
  } catch {
    return null;
  }
}

export function onTapState(json: string): void {
  const snapshot = parseSnapshot(json);
  if (!snapshot) return;
  clearTimeout(busyTimer);
  // Only the page sets this mark, since only its own timer takes it off.
  delete snapshot.busy;
  ui.tap = snapshot;
  syncGate();
}
