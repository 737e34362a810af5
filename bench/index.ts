// Measures the built game on a full orchard, and fails if a figure misses its limit.
import { setTimeout } from 'node:timers/promises';
import { chromium, type Page } from '@playwright/test';
import config from '../playwright.config.ts';
import { listen, serveGame } from '../tools/serve.ts';
import { isMet, lineOf } from './figure.ts';
import { MEASURES } from './measures.ts';

const server = await listen(serveGame);
const { launchOptions, viewport, hasTouch, isMobile, locale } = config.use ?? {};
const browser = await chromium.launch(launchOptions);

async function newPage(): Promise<Page> {
  const page = await browser.newPage({ baseURL: server.url, viewport, hasTouch, isMobile, locale });
  // A new window keeps the browser busy for a moment, which is none of the game's doing.
  await setTimeout(1500);
  return page;
}

console.log(`Chromium ${browser.version()}; times are medians.`);
for (const measure of MEASURES) {
  for await (const figure of measure(newPage)) {
    console.log(lineOf(figure));
    if (!isMet(figure)) process.exitCode = 1;
  }
  for (const context of browser.contexts()) await context.close();
}
await browser.close();
server.close();
