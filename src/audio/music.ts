import { applyChordLevel, startChords, stopChords } from './chords.ts';
import { attempt, currentLevel } from './engine.ts';

const FILE = 'assets/bgm.wav';
const FILE_VOLUME = 0.55;

let wanted = false;
/** Undefined until music first starts; null once the file has proved unusable. */
let track: HTMLAudioElement | null | undefined;

function createTrack(): HTMLAudioElement | null {
  try {
    const element = new Audio(FILE);
    element.loop = true;
    element.preload = 'auto';
    element.addEventListener('error', () => {
      track = null;
    });
    return element;
  } catch {
    return null;
  }
}

export function applyMusicLevel(): void {
  if (track) track.volume = Math.min(1, FILE_VOLUME * currentLevel());
  applyChordLevel();
}

/** Always asks the track to play: one that plays is not disturbed, and one that was refused gets another chance. */
export function startMusic(): void {
  if (!wanted) return;
  if (track === undefined) track = createTrack();
  applyMusicLevel();
  if (track) attempt(() => track?.play());
  else startChords();
}

export function stopMusic(): void {
  attempt(() => track?.pause());
  stopChords();
}

/** The player's switch. */
export const music = {
  on(): void {
    wanted = true;
    startMusic();
  },
  off(): void {
    wanted = false;
    stopMusic();
  },
};
