import type * as Y from 'yjs';

/**
 * Keeps a shared game's document in step with the same game in the app's other windows on this
 * device, offline too; returns the unlinking. A phone runs one window of the app: nothing to do.
 */
export function linkWindows(_doc: Y.Doc, _game: string): () => void {
  return () => undefined;
}
