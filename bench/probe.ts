// The part of the benchmark that runs inside the page.
import { LAND_MARKET } from '#config';
import VIEW from '#render';
import STATE from '#state';
import { SAVE_KEY } from '../e2e/game.ts';
import { tap } from '../e2e/in-page/controls.ts';
import { keepGoing } from '../tools/late-game.ts';

let screensDrawn: string[] = [];

/** Milliseconds. */
function time(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

const layOut = () => document.body.offsetHeight;

/** A stopped or shrunken orchard has little to do, and would flatter every figure. */
function requireBusyOrchard(expectedDay: number): void {
  const { day, plots, bankrupt } = STATE.current();
  if (day !== expectedDay || bankrupt || plots.length < LAND_MARKET.maxPlots || !STATE.crewOn()) {
    throw new Error(`The orchard is no longer at full work on day ${day}.`);
  }
}

export function startAtFullSpeed(): void {
  tap('speed', { v: 2 });
  clock.tick();
}

/** A day as the game's own clock passes it: the rules, the autosave when due, the redraw, and then the layout. */
function timeDay(): number {
  const { day } = STATE.current();
  keepGoing();
  const ms = time(() => {
    clock.tick();
    layOut();
  });
  requireBusyOrchard(day + 1);
  return ms;
}

export function openTab(tab: string): void {
  STATE.dismissEvent();
  Tavro.render();
  tap('tab', { tab });
}

/** Times some days, with a paint before each as in play, and keeps the screens that they drew. */
export async function timeDays(count: number): Promise<number[]> {
  const times = [];
  screensDrawn = [];
  while (times.length < count) {
    await clock.painted();
    times.push(timeDay());
    screensDrawn.push(VIEW.screen(STATE.current(), Tavro.ui()));
  }
  return times;
}

/** Times the browser alone as it takes in and lays out those same screens. */
export async function timeTheirMarkup(): Promise<number[]> {
  const screen = document.querySelector('#screen') as HTMLElement;
  const times = [];
  for (const markup of screensDrawn) {
    await clock.painted();
    times.push(
      time(() => {
        screen.innerHTML = markup;
        layOut();
      }),
    );
  }
  return times;
}

export function simulatedDaysPerSecond(count: number): number {
  const lastDay = STATE.current().day + count;
  const ms = time(() => {
    for (let passed = 0; passed < count; passed++) {
      keepGoing();
      STATE.advanceDay();
    }
  });
  requireBusyOrchard(lastDay);
  return (count / ms) * 1000;
}

/** Passes days with their redraws, shared among the tabs, and gives the length of the longest save. */
export async function playOnEveryTab(count: number): Promise<number> {
  let longestSave = 0;
  for (const { key } of VIEW.TABS) {
    openTab(key);
    for (let passed = 0; passed < count / VIEW.TABS.length; passed++) {
      timeDay();
      longestSave = Math.max(longestSave, localStorage.getItem(SAVE_KEY)?.length ?? 0);
    }
    await clock.painted();
  }
  return longestSave;
}

export async function countWrites(ms: number): Promise<number> {
  let writes = 0;
  const observer = new MutationObserver((records) => {
    writes += records.length;
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  await new Promise((resolve) => setTimeout(resolve, ms));
  observer.disconnect();
  return writes;
}
