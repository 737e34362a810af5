import PREFS from '#prefs';
import { CUES, type CueName } from './cues.ts';
import { type Engine, openEngine } from './engine.ts';
import { type Layer, startLayer } from './layers.ts';

/** A cue starts only while at most this many layers sound, so that fast tapping never piles up. */
const MAX_VOICES = 14;
const REPEAT_GAP_MS = 40;
const RELEASE_MARGIN_MS = 120;

const voices = new Set<AudioScheduledSourceNode>();
const lastStarts = new Map<CueName, number>();

export const hasPlayed = (): boolean => lastStarts.size > 0;

/** The distance, because the wall clock may have been set back. */
const justPlayed = (name: CueName) => Math.abs(Date.now() - (lastStarts.get(name) ?? -Infinity)) < REPEAT_GAP_MS;

function addVoice(engine: Engine, layer: Layer): void {
  const source = startLayer(engine, layer);
  const release = () => voices.delete(source);
  voices.add(source);
  source.onended = release;
  // In a suspended context no source ever ends.
  setTimeout(release, (layer.delayMs ?? 0) + layer.ms + RELEASE_MARGIN_MS);
}

/** Tells whether the cue started. */
export function play(name: CueName): boolean {
  const layers = CUES[name];
  if (!PREFS.sfxOn() || voices.size > MAX_VOICES || !Array.isArray(layers) || justPlayed(name)) return false;
  const engine = openEngine();
  if (!engine) return false;

  lastStarts.set(name, Date.now());
  try {
    for (const layer of layers) addVoice(engine, layer);
    return true;
  } catch {
    return false;
  }
}
