import { harp, pad, SAMPLE_RATE, zither } from './instruments.ts';
import { BARS, type Bar, BEATS_PER_BAR, BEATS_PER_MINUTE, CHORDS } from './score.ts';
import { encodeWav } from './wav.ts';

const SAMPLES_PER_BEAT = (SAMPLE_RATE * 60) / BEATS_PER_MINUTE;
/** Of full scale: the music stays behind the cues. */
const PEAK = 0.6;
/** The weight of each quaver in a bar. */
const LILT = [1, 0.7, 0.85, 0.7, 0.85, 0.75];
/** Faint reflections, which put the players out of doors. */
const ECHOES = [
  { beats: 0.107, gain: 0.16 },
  { beats: 0.263, gain: 0.12 },
  { beats: 0.5, gain: 0.1 },
  { beats: 1, gain: 0.06 },
];

interface Stroke {
  sound: Float32Array;
  beat: number;
  gain: number;
}

/** The zither has the tune, the harp climbs through the chord, and the pad holds it. */
function arrange([chord, melody]: Bar, barIndex: number): Stroke[] {
  const quaver = (index: number) => barIndex * BEATS_PER_BAR + index / 2;
  const tune = melody.trim().split(/ +/);
  const harmony = CHORDS[chord].split(' ');
  return [
    ...tune.flatMap((note, i) => (note === '-' ? [] : { sound: zither(note), beat: quaver(i), gain: LILT[i] ?? 1 })),
    ...harmony.map((note, i) => ({ sound: harp(note), beat: quaver(i), gain: i === 0 ? 0.42 : 0.26 })),
    ...harmony.slice(1).map((note) => ({ sound: pad(note), beat: quaver(0), gain: 0.06 })),
  ];
}

/** What rings past the end is heard at the start, so that the loop has no seam. */
function mixLoop(strokes: Stroke[]): Float32Array {
  const loop = new Float32Array(Math.round(BARS.length * BEATS_PER_BAR * SAMPLES_PER_BEAT));
  for (const { sound, beat, gain } of strokes) {
    const start = Math.round(beat * SAMPLES_PER_BEAT);
    for (let i = 0; i < sound.length; i++) {
      const at = (start + i) % loop.length;
      loop[at] = (loop[at] ?? 0) + (sound[i] ?? 0) * gain;
    }
  }
  return loop;
}

/** The background music as a WAV file. */
export function renderMusic(): Uint8Array {
  const dry = mixLoop(BARS.flatMap(arrange));
  const echoes = ECHOES.map(({ beats, gain }) => ({ sound: dry, beat: beats, gain }));
  const mix = mixLoop([{ sound: dry, beat: 0, gain: 1 }, ...echoes]);
  const loudest = mix.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);
  const levelled = mix.map((sample) => (sample * PEAK) / loudest);
  return encodeWav(levelled, SAMPLE_RATE);
}
