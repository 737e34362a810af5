/** An exponential ramp can neither start from zero nor reach it. */
const SILENCE = 0.0001;

/** Times in seconds; `start` is on the context's clock. */
interface Shape {
  start: number;
  attack: number;
  duration: number;
  peak: number;
}

/** A gain stage that swells from silence to its peak and dies away again. */
export function envelope(context: BaseAudioContext, { start, attack, duration, peak }: Shape): GainNode {
  const stage = context.createGain();
  stage.gain.setValueAtTime(SILENCE, start);
  stage.gain.exponentialRampToValueAtTime(peak, start + attack);
  stage.gain.exponentialRampToValueAtTime(SILENCE, start + duration);
  return stage;
}
