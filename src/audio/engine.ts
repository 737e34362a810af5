const MASTER_GAIN = 0.75;

export interface Engine {
  context: AudioContext;
  /** Where the cues enter. */
  master: GainNode;
}

let engine: Engine | null = null;
let level = 1;

function createEngine(): Engine {
  const context = new AudioContext();
  const master = context.createGain();
  master.gain.value = MASTER_GAIN * level;

  const compressor = context.createDynamicsCompressor();
  compressor.threshold.value = -18;
  compressor.knee.value = 22;
  compressor.ratio.value = 3;
  compressor.attack.value = 0.004;
  compressor.release.value = 0.18;

  master.connect(compressor);
  compressor.connect(context.destination);
  return { context, master };
}

/** Makes a request of the platform that it may refuse, at once or later. The game goes on regardless. */
export async function attempt(request: () => unknown): Promise<void> {
  try {
    await request();
  } catch {
    // Silence is the only consequence, and the next request tries again.
  }
}

export function resumeEngine(): void {
  const context = engine?.context;
  if (context?.state === 'suspended') attempt(() => context.resume());
}

export function suspendEngine(): void {
  const context = engine?.context;
  if (context?.state === 'running') attempt(() => context.suspend());
}

/** Makes the engine, or wakes the one there is. Null where the platform has no audio. */
export function openEngine(): Engine | null {
  resumeEngine();
  try {
    engine ??= createEngine();
    return engine;
  } catch {
    return null;
  }
}

/** The player's volume, as a factor on effects and music alike. */
export const currentLevel = (): number => level;

export function setLevel(factor: number): void {
  level = factor > 0 ? factor : 1;
  if (engine) engine.master.gain.value = MASTER_GAIN * level;
}
