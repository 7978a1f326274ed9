/** Tells other windows of the app what was written, and hears what they wrote. */
export interface WindowSync {
  /** Tells the other windows that `key` was written. */
  announce(key: string): void;
  /** Calls back with each key another window wrote. */
  onWritten(callback: (key: string) => void): void;
}

/** A phone runs one window of the app: nothing to tell. */
export const windowSync: WindowSync = {
  announce: () => undefined,
  onWritten: () => undefined,
};
