// SFX: synthesised cues and background music. Where the platform offers no audio, all of it stays silent.

import { hasPlayed, play } from './effects.ts';
import { openEngine, resumeEngine, setLevel, suspendEngine } from './engine.ts';
import { applyMusicLevel, music, startMusic, stopMusic } from './music.ts';

export type { CueName } from './cues.ts';

export default {
  play,
  music,

  /** To be called inside a user gesture; calling it again is harmless. */
  unlock(): void {
    openEngine();
  },

  setVolume(level: number): void {
    setLevel(level);
    applyMusicLevel();
  },

  suspend(): void {
    stopMusic();
    suspendEngine();
  },

  resume(): void {
    if (hasPlayed()) resumeEngine();
    startMusic();
  },
};
