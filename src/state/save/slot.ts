import { type GameState, SAVE_VERSION } from '../record/types.ts';
import { repair } from './repair.ts';
import { isSound } from './soundness.ts';
import type { Store } from './store.ts';

export const SAVE_KEY = 'tavro.save.v1';
export const BACKUP_KEY = 'tavro.save.bak';

export function writeSave(store: Store, game: GameState): boolean {
  try {
    return store.set(SAVE_KEY, JSON.stringify(game));
  } catch {
    return false;
  }
}

/** The saved game, repaired. A save that cannot be used is set aside under the backup key. */
export function readSave(store: Store): GameState | null {
  const raw = store.get(SAVE_KEY);
  if (!raw) return null;
  try {
    const saved = JSON.parse(raw);
    if (saved?.v !== SAVE_VERSION) {
      if (store.set(BACKUP_KEY, raw)) store.del(SAVE_KEY);
      return null;
    }
    repair(saved);
    if (isSound(saved)) return saved;
  } catch {
    // Set aside below, like an unsound one.
  }
  // A damaged save never displaces an earlier backup.
  if (!store.get(BACKUP_KEY)) store.set(BACKUP_KEY, raw);
  return null;
}
