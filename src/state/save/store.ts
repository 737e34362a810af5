export type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type Store = ReturnType<typeof createStore>;

/** Storage that never throws: what cannot be written is kept in memory. Even reaching it may throw, hence `storage()`. */
export function createStore(storage: () => Storage) {
  const memory = new Map<string, string>();
  // Whether the first read of a key failed. It may hold a good game, so it is then neither overwritten nor removed.
  const unread = new Map<string, boolean>();
  let storageOK = true;

  function noteRead(key: string, failed: boolean): void {
    if (!unread.has(key)) unread.set(key, failed);
  }

  return {
    available: () => storageOK,

    get(key: string): string | null {
      try {
        const text = storage().getItem(key);
        noteRead(key, false);
        return text;
      } catch {
        storageOK = false;
        noteRead(key, true);
        return memory.get(key) ?? null;
      }
    },

    /** What storage itself holds, never the copy in memory. */
    peek(key: string): string | null {
      try {
        return unread.get(key) ? null : storage().getItem(key);
      } catch {
        return null;
      }
    },

    set(key: string, text: string): boolean {
      try {
        if (!unread.get(key)) {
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
        if (!unread.get(key)) storage().removeItem(key);
      } catch {
        // The next save replaces it.
      }
    },
  };
}
