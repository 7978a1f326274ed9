import { applySnapshot, getSnapshot, onSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

import { mendValue, type FindModel, type Mended } from './mend';
import { storageStatus } from './storageStatus';
import { mendStoredState, StoredStateSchema, type StoredState } from './storedState';
import type { WindowSync } from './windowSync';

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
  /** Runs work the start does not need (folding the game's journal) once the first screen is up; the next task by default. */
  afterStart?: (task: () => void) => void;
  /** The other windows of the app, told of each write and read again from when they write. */
  windows?: WindowSync;
  /** Reads the data set named by the stored settings, to rebuild stored models that lack members. */
  loadModels?: (dataSet: string | undefined) => Promise<FindModel>;
  /** Mends a stored text for a tree other than the root store; the root store's own mending by default. */
  mend?: (text: string) => Mended<unknown>;
}

const confirmations = new WeakMap<IAnyStateTreeNode, () => Promise<void>>();

/**
 * Resolves once the store's state as it is now is on disk, and rejects when that write fails (a
 * full storage). A store without persistence counts as written.
 */
export function whenWritten(store: IAnyStateTreeNode): Promise<void> {
  return confirmations.get(store)?.() ?? Promise.resolve();
}

/** The key under which a stored text that had to be mended is kept as it was (the latest of them). */
export const rejectedKey = (key: string) => `${key}.rejected`;
/** How many damaged originals of one key are kept, the newest under `rejectedKey`, older ones after it. */
export const REJECTED_KEPT = 3;
/** The key of the `n`th newest kept original (0 is the newest). */
export const rejectedSlot = (key: string, n: number) =>
  n === 0 ? rejectedKey(key) : `${rejectedKey(key)}.${n}`;
/** When each kept original was set aside, newest first, as ms since the epoch (JSON). */
export const rejectedTimesKey = (key: string) => `${rejectedKey(key)}.times`;

/**
 * Keeps `text` as the newest damaged original of `key`: the two before it move down a place, the
 * oldest beyond three goes. Nothing is written when it is the newest already.
 */
export async function keepRejected(storage: KeyValueStorage, key: string, text: string, now = Date.now()) {
  const read = (k: string) => storage.getItem(k).catch(() => null);
  const kept = await Promise.all(
    Array.from({ length: REJECTED_KEPT - 1 }, (_, n) => read(rejectedSlot(key, n))),
  );
  if (kept[0] === text) return;
  let times: unknown;
  try {
    times = JSON.parse((await read(rejectedTimesKey(key))) ?? '[]');
  } catch {
    times = [];
  }
  const older = Array.isArray(times) ? times.filter((t) => Number.isFinite(t)) : [];
  const writes: Promise<void>[] = [];
  for (let n = REJECTED_KEPT - 1; n > 0; n--) {
    const moved = kept[n - 1];
    if (moved !== null) writes.push(storage.setItem(rejectedSlot(key, n), moved));
  }
  writes.push(storage.setItem(rejectedKey(key), text));
  writes.push(
    storage.setItem(rejectedTimesKey(key), JSON.stringify([now, ...older].slice(0, REJECTED_KEPT))),
  );
  await Promise.all(writes).catch(() => undefined);
}

/** A stored root text mended part by part, with the game it names (a member the store does not hold). */
export async function mendRoot(
  text: string,
  loadModels?: (dataSet: string | undefined) => Promise<FindModel>,
): Promise<Mended<StoredState> & { game?: string }> {
  let game: string | undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Mended like any other text that does not parse.
    return { ...mendStoredState(text), game };
  }
  // Read once: the teams' card data is the larger part of the text.
  if (value && typeof value === 'object' && !Array.isArray(value) && 'game' in value) {
    const { game: named, ...rest } = value as Record<string, unknown>;
    if (typeof named === 'string') game = named;
    value = rest;
  }
  const first = mendValue(StoredStateSchema, value);
  if (first.unresolved.length === 0 || !loadModels) return { ...first, game };
  try {
    return {
      ...mendValue(StoredStateSchema, value, await loadModels(first.snapshot?.settings?.dataSet)),
      game,
    };
  } catch {
    return { ...first, game };
  }
}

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
  let waiting: { resolve(): void; reject(error: unknown): void }[] = [];
  const settle = (error?: unknown) => {
    const waiters = waiting;
    waiting = [];
    for (const waiter of waiters) {
      if (error === undefined) waiter.resolve();
      else waiter.reject(error);
    }
  };

  const write = async (text: string) => {
    try {
      await storage.setItem(key, text);
    } catch (error) {
      storageStatus.noteFailed(error);
      settle(error);
      throw error;
    }
    lastWritten = text;
    storageStatus.noteWritten();
    options.windows?.announce(key);
  };

  // One write in flight at a time; when it ends the newest snapshot follows, so the last state wins.
  const flush = async () => {
    if (writing || !restored) return;
    writing = true;
    try {
      for (;;) {
        const text = JSON.stringify(getSnapshot(store));
        if (text === lastWritten) {
          settle();
          break;
        }
        try {
          await write(text);
        } catch {
          // Not counted as saved: the next change, the hiding of the app or room made writes it again.
          break;
        }
      }
    } finally {
      writing = false;
    }
  };
  storageStatus.onRoomMade(() => void flush());
  confirmations.set(store, () => {
    if (restored && JSON.stringify(getSnapshot(store)) === lastWritten) return Promise.resolve();
    const done = new Promise<void>((resolve, reject) => waiting.push({ resolve, reject }));
    void flush();
    return done;
  });

  // The write starts in the next task, so a press paints its new value before the store is saved.
  onSnapshot(store, () => {
    setTimeout(() => void flush(), 0);
  });

  // A page or app about to be hidden may never run that task: write the newest state now.
  options.whenHidden?.(() => {
    if (!restored) return;
    const text = JSON.stringify(getSnapshot(store));
    if (text !== lastWritten) write(text).catch(() => undefined);
  });

  const mend = async (text: string): Promise<Mended<unknown>> => {
    if (options.mend) return options.mend(text);
    return mendRoot(text, options.loadModels);
  };

  // Another window wrote the key: its state is taken here, unless a change of this one is still due,
  // which then goes out after it (the latest change wins).
  options.windows?.onWritten((written) => {
    if (written !== key || !restored || writing) return;
    if (JSON.stringify(getSnapshot(store)) !== lastWritten) return void flush();
    void storage.getItem(key).then(async (text) => {
      if (text === null || text === lastWritten) return;
      const { snapshot } = await mend(text);
      if (!snapshot || JSON.stringify(getSnapshot(store)) !== lastWritten) return;
      try {
        applySnapshot(store, snapshot);
        lastWritten = JSON.stringify(getSnapshot(store));
      } catch {
        // A text this window cannot use stays the other window's; this one keeps its own state.
      }
    });
  });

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
        // Nothing is destroyed: the text as it was stays readable beside the mended state, and is
        // kept before the first write of the mended state.
        await keepRejected(storage, key, text);
      } else {
        lastWritten = text;
      }
    }
    restored = true;
    void flush();
  };

  return restore();
}
