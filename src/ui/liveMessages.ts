import { useSyncExternalStore } from 'react';

/** The latest message for the live region; `id` tells a repeat of the same words from the last. */
export interface LiveMessage {
  id: number;
  text: string;
}

let latest: LiveMessage | undefined;
const listeners = new Set<() => void>();

/** Puts `text` in the live region in place of the last message. */
export function publishMessage(text: string): void {
  latest = { id: (latest?.id ?? 0) + 1, text };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The message the live region shows now. */
export function useLiveMessage(): LiveMessage | undefined {
  return useSyncExternalStore(subscribe, () => latest);
}
