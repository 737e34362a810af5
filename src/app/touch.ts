import { page } from './page.ts';

/** After a finger lifts, its click is still to come. */
const HOLD_MS = 220;
const SCROLL_REST_MS = 200;

let fingerDown = false;
let holdUntil = 0;
let scrollUntil = 0;

export const pointerBusy = (): boolean => fingerDown || performance.now() < holdUntil;

export const scrollBusy = (): boolean => performance.now() < scrollUntil;

function press(): void {
  fingerDown = true;
}

function lift(holdMs: number): void {
  fingerDown = false;
  holdUntil = performance.now() + holdMs;
}

function scrolled(): void {
  scrollUntil = performance.now() + SCROLL_REST_MS;
}

export function watchTouch(): void {
  const pointer = 'PointerEvent' in window;
  const on = (type: string, listener: () => void) =>
    document.addEventListener(type, listener, { capture: true, passive: true });
  on(pointer ? 'pointerdown' : 'touchstart', press);
  on(pointer ? 'pointerup' : 'touchend', () => lift(HOLD_MS));
  on(pointer ? 'pointercancel' : 'touchcancel', () => lift(0));
  // A finger that is down when the app leaves the screen is never seen to lift.
  on('visibilitychange', () => lift(0));
  page.main.addEventListener('scroll', scrolled, { passive: true });
}
