/*
 * Turns one layer of a cue into a scheduled chain of audio nodes: a source, sometimes a filter,
 * then an envelope that feeds the engine's master gain. The two voice builders hide the difference
 * between tones and hisses behind a common shape, so startLayer can set pitch, timing and loudness
 * without knowing which it has. Layers are written in milliseconds, and the conversion to the
 * context's seconds happens in startLayer. The returned source lets the caller learn when the
 * layer ends.
 */
import type { Engine } from './engine.ts';
import { envelope } from './envelope.ts';

const NOISE_SECONDS = 0.6;
const TONE_ATTACK_MS = 6;
const HISS_ATTACK_MS = 15;
const HISS_Q = 1.1;
/** Seconds for which a source runs on after its envelope has closed. */
const RUN_ON = 0.02;

interface Sweep {
  /** A tone's pitch or a hiss's cut-off; with `toHz` it glides there. */
  hz: number;
  toHz?: number;
  ms: number;
  gain: number;
  attackMs?: number;
  delayMs?: number;
}

type Tone = Sweep & { tone: OscillatorType; lowpassHz?: number };
type Hiss = Sweep & { hiss: BiquadFilterType; q?: number };
export type Layer = Tone | Hiss;

interface Voice {
  source: AudioScheduledSourceNode;
  output: AudioNode;
  /**
   * The parameter that the sweep moves: the oscillator's pitch for a tone, the filter's cut-off
   * for a hiss, as noise has no pitch.
   */
  frequency: AudioParam;
  attackMs: number;
}

/**
 * Random samples are made once, and hisses share the buffer; each still needs a source of its own,
 * which can start only once.
 */
let noise: AudioBuffer | undefined;

function createNoise(context: AudioContext): AudioBuffer {
  const buffer = context.createBuffer(1, Math.floor(context.sampleRate * NOISE_SECONDS), context.sampleRate);
  const samples = buffer.getChannelData(0);
  for (let i = 0; i < samples.length; i++) samples[i] = Math.random() * 2 - 1;
  return buffer;
}

function toneVoice(context: AudioContext, { tone, lowpassHz, attackMs = TONE_ATTACK_MS }: Tone): Voice {
  const source = context.createOscillator();
  source.type = tone;
  // Without a low-pass the oscillator is its own output.
  if (!lowpassHz) return { source, output: source, frequency: source.frequency, attackMs };

  const filter = context.createBiquadFilter();
  filter.type = 'lowpass';
  filter.frequency.value = lowpassHz;
  source.connect(filter);
  return { source, output: filter, frequency: source.frequency, attackMs };
}

function hissVoice(context: AudioContext, { hiss, q = HISS_Q, attackMs = HISS_ATTACK_MS }: Hiss): Voice {
  noise ??= createNoise(context);
  const source = context.createBufferSource();
  source.buffer = noise;
  // Looping lets a hiss last longer than the 0.6 s of noise.
  source.loop = true;

  const filter = context.createBiquadFilter();
  filter.type = hiss;
  filter.Q.value = q;
  source.connect(filter);
  return { source, output: filter, frequency: filter.frequency, attackMs };
}

export function startLayer({ context, master }: Engine, layer: Layer): AudioScheduledSourceNode {
  // The presence of the tone field tells the two kinds of layer apart.
  const voice = 'tone' in layer ? toneVoice(context, layer) : hissVoice(context, layer);
  const start = context.currentTime + (layer.delayMs ?? 0) / 1000;
  const duration = layer.ms / 1000;

  voice.frequency.setValueAtTime(layer.hz, start);
  // The glide starts from the value set just above and lasts as long as the envelope.
  if (layer.toHz) voice.frequency.exponentialRampToValueAtTime(layer.toHz, start + duration);

  const shaped = envelope(context, { start, attack: voice.attackMs / 1000, duration, peak: layer.gain });
  voice.output.connect(shaped);
  shaped.connect(master);
  voice.source.start(start);
  voice.source.stop(start + duration + RUN_ON);
  return voice.source;
}
