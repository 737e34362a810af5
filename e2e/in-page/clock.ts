// Takes the page's frames, timers and date in hand, so that a run is the same on every machine and needs no waiting.

/** The longest frame that the game counts in full: one day at the highest speed. */
const FRAME_MS = 400;
const START_DATE = Date.UTC(2027, 0, 5);

const requestRealFrame = requestAnimationFrame.bind(window);
const frames: FrameRequestCallback[] = [];
const timers = new Map<number, { dueAt: number; run: () => void }>();
let lastTimerId = 0;
let now = 0;

Date.now = () => START_DATE + now;
Object.assign(window, {
  requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
  setTimeout(run: () => void, ms = 0) {
    timers.set(++lastTimerId, { dueAt: now + ms, run });
    return lastTimerId;
  },
  clearTimeout: (id: number) => timers.delete(id),
});

/** Lets one long frame pass. */
export function tick(): void {
  now += FRAME_MS;
  for (const [id, { dueAt, run }] of timers) {
    if (dueAt > now) continue;
    timers.delete(id);
    run();
  }
  for (const callback of frames.splice(0)) callback(now);
}

/** Gives the browser its turn to paint; for the game no time passes. */
export const painted = (): Promise<unknown> => new Promise(requestRealFrame);
