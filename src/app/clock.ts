import SFX from '#audio';
import STATE from '#state';
import { tickAdCooldown } from './ads.ts';
import { render } from './redraw.ts';
import { pointerBusy, scrollBusy } from './touch.ts';
import { ui } from './ui.ts';

/** A stalled page never catches up. */
const LONGEST_FRAME_MS = 400;
const AUTOSAVE_DAYS = 5;

let lastFrameAt = 0;
let gatheredMs = 0;
let redrawWaiting = false;

/** The next day takes a whole day's time from now. */
export function restartDay(): void {
  gatheredMs = 0;
}

function paused(): boolean {
  const { speed, pending, chapterUp, ending } = STATE.current();
  return (
    speed === 0 ||
    Boolean(pending || chapterUp || (ending && !ending.seen) || ui.sheet || ui.gate || ui.confirm || ui.away)
  );
}

function passDay(): void {
  const game = STATE.current();
  const wasBankrupt = game.bankrupt;
  const receivablesBefore = game.receivables.length;
  STATE.advanceDay();
  redrawWaiting = true;
  if (game.day % AUTOSAVE_DAYS === 0) STATE.save();

  if (game.pending) SFX.play('event');
  else if (game.bankrupt && !wasBankrupt) SFX.play('bankrupt');
  else if (game.receivables.length < receivablesBefore) SFX.play('coin');
}

function gather(elapsedMs: number): void {
  // No day passes under a finger: its redraw could move the control that is being tapped.
  gatheredMs = paused() || pointerBusy() ? 0 : gatheredMs + elapsedMs;
  if (gatheredMs < STATE.dayDuration()) return;
  restartDay();
  passDay();
}

function frame(now: number): void {
  requestAnimationFrame(frame);
  const elapsedMs = lastFrameAt ? Math.min(now - lastFrameAt, LONGEST_FRAME_MS) : 0;
  lastFrameAt = now;
  gather(elapsedMs);
  // Redrawing in the middle of a swipe stutters.
  if (redrawWaiting && !scrollBusy() && !pointerBusy()) {
    redrawWaiting = false;
    render();
  }
  tickAdCooldown();
}

function leaveScreen(): void {
  STATE.save();
  SFX.suspend();
}

function followOtherWindows(): void {
  if (STATE.catchUp()) {
    // An open sheet or confirmation would speak of the older game.
    Object.assign(ui, { sheet: null, confirm: null });
    // Unlocked by the redraw, they would be saved, while the other window may be further on already.
    STATE.checkAchievements();
  }
  render();
}

function returnToScreen(): void {
  // A page that the browser had frozen was told of no save.
  followOtherWindows();
  SFX.resume();
}

function followVisibility(): void {
  ui.away = document.hidden;
  lastFrameAt = 0;
  if (ui.away) leaveScreen();
  else returnToScreen();
}

export function startClock(): void {
  document.addEventListener('visibilitychange', followVisibility);
  window.addEventListener('pagehide', leaveScreen);
  window.addEventListener('storage', followOtherWindows);
  requestAnimationFrame(frame);
}
