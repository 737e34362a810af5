/*
 * Follows the browser's autoplay rule through one touch, in which the press does not yet count as
 * a gesture and the lift does, using Playwright's own `test` so that the page's clock runs on.
 */
import { expect, test } from '@playwright/test';
import { openInBrowser, PAST_THE_GATES } from './game.ts';
import { finger } from './player.ts';

// Evaluating anything in the page would count as a gesture, so the page reports through its console.
test('music that is switched on starts with the first touch, though the browser refuses its press', async ({
  page,
}) => {
  const attempts: string[] = [];
  page.on('console', (line) => line.type() === 'info' && attempts.push(line.text()));
  // Must be in place before the game loads. The wrapper turns a refusal into a logged name, so the
  // promise that the game gets back is fulfilled either way.
  await page.addInitScript(() => {
    const { play } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function () {
      return play.call(this).then(
        () => console.info('playing'),
        (refusal) => console.info(refusal.name),
      );
    };
  });
  await openInBrowser(page, { prefs: { ...PAST_THE_GATES, music: true } });

  const { press, lift } = await finger(page);
  await press();
  await expect.poll(() => attempts).toEqual(['NotAllowedError']);
  await lift();
  await expect.poll(() => attempts).toEqual(['NotAllowedError', 'playing']);
});
