import { join } from 'node:path';
import type { Frame, Page } from '@playwright/test';
import { build } from 'rolldown';
import { ROOT } from '../tools/paths.ts';
import { GLOBALS } from '../tools/scripts.ts';

declare global {
  /** Only inside the page, after `stopTime`. */
  const clock: typeof import('./in-page/clock.ts');
}

/** A module as a script that defines the global `name`. What it imports of the game is the page's own. */
async function bundle(file: string, name: string): Promise<string> {
  const { output } = await build({
    input: join(ROOT, file),
    external: Object.keys(GLOBALS),
    output: { format: 'iife', name, globals: GLOBALS, footer: `window.${name} = ${name};` },
    write: false,
  });
  return output[0].code;
}

/** Loads a module into the running game. Thousands of taps and days are too many to send in one by one. */
export async function inject(game: Frame, file: string, name: string): Promise<void> {
  await game.addScriptTag({ content: await bundle(file, name) });
}

/** From the next load on, time passes in the page only by `clock.tick`. */
export async function stopTime(page: Page): Promise<void> {
  await page.addInitScript(await bundle('e2e/in-page/clock.ts', 'clock'));
}
