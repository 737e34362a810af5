import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { CUES, type CueName } from '../src/audio/cues.ts';
import { DIST } from '../tools/paths.ts';

declare const PREFS: typeof import('#prefs').default;
declare const SFX: typeof import('#audio').default;

/** Shares of full scale. */
const AUDIBLE = 0.03;
const CLIPPING = 1;

/** Runs in the page: plays the cue at the loudest step into a recording, and gives the recording's peak. */
async function recordPeak(cue: CueName): Promise<number> {
  const recorder = new OfflineAudioContext({ length: 2 * 44_100, sampleRate: 44_100 });
  window.AudioContext = new Proxy(AudioContext, { construct: () => recorder });
  // The engine wakes its context before it lays out a cue, and a recording would race ahead of that.
  const carryOn = recorder.resume.bind(recorder);
  recorder.resume = async () => {};
  PREFS.setVol(2);
  SFX.unlock();
  SFX.setVolume(PREFS.volK());

  // A new compressor muffles its first moments, which would hide a cue that clips.
  const settled = recorder.suspend(0.5);
  const recording = recorder.startRendering();
  await settled;
  SFX.play(cue);
  await carryOn();
  return (await recording).getChannelData(0).reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);
}

test('each of the 19 cues is audible and does not clip at the loudest step', async ({ page }) => {
  const cues = Object.keys(CUES) as CueName[];
  expect(cues).toHaveLength(19);

  for (const cue of cues) {
    // Loaded anew, since the engine keeps its first context.
    for (const script of ['prefs.js', 'audio.js']) await page.addScriptTag({ path: join(DIST, 'js', script) });
    const peak = await page.evaluate(recordPeak, cue);
    expect.soft(peak, cue).toBeGreaterThan(AUDIBLE);
    expect.soft(peak, cue).toBeLessThan(CLIPPING);
  }
});
