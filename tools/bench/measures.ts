/*
 * Yields figures with their limits from async generators, which drive a real browser page and time
 * or count inside it through the injected probe. The page openers build on one another: load the
 * late game and inject, then do so on a stopped clock, then play every tab to warm the code up.
 * All pages start from one save, made once when this module loads. Nothing runs until a generator
 * is iterated, and a figure is yielded as soon as it is known.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { sum } from '#econ';
import VIEW from '#render';
import { openInBrowser } from '../../e2e/game.ts';
import { inject, stopTime } from '../../e2e/inject.ts';
import { lateGame } from '../late-game.ts';
import { DIST } from '../paths.ts';
import { MODULES } from '../scripts.ts';
import { digits, type Figure, median } from './figure.ts';

/**
 * Exists only inside the browser page, once injected. Node has just its type, so it may be used
 * only in functions handed to the page.
 */
declare const probe: typeof import('./probe.ts');

/** Each page is a first visit, with nothing in its cache. */
export type Measure = (newPage: () => Promise<Page>) => AsyncGenerator<Figure>;

/**
 * With one timing per day, turns of 15 reach 90 in six rounds.
 */
const DAYS_PER_TAB = 90;
const DAYS_PER_TURN = 15;
/**
 * Odd, so that one sample, the fifth in size, lies in the middle.
 */
const REPEATS = 9;
const SAVE = lateGame();

async function openOrchard(page: Page): Promise<Page> {
  // The probe goes in after the page has loaded, since a navigation would wipe it.
  await inject(await openInBrowser(page, { save: SAVE }), 'tools/bench/probe.ts', 'probe');
  return page;
}

async function openOnManualClock(page: Page): Promise<Page> {
  // Must come before the game is opened, so that it loads with time already stopped.
  await stopTime(page);
  await openOrchard(page);
  await page.evaluate(() => probe.startAtFullSpeed());
  return page;
}

/** Without this, the first tab alone would be timed on code that is not yet compiled. */
async function openWarmedUp(page: Page): Promise<Page> {
  await openOnManualClock(page);
  await page.evaluate(() => probe.playOnEveryTab(250));
  return page;
}

/**
 * The tab travels as an argument, because the function is sent to the page as text and cannot see
 * variables here.
 */
const openTab = (page: Page, tab: string) => page.evaluate((key) => probe.openTab(key), tab);
const timeDays = (page: Page, count: number) => page.evaluate((days) => probe.timeDays(days), count);

async function repeated(sample: () => Promise<number>): Promise<number> {
  const samples = [];
  // Samples run one after another; side by side they would slow each other down.
  while (samples.length < REPEATS) samples.push(await sample());
  return median(samples);
}

/**
 * A ratio depends less on the machine's speed than milliseconds do: 3 ms against 2 ms gives 1.5,
 * which just passes.
 */
const dayAgainstMarkup: Measure = async function* (newPage) {
  const page = await openWarmedUp(await newPage());
  for (const { key } of VIEW.TABS) {
    await openTab(page, key);
    const days = [];
    const markups = [];
    // The two take turns, so that whatever else the machine is doing weighs on both.
    while (days.length < DAYS_PER_TAB) {
      // Only the days end the loop, so each call must return at least one timing.
      days.push(...(await timeDays(page, DAYS_PER_TURN)));
      markups.push(...(await page.evaluate(() => probe.timeTheirMarkup())));
    }
    const day = median(days);
    const markup = median(markups);
    const name = `A day on ${key} (${digits(day)} ms) against its markup (${digits(markup)} ms)`;
    yield { name, value: day / markup, unit: 'times', limit: ['at most', 1.5] };
  }
};

const dayOnSlowCpu: Measure = async function* (newPage) {
  const page = await openWarmedUp(await newPage());
  const devTools = await page.context().newCDPSession(page);
  // Set after the warm-up, which thus runs at full speed, and kept for every tab that follows.
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (const { key } of VIEW.TABS) {
    await openTab(page, key);
    const value = median(await timeDays(page, DAYS_PER_TAB));
    yield { name: `A day on ${key}, CPU slowed 4 times`, value, unit: 'ms', limit: ['under', 16] };
  }
};

/**
 * One page serves all nine samples without a warm-up, and the median discounts a slow first one.
 * At the limit, a sample of 5,000 days takes a quarter of a second.
 */
const simulation: Measure = async function* (newPage) {
  const page = await openOrchard(await newPage());
  const value = await repeated(() => page.evaluate(() => probe.simulatedDaysPerSecond(5000)));
  yield { name: 'The simulation alone', value, unit: 'days/s', limit: ['at least', 20_000] };
};

const startUp: Measure = async function* (newPage) {
  // Reads the built files, so a build must have come first. Each script is compressed on its own,
  // as it would be sent, and the sizes are added.
  const bytes = sum(MODULES, ({ name }) => gzipSync(readFileSync(join(DIST, 'js', `${name}.js`))).length);
  yield { name: 'The seven scripts, gzipped', value: bytes / 1000, unit: 'kB', limit: ['at most', 90] };

  // A new page for each sample keeps the cache empty. The wait goes on while the paint entry is
  // undefined, and its start time already counts from navigation.
  const value = await repeated(async () => {
    const page = await newPage();
    await openInBrowser(page, { save: SAVE });
    // The page has no content to paint until the game draws it.
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    const ms = Number(await paint.jsonValue());
    // Left open, the game would run on beside the next samples.
    await page.close();
    return ms;
  });
  yield { name: 'From navigation to the first screen painted', value, unit: 'ms', limit: ['under', 200] };
};

const longGame: Measure = async function* (newPage) {
  const page = await openOnManualClock(await newPage());
  const devTools = await page.context().newCDPSession(page);
  async function heapBytes() {
    // Garbage goes first, so that the difference counts only what is still held.
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  }

  const heapBefore = await heapBytes();
  const earlySave = await page.evaluate(() => probe.playOnEveryTab(2500));
  // Plays on from where the first half stopped. Saves of 100,000 and then 100,500 characters would
  // give a growth of 0.5%.
  const lateSave = await page.evaluate(() => probe.playOnEveryTab(2500));
  const heapGrowth = (await heapBytes()) - heapBefore;
  yield { name: 'Heap growth over 5,000 days with redraws', value: heapGrowth / 1e6, unit: 'MB', limit: ['under', 2] };
  // A save's length wavers with the texts in its log, and its sums gain a digit now and then.
  yield {
    name: `Growth of the longest save (${digits(lateSave)} chars), second half`,
    value: (lateSave / earlySave - 1) * 100,
    unit: '%',
    limit: ['under', 1],
  };
};

const paused: Measure = async function* (newPage) {
  const page = await openOrchard(await newPage());
  await page.getByRole('button', { name: '暂停' }).tap();
  // A toast that vanished during the count would be a write of its own.
  await page.waitForFunction(() => Tavro.ui().toasts.length === 0);
  let value = 0;
  for (const { key } of VIEW.TABS) {
    await page.locator(`#tabbar [data-tab="${key}"]`).tap();
    // Summed over the tabs, so a single write on any of them breaks the limit of 0.
    value += await page.evaluate(() => probe.countWrites(1500));
  }
  yield { name: 'Paused and untouched, 1.5 s on each tab', value, unit: 'writes', limit: ['at most', 0] };
};

export const MEASURES = [dayAgainstMarkup, dayOnSlowCpu, simulation, startUp, longGame, paused];
