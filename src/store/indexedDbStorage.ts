import type { KeyValueStorage } from './persistence';

const STORE = 'keyval';
/** Set in IndexedDB once the keys of localStorage have been moved over. */
export const MOVED_KEY = 'Veskar.moved';

const done = (tx: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = tx.onabort = () => reject(tx.error ?? new DOMException('aborted', 'AbortError'));
  });

const result = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** A key-value store in one IndexedDB object store; every write a strict transaction of its own. */
export function indexedDbStorage(name: string): Required<KeyValueStorage> & {
  /** Puts `entries` and the moved mark in one transaction, unless the mark is there already. */
  moveIn(entries: [string, string][]): Promise<void>;
} {
  let opened: Promise<IDBDatabase> | undefined;
  const db = () => {
    if (opened) return opened;
    const request = indexedDB.open(name);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    opened = result(request).then((database) => {
      // A database closed under us (storage cleared, browser shutting down) is opened again.
      database.onclose = () => (opened = undefined);
      return database;
    });
    opened.catch(() => (opened = undefined));
    return opened;
  };
  const write = async (change: (store: IDBObjectStore) => void, commitNow = true) => {
    const tx = (await db()).transaction(STORE, 'readwrite', { durability: 'strict' });
    change(tx.objectStore(STORE));
    // Sent at once, not when the task ends: a page being closed may not see the end of its task.
    if (commitNow) tx.commit?.();
    await done(tx);
  };
  const read = async <T>(get: (store: IDBObjectStore) => IDBRequest<T>) =>
    result(get((await db()).transaction(STORE, 'readonly').objectStore(STORE)));
  return {
    getItem: async (key) => {
      const value = await read((store) => store.get(key));
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => write((store) => store.put(value, key)),
    removeItem: (key) => write((store) => store.delete(key)),
    getAllKeys: async () => (await read((store) => store.getAllKeys())).map(String),
    // The check and the writes share one transaction, so two windows starting at once move once.
    moveIn: (entries) =>
      write((store) => {
        store.get(MOVED_KEY).onsuccess = (event) => {
          if ((event.target as IDBRequest).result !== undefined) return;
          for (const [key, value] of entries) store.put(value, key);
          store.put(String(Date.now()), MOVED_KEY);
        };
      }, false),
  };
}

/** The page's localStorage in the same shape, for browsers where IndexedDB cannot be opened. */
export function localStorageStorage(): Required<KeyValueStorage> {
  return {
    getItem: async (key) => localStorage.getItem(key),
    setItem: async (key, value) => localStorage.setItem(key, value),
    removeItem: async (key) => localStorage.removeItem(key),
    getAllKeys: async () => Object.keys(localStorage),
  };
}

const isOurs = (key: string) => key === 'Veskar' || key.startsWith('Veskar.');

/**
 * Moves the app's keys from localStorage into `durable` once: they are copied with the moved mark
 * in one transaction, and taken out of localStorage only after it is on disk.
 */
export async function moveFromLocalStorage(durable: ReturnType<typeof indexedDbStorage>): Promise<void> {
  if ((await durable.getItem(MOVED_KEY)) !== null) return;
  const keys = typeof localStorage === 'undefined' ? [] : Object.keys(localStorage).filter(isOurs);
  const entries = keys.flatMap((key): [string, string][] => {
    const value = localStorage.getItem(key);
    return value === null ? [] : [[key, value]];
  });
  await durable.moveIn(entries);
  for (const [key] of entries) localStorage.removeItem(key);
}
