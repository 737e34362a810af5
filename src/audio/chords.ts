// Two synthesised chords in a loop, for when the music file cannot be played.

import { currentLevel, openEngine } from './engine.ts';
import { envelope } from './envelope.ts';

const BUS_GAIN = 0.95;
/** Times in seconds. */
const BEAT = 60 / 96;
/**
 * At 96 beats a minute a beat lasts 0.625 s, so this is 1.25 s.
 */
const HALF_BAR = 2 * BEAT;
const LEAD_IN = 0.15;
/** Far enough that a late timer does not break the rhythm. */
const LOOK_AHEAD = 0.6;
/**
 * Passes come more often than the look-ahead of 600 ms, so a pass can be missed without a gap.
 */
const PASS_MS = 250;

interface Note {
  wave: OscillatorType;
  hz: number;
  beats: number;
  peak: number;
}

/**
 * Two half bars: the chord sounds with the bass on the first, and a shorter, softer bass repeats
 * on the second.
 */
const bar = (bass: number, chord: number[]): Note[][] => [
  [
    ...chord.map((hz): Note => ({ wave: 'triangle', hz, beats: 3.6, peak: 0.05 })),
    { wave: 'sine', hz: bass, beats: 1.8, peak: 0.09 },
  ],
  [{ wave: 'sine', hz: bass, beats: 1.2, peak: 0.07 }],
];

/** The notes that begin on each half bar. */
const LOOP = [...bar(130.81, [261.63, 329.63, 392, 493.88]), ...bar(110, [220, 261.63, 329.63, 392])];

/**
 * Kept after a stop, so that later starts reuse the same filter and gain.
 */
let bus: GainNode | undefined;
let timer: ReturnType<typeof setInterval> | undefined;

function createBus(context: AudioContext): GainNode {
  const filter = context.createBiquadFilter();
  filter.type = 'lowpass';
  filter.frequency.value = 1800;
  filter.Q.value = 0.4;
  filter.connect(context.destination);

  const gain = context.createGain();
  gain.connect(filter);
  return gain;
}

function playNote(output: AudioNode, { wave, hz, beats, peak }: Note, start: number): void {
  const duration = beats * BEAT;
  // The rise takes 40% of a note but at most 0.35 s: 1.2 beats last 0.75 s and rise for 0.3, while
  // 3.6 beats reach the cap.
  const shaped = envelope(output.context, { start, attack: Math.min(0.35, 0.4 * duration), duration, peak });
  shaped.connect(output);

  const source = output.context.createOscillator();
  source.type = wave;
  source.frequency.value = hz;
  source.connect(shaped);
  source.start(start);
  // The oscillator outlasts its envelope a little, so that it is cut off only when already silent.
  source.stop(start + duration + 0.05);
}

export function applyChordLevel(): void {
  if (bus) bus.gain.value = BUS_GAIN * currentLevel();
}

export function startChords(): void {
  const context = openEngine()?.context;
  // A running timer means the loop is already playing; a second would double the notes.
  if (!context || timer !== undefined) return;
  bus ??= createBus(context);
  applyChordLevel();

  const output = bus;
  const origin = context.currentTime + LEAD_IN;
  let step = 0;
  const schedule = () => {
    // The step carries over between passes, so each half bar is scheduled once. The first pass
    // reaches only the start at 0.15 s after the clock reading; the next, at 1.4, waits until 0.8
    // s have gone by.
    for (; origin + step * HALF_BAR < context.currentTime + LOOK_AHEAD; step++) {
      for (const note of LOOP[step % LOOP.length] ?? []) playNote(output, note, origin + step * HALF_BAR);
    }
  };
  timer = setInterval(schedule, PASS_MS);
  // The first notes are due in 0.15 s, before the interval first fires.
  schedule();
}

/** Notes already scheduled ring out. */
export function stopChords(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}
