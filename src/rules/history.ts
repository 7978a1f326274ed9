import { readClock, type ClockState, type Side } from './clock';

/** What an entry changed: a team's counter, a model's health or mark, the turn, or the clock. */
export type Change =
  | { kind: 'score' | 'momentum'; team: Side; from: number; to: number }
  | { kind: 'health'; team: Side; index: number; from: number; to: number }
  | { kind: 'mark'; team: Side; index: number; from: boolean; to: boolean }
  /** `cleared`: the marks the new turn took away, as `markKey`s. */
  | { kind: 'turn'; from: number; to: number; cleared: string[] }
  | { kind: 'clock'; action: 'start' | 'pause' | 'switch'; from: ClockState; to: ClockState };

/** One change of the game, with the turn it happened in and when (ms since the epoch). */
export type HistoryEntry = Change & { turn: number; at: number };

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

/** The key of a model's activation mark: its team and its place in the roster. */
export const markKey = (team: Side, index: number) => `${team}:${index}`;

const sameCounter = (a: HistoryEntry, b: HistoryEntry) =>
  a.kind === b.kind &&
  (a.kind === 'score' || a.kind === 'momentum' || a.kind === 'health') &&
  a.team === (b as typeof a).team &&
  (a.kind !== 'health' || a.index === (b as typeof a).index);

/**
 * The log with `entry` added: redo steps are dropped, a press that follows one on the same counter
 * within `MERGE_MS` joins it (and a burst that ends where it began leaves nothing), and only the
 * latest `limit` entries are kept.
 */
export function recordEntry(log: HistoryLog, entry: HistoryEntry, limit = HISTORY_LIMIT): HistoryLog {
  const done = log.done.slice();
  const last = done[done.length - 1];
  if (last && sameCounter(last, entry) && entry.at - last.at <= MERGE_MS && log.undone.length === 0) {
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

/** The names an entry is written with. */
export interface EntryNames {
  team(side: Side): string;
  model(side: Side, index: number): string;
}

const COUNTERS = { score: 'VP', momentum: 'MOM' } as const;

/** An entry in words read at a glance: "Turn 2 · Haskel health 12 → 9", "Turn 3 begins". */
export function describeEntry(entry: HistoryEntry, names: EntryNames): string {
  const turn = `Turn ${entry.turn} · `;
  switch (entry.kind) {
    case 'score':
    case 'momentum':
      return `${turn}${names.team(entry.team)} ${COUNTERS[entry.kind]} ${entry.from} → ${entry.to}`;
    case 'health':
      return `${turn}${names.model(entry.team, entry.index)} health ${entry.from} → ${entry.to}`;
    case 'mark':
      return `${turn}${names.model(entry.team, entry.index)} ${entry.to ? 'activated' : 'not activated'}`;
    case 'turn':
      return `Turn ${entry.to} begins`;
    case 'clock':
      if (entry.action === 'switch') return `${turn}Clock to ${names.team(entry.to.side)}`;
      return `${turn}Clock ${entry.action === 'start' ? 'started' : 'paused'} for ${names.team(entry.to.side)}`;
  }
}

const isSide = (v: unknown): v is Side => v === 1 || v === 2;
const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

/** Whether a stored value is an entry this app wrote. */
function isEntry(value: unknown): value is HistoryEntry {
  if (!value || typeof value !== 'object') return false;
  const e = value as Record<string, unknown>;
  if (!isCount(e.turn) || !Number.isFinite(e.at)) return false;
  switch (e.kind) {
    case 'score':
    case 'momentum':
      return isSide(e.team) && isCount(e.from) && isCount(e.to);
    case 'health':
      return isSide(e.team) && isCount(e.index) && isCount(e.from) && isCount(e.to);
    case 'mark':
      return isSide(e.team) && isCount(e.index) && typeof e.from === 'boolean' && typeof e.to === 'boolean';
    case 'turn':
      return (
        isCount(e.from) &&
        isCount(e.to) &&
        Array.isArray(e.cleared) &&
        e.cleared.every((key) => typeof key === 'string' && /^[12]:\d+$/.test(key))
      );
    case 'clock':
      return (
        (e.action === 'start' || e.action === 'pause' || e.action === 'switch') &&
        readClock(e.from) !== undefined &&
        readClock(e.to) !== undefined
      );
    default:
      return false;
  }
}

/** A stored history with every entry that can be read, at most the latest `HISTORY_LIMIT`. */
export function readHistory(value: unknown): HistoryLog {
  const v = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const list = (entries: unknown) => (Array.isArray(entries) ? entries.filter(isEntry) : []);
  return { done: list(v.done).slice(-HISTORY_LIMIT), undone: list(v.undone).slice(-HISTORY_LIMIT) };
}
