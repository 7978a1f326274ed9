import type { WindowSync } from './windowSync';

/**
 * The windows and tabs of the app in one browser share their storage: each tells the others,
 * through a broadcast channel, which key it wrote, and they read it again.
 */
export const windowSync: WindowSync = (() => {
  if (typeof BroadcastChannel === 'undefined') {
    return { announce: () => undefined, onWritten: () => undefined };
  }
  const channel = new BroadcastChannel('Veskar.writes');
  const listeners: ((key: string) => void)[] = [];
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const key = (event.data as { key?: unknown } | null)?.key;
    if (typeof key === 'string') for (const listener of listeners) listener(key);
  };
  return {
    announce: (key) => channel.postMessage({ key }),
    onWritten: (callback) => void listeners.push(callback),
  };
})();
