/*
 * Measures the built game and yields figures, some with limits, for the caller to print and judge.
 * Apart from the script sizes, which come from disk, a measure opens a prepared late game in a
 * page and reads its numbers from the probe inside it, from DevTools or from the paint timeline.
 * Limits on speed apply to a ratio against the browser's work on the same markup, so they depend
 * less on the machine. The opening helpers build on one another: save and probe, then a stopped
 * clock, then a warm-up.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { sum } from '#econ';
import VIEW from '#render';
import { openInBrowser, store } from '../e2e/game.ts';
import { inject, stopTime } from '../e2e/inject.ts';
import { lateGame } from '../tools/late-game.ts';
import { DIST } from '../tools/paths.ts';
import { MODULES } from '../tools/scripts.ts';
import { listen, serveGame } from '../tools/serve.ts';
import { digits, type Figure, median } from './figure.ts';

/**
 * Exists in the page under this name once openOrchard has injected it, so it can be used solely
 * inside functions handed to evaluate, and not before that step.
 */
declare const probe: typeof import('./probe.ts');

/** Each page is a first visit, with nothing in its cache. */
export type Measure = (newPage: () => Promise<Page>) => AsyncGenerator<Figure>;

const DAYS_PER_TAB = 90;
/**
 * Six turns of 15 make up the 90 days of a tab. Keep 90 a multiple of 15, or the loop overshoots
 * it.
 */
const DAYS_PER_TURN = 15;
const REPEATS = 9;
/** Single visits scatter by a tenth, and it takes this many for their ratio to settle. */
const FIRST_VISITS = 61;
const SAVE = lateGame();

async function openOrchard(page: Page): Promise<Page> {
  await inject(await openInBrowser(page, { save: SAVE }), 'bench/probe.ts', 'probe');
  return page;
}

async function openOnManualClock(page: Page): Promise<Page> {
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

const openTab = (page: Page, tab: string) => page.evaluate((key) => probe.openTab(key), tab);
const timeDays = (page: Page, count: number) => page.evaluate((days) => probe.timeDays(days), count);

async function repeated(sample: () => Promise<number>): Promise<number> {
  const samples = [];
  while (samples.length < REPEATS) samples.push(await sample());
  return median(samples);
}

const dayAgainstMarkup: Measure = async function* (newPage) {
  const page = await openWarmedUp(await newPage());
  for (const { key } of VIEW.TABS) {
    await openTab(page, key);
    const days = [];
    const markups = [];
    // The two take turns, so that whatever else the machine is doing weighs on both.
    while (days.length < DAYS_PER_TAB) {
      // Must come first: timeDays replaces the probe's stored screens, and timeTheirMarkup then
      // replays exactly those, 15 against 15.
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
  // Set after the warm-up, so that the warm-up itself runs at full speed.
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (const { key } of VIEW.TABS) {
    await openTab(page, key);
    const value = median(await timeDays(page, DAYS_PER_TAB));
    yield { name: `A day on ${key}, CPU slowed 4 times`, value, unit: 'ms' };
  }
};

const simulation: Measure = async function* (newPage) {
  const page = await openOrchard(await newPage());
  // The clock needs no stopping here: the probe passes its 5,000 days in one synchronous loop,
  // which no frame can interrupt.
  const value = await repeated(() => page.evaluate(() => probe.simulatedDaysPerSecond(5000)));
  yield { name: 'The simulation alone', value, unit: 'days/s' };
};

const scriptSize: Measure = async function* () {
  // Compresses each script by itself, as for separate downloads, and adds up the lengths. Without
  // a build readFileSync throws.
  const bytes = sum(MODULES, ({ name }) => gzipSync(readFileSync(join(DIST, 'js', `${name}.js`))).length);
  yield { name: 'The seven scripts, gzipped', value: bytes / 1000, unit: 'kB', limit: ['at most', 90] };
};

/** Serves the game's first screen as it was drawn, with its styles and pictures and without a script. */
async function servePlainScreen(page: Page) {
  await openInBrowser(page, { save: SAVE });
  // content() serialises the live document, so this holds what the scripts have drawn rather than
  // the page as served.
  const markup = (await page.content()).replace(/<script.*?<\/script>/g, '');
  await page.close();
  // Whatever the markup links to still comes from serveGame. The caller has to close this server.
  return listen((request, response) =>
    request.url === '/'
      ? response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(markup)
      : serveGame(request, response),
  );
}

/** Milliseconds from navigation. The game's page has no content to paint until the game draws it. */
async function timeFirstPaint(page: Page, url: string): Promise<number> {
  await store(page, { save: SAVE });
  await page.goto(url);
  // Stays undefined, and so keeps the wait going, until the browser has recorded the entry.
  const paint = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
  const ms = Number(await paint.jsonValue());
  await page.close();
  return ms;
}

const firstScreen: Measure = async function* (newPage) {
  const plainScreen = await servePlainScreen(await newPage());
  const games = [];
  const markups = [];
  while (games.length < FIRST_VISITS) {
    games.push(await timeFirstPaint(await newPage(), '/'));
    markups.push(await timeFirstPaint(await newPage(), plainScreen.url));
  }
  plainScreen.close();
  const game = median(games);
  const markup = median(markups);
  const name = `The first screen (${digits(game)} ms) against its plain markup (${digits(markup)} ms)`;
  yield { name, value: game / markup, unit: 'times', limit: ['at most', 1.3] };
};

const longGame: Measure = async function* (newPage) {
  const page = await openOnManualClock(await newPage());
  const devTools = await page.context().newCDPSession(page);
  async function heapBytes() {
    // Collect first, or garbage awaiting collection would count as growth.
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  }

  const heapBefore = await heapBytes();
  // Two halves of 2,500 days make the 5,000 named below. The second half's longest save is
  // compared with the first's: 10,050 characters after 10,000 is 0.5 percent, under the limit of
  // 1.
  const earlySave = await page.evaluate(() => probe.playOnEveryTab(2500));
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
  // A toast that leaves during the count would itself change the document.
  await page.waitForFunction(() => Tavro.ui().toasts.length === 0);
  let value = 0;
  for (const { key } of VIEW.TABS) {
    await page.locator(`#tabbar [data-tab="${key}"]`).tap();
    value += await page.evaluate(() => probe.countWrites(1500));
  }
  // The sum over the tabs must be 0, so a single mutation record on one of them misses the limit.
  yield { name: 'Paused and untouched, 1.5 s on each tab', value, unit: 'writes', limit: ['at most', 0] };
};

export const MEASURES = [dayAgainstMarkup, dayOnSlowCpu, simulation, scriptSize, firstScreen, longGame, paused];
