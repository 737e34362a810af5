import { type GameState, SAVE_VERSION } from '../record/types.ts';
import { repair } from './repair.ts';
import { salvage } from './salvage.ts';
import type { Store } from './store.ts';

export const SAVE_KEY = 'tavro.save.v1';
export const BACKUP_KEY = 'tavro.save.bak';

/** The game in a save's text, repaired, or why there is none. */
function parseSave(raw: string): GameState | 'other version' | 'damaged' {
  try {
    const saved = JSON.parse(raw);
    if (saved?.v !== SAVE_VERSION) return 'other version';
    if (!salvage(saved)) return 'damaged';
    repair(saved);
    return saved;
  } catch {
    return 'damaged';
  }
}

/** Equal for two saves of a game in which nothing has happened between them. */
const progressIn = (raw: string) => JSON.stringify(parseSave(raw), (key, value) => (key === 'speed' ? 0 : value));

/** The save slot, which other windows may share. */
export function createSlot(store: Store) {
  /** The text that this window last read or wrote. */
  let known: string | undefined;

  return {
    write(game: GameState): boolean {
      try {
        const raw = JSON.stringify(game);
        if (!store.set(SAVE_KEY, raw)) return false;
        known = raw;
        return true;
      } catch {
        return false;
      }
    },

    /** A save that cannot be used is set aside under the backup key. */
    read(): GameState | null {
      known = store.get(SAVE_KEY) ?? '';
      if (!known) return null;
      const saved = parseSave(known);
      if (saved === 'other version') {
        if (store.set(BACKUP_KEY, known)) store.del(SAVE_KEY);
      } else if (saved === 'damaged') {
        // A damaged save never displaces an earlier backup.
        if (!store.get(BACKUP_KEY)) store.set(BACKUP_KEY, known);
      } else {
        return saved;
      }
      return null;
    },

    /** Whether another window has played on since. One that merely saved the same game again has not. */
    playedElsewhere(): boolean {
      const raw = store.peek(SAVE_KEY);
      return known !== undefined && raw !== null && raw !== known && progressIn(raw) !== progressIn(known);
    },
  };
}
