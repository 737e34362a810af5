export const SAMPLE_RATE = 22_050;

const SEMITONES = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'];

/** The pitch in Hz of a note such as "F#3". */
function pitchOf(note: string): number {
  const semitone = SEMITONES.indexOf(note.slice(0, -1));
  if (semitone < 0) throw new Error(`Not a note: "${note}"`);
  return 440 * 2 ** (Number(note.slice(-1)) - 4 + (semitone - SEMITONES.indexOf('A')) / 12);
}

/** Gives a note's sound. The waveform is by phase in radians and time in seconds; each note is worked out once. */
function instrument(seconds: number, waveform: (phase: number, time: number) => number) {
  const sounds = new Map<string, Float32Array>();
  return (note: string): Float32Array => {
    const radiansPerSecond = 2 * Math.PI * pitchOf(note);
    const sample = (time: number) => waveform(radiansPerSecond * time, time) * fadeOut(seconds - time);
    const sound = sounds.get(note) ?? new Float32Array(seconds * SAMPLE_RATE).map((_, i) => sample(i / SAMPLE_RATE));
    sounds.set(note, sound);
    return sound;
  };
}

/** Rises smoothly from 0 to 1 in the given time. A sound that began or ended abruptly would click. */
const rise = (time: number, seconds: number) => (time < seconds ? Math.sin(((time / seconds) * Math.PI) / 2) ** 2 : 1);
const fadeOut = (timeLeft: number) => rise(timeLeft, 0.8);

/** A zither-like string: its overtones die sooner than its fundamental, and it wavers a little as it rings. */
export const zither = instrument(2.4, (phase, time) => {
  const wavering = phase + 0.35 * rise(time, 0.7) * Math.sin(2 * Math.PI * 5 * time);
  let sum = 0;
  for (let overtone = 1; overtone <= 6; overtone++) {
    sum += (Math.sin(overtone * wavering) * Math.exp(-time * (0.9 + 1.2 * overtone))) / overtone ** 1.4;
  }
  return sum * rise(time, 0.004);
});

/** Round and dark, with enough of the octave for a phone's speaker to carry the bass. */
export const harp = instrument(2.4, (phase, time) => {
  const overtones = (0.5 * Math.sin(2 * phase) + 0.2 * Math.sin(3 * phase)) * Math.exp(-1.5 * time);
  return (Math.sin(phase) + overtones) * Math.exp(-1.6 * time) * rise(time, 0.01);
});

/** A soft swell, a little longer than a bar so that each chord melts into the next. */
export const pad = instrument(
  2.6,
  (phase, time) =>
    (Math.sin(phase) + 0.25 * Math.sin(2.003 * phase) + 0.08 * Math.sin(2.996 * phase)) * rise(time, 0.7),
);
