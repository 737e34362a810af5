/*
 * Reads the rendered music back from its WAV bytes and checks its format, loudness, loop and
 * repeatability. The file is rendered once and shared by the tests.
 */
import { expect, test, vi } from 'vitest';
import { renderMusic } from './render.ts';

const file = Buffer.from(renderMusic());
const sampleRate = file.readUInt32LE(24);
const samples = Array.from({ length: file.readUInt32LE(40) / 2 }, (_, i) => file.readInt16LE(44 + 2 * i) / 0x8000);

const peakOf = (values: number[]) => values.reduce((peak, value) => Math.max(peak, Math.abs(value)), 0);
const slopesOf = (values: number[]) => values.slice(1).map((value, i) => value - (values[i] ?? 0));

test('is a WAV of at least 30 seconds and at most 2.5 MB', () => {
  expect(file.toString('latin1', 0, 16)).toMatch(/^RIFF.{4}WAVEfmt $/s);
  expect(file.length).toBe(44 + 2 * samples.length);
  expect(samples.length / sampleRate).toBeGreaterThanOrEqual(30);
  expect(file.length).toBeLessThanOrEqual(2_500_000);
});

test('is well audible and does not clip', () => {
  expect(peakOf(samples)).toBeGreaterThan(0.3);
  expect(peakOf(samples)).toBeLessThan(0.95);
});

test('loops without a gap or a click', () => {
  // The last fiftieth of a second: 22,050 / 50 = 441 samples.
  const ending = samples.slice(-sampleRate / 50);
  expect(peakOf(ending)).toBeGreaterThan(0.02);

  // A click is a sharper bend in the wave than any that leads up to it.
  const sharpestBend = (values: number[]) => peakOf(slopesOf(slopesOf(values)));
  // Two samples from either side of the join make three slopes, and so two bends, both of which
  // span it.
  const seam = [...ending.slice(-2), ...samples.slice(0, 2)];
  expect(sharpestBend(seam)).toBeLessThanOrEqual(sharpestBend(ending));
});

test('comes out the same on every build', async () => {
  // Also drops the instruments' cached notes, so that the second render works everything out
  // afresh.
  vi.resetModules();
  const nextBuild = await import('./render.ts');
  expect(file.equals(nextBuild.renderMusic())).toBe(true);
});
