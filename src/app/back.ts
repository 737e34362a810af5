import STATE from '#state';
import { gateActions } from './actions/gates.ts';
import { render } from './redraw.ts';
import { leavePlot, ui } from './ui.ts';

/** Closes the topmost layer, or steps out of the screen; false on the bare home screen. */
function stepBack(): boolean {
  const game = STATE.current();
  if (ui.confirm) ui.confirm = null;
  else if (game.chapterUp) game.chapterUp = null;
  else if (game.ending && !game.ending.seen) game.ending.seen = true;
  else if (ui.sheet) ui.sheet = null;
  else if (game.pending) STATE.dismissEvent();
  else if (ui.plotId) leavePlot();
  else if (ui.sub) ui.sub = null;
  else if (ui.tab !== 'home') ui.tab = 'home';
  else return false;
  return true;
}

/** The system's Back key; false leaves it to the native shell. No gate can be passed with it. */
export function handleBack(): boolean {
  if (ui.gate) {
    if (ui.gate.k === 'privacy') gateActions['close-privacy']();
    else if (ui.gate.k === 'declined') gateActions['consent-back']();
    return true;
  }
  if (!stepBack()) return false;
  render();
  return true;
}
