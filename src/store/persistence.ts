import { applySnapshot, getSnapshot, onSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

/** The part of AsyncStorage that persistence needs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Restores the stored snapshot into `store` and writes the whole snapshot after every change.
 * Resolves once the stored text has been applied, or found missing or unusable.
 */
export function attachPersistence(
  store: IAnyStateTreeNode,
  storage: KeyValueStorage,
  key: string,
): Promise<void> {
  let restored = false;
  let writing = false;
  let lastWritten: string | undefined;

  // One write in flight at a time; when it ends the newest snapshot follows, so the last state wins.
  const flush = async () => {
    if (writing || !restored) return;
    writing = true;
    try {
      for (;;) {
        const text = JSON.stringify(getSnapshot(store));
        if (text === lastWritten) break;
        try {
          await storage.setItem(key, text);
          lastWritten = text;
        } catch {
          // A failed write is retried with the next change.
          break;
        }
      }
    } finally {
      writing = false;
    }
  };

  // The write starts in the next task, so a press paints its new value before the store is saved.
  onSnapshot(store, () => {
    setTimeout(() => void flush(), 0);
  });

  const restore = async () => {
    let text: string | null = null;
    try {
      text = await storage.getItem(key);
    } catch {
      text = null;
    }
    if (text !== null) {
      const before = getSnapshot(store);
      try {
        applySnapshot(store, JSON.parse(text));
        lastWritten = text;
      } catch {
        // Text that is not JSON or does not fit the store is dropped; the next change overwrites it.
        applySnapshot(store, before);
      }
    }
    restored = true;
    void flush();
  };

  return restore();
}
