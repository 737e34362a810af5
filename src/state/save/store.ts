export type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type Store = ReturnType<typeof createStore>;

/** Storage that never throws: what cannot be written is kept in memory. Even reaching it may throw, hence `storage()`. */
export function createStore(storage: () => Storage) {
  const memory = new Map<string, string>();
  // What could not be read may be a good game, so for the rest of the run it is neither overwritten nor removed.
  const unread = new Set<string>();
  let storageOK = true;

  return {
    available: () => storageOK,

    get(key: string): string | null {
      try {
        return storage().getItem(key);
      } catch {
        storageOK = false;
        unread.add(key);
        return memory.get(key) ?? null;
      }
    },

    set(key: string, text: string): boolean {
      try {
        if (!unread.has(key)) {
          storage().setItem(key, text);
          return true;
        }
      } catch {
        storageOK = false;
      }
      memory.set(key, text);
      return false;
    },

    del(key: string): void {
      memory.delete(key);
      try {
        if (!unread.has(key)) storage().removeItem(key);
      } catch {
        // The next save replaces it.
      }
    },
  };
}
