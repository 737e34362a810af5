/*
 * Describes sound effects as data: each cue is a list of layers, and a layer is either a tone or a
 * hiss of filtered noise. Playing a cue starts its layers in one pass, and delayMs alone spaces
 * them out, so the order in a list does not set the rhythm. In harvest, a low hiss starts at 0 ms
 * and three rising tones at 40, 120 and 200, the last ending at 400. Each layer takes one voice of
 * the limit in effects.ts, so levelup counts five and deny one. Frequencies must stay above zero,
 * since glides are exponential.
 */
import type { Layer } from './layers.ts';

/** A farm action's cue bears the action's id. */
export const CUES = {
  tick: [
    { tone: 'sine', hz: 1180, toHz: 900, ms: 45, gain: 0.1 },
    { hiss: 'highpass', hz: 3400, ms: 30, gain: 0.05 },
  ],
  tap: [
    { hiss: 'bandpass', hz: 2400, q: 1.6, ms: 35, gain: 0.11 },
    { tone: 'triangle', hz: 720, toHz: 560, ms: 70, gain: 0.16 },
  ],
  seed: [
    { hiss: 'lowpass', hz: 380, ms: 100, gain: 0.2 },
    { tone: 'triangle', hz: 392, ms: 100, gain: 0.2, delayMs: 30 },
    { tone: 'triangle', hz: 523, ms: 160, gain: 0.18, delayMs: 120 },
  ],
  water: [
    { hiss: 'bandpass', hz: 1500, toHz: 520, q: 0.9, ms: 340, gain: 0.15, attackMs: 30 },
    { tone: 'sine', hz: 900, toHz: 620, ms: 100, gain: 0.13, delayMs: 100 },
    { tone: 'sine', hz: 1320, toHz: 900, ms: 90, gain: 0.1, delayMs: 220 },
  ],
  fert: [
    { hiss: 'highpass', hz: 2600, q: 0.8, ms: 200, gain: 0.13 },
    { hiss: 'lowpass', hz: 300, ms: 120, gain: 0.18, delayMs: 140 },
  ],
  prune: [
    { hiss: 'highpass', hz: 3000, ms: 28, gain: 0.13 },
    { tone: 'triangle', hz: 1050, toHz: 780, ms: 60, gain: 0.055 },
    { hiss: 'highpass', hz: 2600, ms: 28, gain: 0.1, delayMs: 110 },
    { tone: 'triangle', hz: 900, toHz: 680, ms: 60, gain: 0.05, delayMs: 110 },
  ],
  pest: [
    { hiss: 'bandpass', hz: 3000, toHz: 2400, q: 0.7, ms: 420, gain: 0.12, attackMs: 60 },
    { tone: 'sine', hz: 660, ms: 300, gain: 0.05, attackMs: 80, delayMs: 40 },
  ],
  thin: [
    { tone: 'sine', hz: 1100, ms: 70, gain: 0.1 },
    { tone: 'sine', hz: 950, ms: 70, gain: 0.095, delayMs: 80 },
    { tone: 'sine', hz: 800, ms: 80, gain: 0.09, delayMs: 160 },
  ],
  bag: [
    { hiss: 'bandpass', hz: 5200, toHz: 3600, q: 0.8, ms: 160, gain: 0.12, attackMs: 20 },
    { tone: 'sine', hz: 780, toHz: 1040, ms: 120, gain: 0.09, delayMs: 100 },
    { hiss: 'lowpass', hz: 2600, ms: 90, gain: 0.1, delayMs: 200 },
  ],
  bend: [
    { tone: 'sawtooth', hz: 260, toHz: 180, ms: 220, gain: 0.07 },
    { tone: 'triangle', hz: 190, toHz: 300, ms: 160, gain: 0.13, delayMs: 160 },
    { hiss: 'lowpass', hz: 900, ms: 50, gain: 0.12, delayMs: 160 },
  ],
  sward: [
    { hiss: 'bandpass', hz: 3600, toHz: 1500, q: 0.7, ms: 300, gain: 0.14, attackMs: 40 },
    { hiss: 'lowpass', hz: 700, ms: 140, gain: 0.13, delayMs: 220 },
    { tone: 'sine', hz: 520, toHz: 430, ms: 90, gain: 0.06, delayMs: 260 },
  ],
  harvest: [
    { hiss: 'lowpass', hz: 420, ms: 120, gain: 0.22 },
    { tone: 'triangle', hz: 523, ms: 100, gain: 0.2, delayMs: 40 },
    { tone: 'triangle', hz: 659, ms: 100, gain: 0.2, delayMs: 120 },
    { tone: 'triangle', hz: 784, ms: 200, gain: 0.19, delayMs: 200 },
  ],
  coin: [
    { tone: 'triangle', hz: 1046, ms: 70, gain: 0.26 },
    { tone: 'triangle', hz: 1568, ms: 260, gain: 0.24, delayMs: 55 },
    { tone: 'sine', hz: 2093, ms: 220, gain: 0.1, delayMs: 60 },
    { hiss: 'highpass', hz: 5200, ms: 50, gain: 0.06 },
  ],
  deliver: [
    { hiss: 'bandpass', hz: 900, toHz: 300, q: 0.8, ms: 260, gain: 0.13 },
    { tone: 'triangle', hz: 330, toHz: 262, ms: 200, gain: 0.15, delayMs: 50 },
  ],
  land: [
    { hiss: 'lowpass', hz: 340, ms: 100, gain: 0.26 },
    { hiss: 'highpass', hz: 3200, q: 0.7, ms: 240, gain: 0.09, delayMs: 30 },
    { tone: 'triangle', hz: 196, ms: 220, gain: 0.15, delayMs: 10 },
  ],
  event: [
    { tone: 'triangle', hz: 880, ms: 100, gain: 0.2 },
    { tone: 'triangle', hz: 740, ms: 160, gain: 0.18, delayMs: 110 },
  ],
  levelup: [
    { tone: 'triangle', hz: 523, ms: 220, gain: 0.19 },
    { tone: 'triangle', hz: 659, ms: 220, gain: 0.19, delayMs: 75 },
    { tone: 'triangle', hz: 784, ms: 220, gain: 0.19, delayMs: 150 },
    { tone: 'triangle', hz: 1046, ms: 220, gain: 0.19, delayMs: 225 },
    { tone: 'sine', hz: 2093, ms: 300, gain: 0.07, delayMs: 240 },
  ],
  deny: [{ tone: 'square', hz: 150, toHz: 118, lowpassHz: 700, ms: 130, gain: 0.11 }],
  bankrupt: [
    { tone: 'sawtooth', hz: 220, toHz: 165, lowpassHz: 620, ms: 550, gain: 0.16 },
    { tone: 'triangle', hz: 165, toHz: 110, ms: 700, gain: 0.18, delayMs: 220 },
    { hiss: 'lowpass', hz: 200, ms: 550, gain: 0.1, delayMs: 50 },
  ],
} satisfies Record<string, Layer[]>;

/**
 * The union of the keys above, so a new entry in the table becomes a playable name with no second
 * list to keep. This works because satisfies checks the layers without widening the object; an
 * annotation with string keys would turn this type into plain string. The type is gone at run
 * time, which is why play also tests that the entry is an array: a name outside the table finds
 * undefined or an inherited function and is refused. Renaming a key therefore breaks typed callers
 * at compile time, while a cast name just stays silent.
 */
export type CueName = keyof typeof CUES;
