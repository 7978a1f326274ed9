import { applySnapshot, getSnapshot, onSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { FindModel, Mended } from './mend';
import { mendStoredState } from './storedState';

/** The part of AsyncStorage that persistence needs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
  getAllKeys?(): Promise<readonly string[]>;
}

export interface PersistenceOptions {
  /** Calls back when the app is hidden or closed, so a pending write goes out at once. */
  whenHidden?: (callback: () => void) => void;
  /** Reads the data set named by the stored settings, to rebuild stored models that lack members. */
  loadModels?: (dataSet: string | undefined) => Promise<FindModel>;
  /** Mends a stored text for a tree other than the root store; the root store's own mending by default. */
  mend?: (text: string) => Mended<unknown>;
  /** Gathers the changes of this many milliseconds into one write, for a tree that changes often. */
  writeDelay?: number;
}

/** The key under which a stored text that had to be mended is kept as it was. */
export const rejectedKey = (key: string) => `${key}.rejected`;

/**
 * Restores the stored snapshot into `store` and writes the whole snapshot after every change.
 * A stored text that does not fit is mended part by part, its original first kept under
 * `rejectedKey(key)`. Resolves once the stored text has been applied, or found missing or unusable.
 */
export function attachPersistence(
  store: IAnyStateTreeNode,
  storage: KeyValueStorage,
  key: string,
  options: PersistenceOptions = {},
): Promise<void> {
  let restored = false;
  let writing = false;
  let lastWritten: string | undefined;

  const write = async (text: string) => {
    await storage.setItem(key, text);
    lastWritten = text;
  };

  // One write in flight at a time; when it ends the newest snapshot follows, so the last state wins.
  const flush = async () => {
    if (writing || !restored) return;
    writing = true;
    try {
      for (;;) {
        const text = JSON.stringify(getSnapshot(store));
        if (text === lastWritten) break;
        try {
          await write(text);
        } catch {
          // Not counted as saved: the next change or hiding of the app writes it again.
          break;
        }
      }
    } finally {
      writing = false;
    }
  };

  // The write starts in the next task, so a press paints its new value before the store is saved.
  let gathering: ReturnType<typeof setTimeout> | undefined;
  onSnapshot(store, () => {
    if (!options.writeDelay) {
      setTimeout(() => void flush(), 0);
    } else if (gathering === undefined) {
      gathering = setTimeout(() => {
        gathering = undefined;
        void flush();
      }, options.writeDelay);
    }
  });

  // A page or app about to be hidden may never run that task: write the newest state now.
  options.whenHidden?.(() => {
    if (!restored) return;
    const text = JSON.stringify(getSnapshot(store));
    if (text !== lastWritten) write(text).catch(() => undefined);
  });

  const mend = async (text: string): Promise<Mended<unknown>> => {
    if (options.mend) return options.mend(text);
    const first = mendStoredState(text);
    if (first.unresolved.length === 0 || !options.loadModels) return first;
    try {
      const settings = first.snapshot?.settings;
      return mendStoredState(text, await options.loadModels(settings?.dataSet));
    } catch {
      return first;
    }
  };

  const restore = async () => {
    let text: string | null = null;
    try {
      text = await storage.getItem(key);
    } catch {
      text = null;
    }
    if (text !== null) {
      const { snapshot, changed } = await mend(text);
      const before = getSnapshot(store);
      let applied = true;
      try {
        if (snapshot) applySnapshot(store, snapshot);
      } catch {
        // Never half applied: the state from before comes back whole.
        applySnapshot(store, before);
        applied = false;
      }
      if (changed || !applied) {
        // Nothing is destroyed: the text as it was stays readable beside the mended state. Storage
        // keeps the order of writes, so this copy lands before the first write of the mended state.
        storage.setItem(rejectedKey(key), text).catch(() => undefined);
      } else {
        lastWritten = text;
      }
    }
    restored = true;
    void flush();
  };

  return restore();
}
