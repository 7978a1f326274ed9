import type { KeyValueStorage } from '../store/persistence';

/** A storage that reads and writes a map, for tests of what a store writes. */
export function memory(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
  };
  return { storage, items };
}
