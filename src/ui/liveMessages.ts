import { useSyncExternalStore } from 'react';

/** The latest message for the live region; `id` tells a repeat of the same words from the last. */
export interface LiveMessage {
  id: number;
  text: string;
}

let latest: LiveMessage | undefined;
let said = 0;
const listeners = new Set<() => void>();

/** How long a message stays in the region after it is said; the removal itself is not said. */
const KEPT_MS = 7000;
let clearing: ReturnType<typeof setTimeout> | undefined;

const changed = () => listeners.forEach((listener) => listener());

/** Puts `text` in the live region in place of the last message. */
export function publishMessage(text: string): void {
  latest = { id: ++said, text };
  changed();
  // Said by then: a reader walking the page later finds no stale words at its end.
  clearTimeout(clearing);
  clearing = setTimeout(() => {
    latest = undefined;
    changed();
  }, KEPT_MS);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The message the live region shows now. */
export function useLiveMessage(): LiveMessage | undefined {
  return useSyncExternalStore(subscribe, () => latest);
}
