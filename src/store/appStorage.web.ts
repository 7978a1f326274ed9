import type { KeyValueStorage } from './persistence';
import { indexedDbStorage, localStorageStorage, moveFromLocalStorage } from './indexedDbStorage';

/**
 * Where the web app keeps its state: IndexedDB, whose strict transactions reach the disk before they
 * report done (localStorage loses the last seconds of writes when the whole browser is killed).
 * The keys an earlier version kept in localStorage are moved over once, on the first start; where
 * IndexedDB cannot be opened at all, localStorage is used as before.
 */
export const appStorage: KeyValueStorage = (() => {
  if (typeof indexedDB === 'undefined') return localStorageStorage();
  const durable = indexedDbStorage('Veskar');
  const ready = moveFromLocalStorage(durable).then(
    () => durable,
    () => localStorageStorage(),
  );
  return {
    getItem: (key) => ready.then((s) => s.getItem(key)),
    setItem: (key, value) => ready.then((s) => s.setItem(key, value)),
    removeItem: (key) => ready.then((s) => s.removeItem(key)),
    getAllKeys: () => ready.then((s) => s.getAllKeys()),
  };
})();
