import * as Y from 'yjs';

/** What windows of one game say to each other: a change, or what a window has, to be sent what it lacks. */
interface Said {
  update?: unknown;
  has?: unknown;
  /** An answer to a window that said what it has; it is not answered in turn. */
  answer?: boolean;
}

/**
 * Keeps a shared game's document in step with the same game in the app's other windows and tabs
 * in this browser, offline too: each change goes to the others through a broadcast channel, and a
 * window that opens the game says what it has, to be sent what it lacks and to send back theirs.
 * Returns the unlinking. Yjs merges what arrives as it merges the relay's changes, so both
 * windows' moves count once each, whatever the order.
 */
export function linkWindows(doc: Y.Doc, game: string): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const channel = new BroadcastChannel(`Veskar.shared.${game}`);
  const say = (said: Said) => channel.postMessage(said);
  const changed = (update: Uint8Array, origin: unknown) => {
    if (origin !== channel) say({ update });
  };
  channel.onmessage = (event: MessageEvent<Said | null>) => {
    const { update, has, answer } = event.data ?? {};
    try {
      if (update instanceof Uint8Array) Y.applyUpdate(doc, update, channel);
      if (has instanceof Uint8Array) {
        say({ update: Y.encodeStateAsUpdate(doc, has) });
        if (!answer) say({ has: Y.encodeStateVector(doc), answer: true });
      }
    } catch {
      // A change that cannot be read is left out; the window that made it still has it.
    }
  };
  doc.on('update', changed);
  say({ has: Y.encodeStateVector(doc) });
  return () => {
    doc.off('update', changed);
    channel.close();
  };
}
