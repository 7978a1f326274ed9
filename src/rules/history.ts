import { isEntry, joinsEntry, type HistoryEntry } from './moves';

/** The applied entries, oldest first, and the undone ones, the next to redo last. */
export interface HistoryLog {
  done: HistoryEntry[];
  undone: HistoryEntry[];
}

/** How many entries a game keeps. */
export const HISTORY_LIMIT = 2000;
/** Presses on one counter that follow each other this closely are one entry. */
export const MERGE_MS = 3000;

export const emptyHistory = (): HistoryLog => ({ done: [], undone: [] });

/**
 * The log with `entry` added: redo steps are dropped, a press that follows one on the same counter
 * within `MERGE_MS` joins it (and a burst that ends where it began leaves nothing), and only the
 * latest `limit` entries are kept.
 */
export function recordEntry(log: HistoryLog, entry: HistoryEntry, limit = HISTORY_LIMIT): HistoryLog {
  const done = log.done.slice();
  const last = done[done.length - 1];
  if (last && joinsEntry(last, entry) && entry.at - last.at <= MERGE_MS && log.undone.length === 0) {
    done.pop();
    const merged = { ...entry, from: last.from } as HistoryEntry;
    if (merged.from !== merged.to) done.push(merged);
  } else {
    done.push(entry);
  }
  if (done.length > limit) done.splice(0, done.length - limit);
  return { done, undone: [] };
}

/** The entry to take back and the log after it, or undefined when nothing is left to undo. */
export function undoEntry(log: HistoryLog): { entry: HistoryEntry; log: HistoryLog } | undefined {
  const entry = log.done[log.done.length - 1];
  if (!entry) return undefined;
  return { entry, log: { done: log.done.slice(0, -1), undone: [...log.undone, entry] } };
}

/** The entry to apply again and the log after it, or undefined when nothing is left to redo. */
export function redoEntry(log: HistoryLog): { entry: HistoryEntry; log: HistoryLog } | undefined {
  const entry = log.undone[log.undone.length - 1];
  if (!entry) return undefined;
  return { entry, log: { done: [...log.done, entry], undone: log.undone.slice(0, -1) } };
}

/** The entries of a stored list this app can read, at most the latest `HISTORY_LIMIT`. */
export function mendEntries(value: unknown): HistoryEntry[] {
  return Array.isArray(value) ? value.filter(isEntry).slice(-HISTORY_LIMIT) : [];
}
