import {
  custom,
  finite,
  integer,
  is,
  literal,
  minValue,
  number,
  object,
  picklist,
  pipe,
  regex,
  string,
  variant,
  type InferOutput,
} from 'valibot';

import type { Side } from './clock';
import { applyMove, isEntry, type HistoryEntry, type TableState } from './moves';

/*
 * A shared game's log: the moves of every phone, each with an id of its own, so that logs from
 * two phones (or two windows) merge by union. Every phone folds the same log in the same order to
 * the same table: moves are ordered by a Lamport number (one more than the highest the phone had
 * seen), then by phone and id. Undo and redo are moves too, naming the move they take back.
 */

const IdSchema = pipe(string(), regex(/^[A-Za-z0-9_.-]{1,80}$/));
const Stamp = {
  id: IdSchema,
  /** The device that made the move; its undo takes back only its own moves. */
  phone: IdSchema,
  /** Whose phone it is. */
  side: picklist([1, 2]),
  n: pipe(number(), integer(), minValue(0)),
  at: pipe(number(), finite()),
};

export const SharedMoveSchema = variant('op', [
  object({ ...Stamp, op: literal('play'), entry: custom<HistoryEntry>(isEntry) }),
  object({ ...Stamp, op: picklist(['undo', 'redo']), target: IdSchema }),
]);
export type SharedMove = InferOutput<typeof SharedMoveSchema>;
export type PlayMove = Extract<SharedMove, { op: 'play' }>;

// A log is folded again at every change and holds the same objects each time: each is read once.
const read = new WeakMap<object, boolean>();

/** Whether a value read from a shared log is a move this app wrote. */
export function isSharedMove(value: unknown): value is SharedMove {
  if (!value || typeof value !== 'object') return false;
  let known = read.get(value);
  if (known === undefined) read.set(value, (known = is(SharedMoveSchema, value)));
  return known;
}

/** What a phone shows of a shared log. */
export interface SharedFold {
  table: TableState;
  /** The plays that count, oldest first, as the history shows them. */
  shown: PlayMove[];
  /** Every readable move in fold order, undone ones included. */
  ordered: SharedMove[];
  /** The ids of moves taken back by an undo or redo that counts. */
  cancelled: ReadonlySet<string>;
  /** The highest Lamport number in the log. */
  n: number;
  /** How many values in the log could not be read (and were left out). */
  unreadable: number;
}

const order = (a: SharedMove, b: SharedMove) =>
  a.n - b.n ||
  (a.phone < b.phone ? -1 : a.phone > b.phone ? 1 : 0) ||
  (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/**
 * The table after a shared log, from `base`: counters move by their amounts (two presses at once
 * count twice), health stays within 0..hp as it folds, a mark holds the latest choice, a turn
 * already begun is not begun again, and undone moves are left out.
 */
export function foldShared(base: TableState, log: Iterable<unknown>): SharedFold {
  const ordered: SharedMove[] = [];
  let unreadable = 0;
  for (const value of log) {
    if (isSharedMove(value)) ordered.push(value);
    else unreadable++;
  }
  ordered.sort(order);
  // An undo or redo always follows what it takes back, so from the newest back, a move is cancelled
  // only by one that itself counts.
  const cancelled = new Set<string>();
  for (let i = ordered.length - 1; i >= 0; i--) {
    const move = ordered[i];
    if (move.op !== 'play' && !cancelled.has(move.id)) cancelled.add(move.target);
  }
  let table = base;
  const shown: PlayMove[] = [];
  for (const move of ordered) {
    if (move.op !== 'play' || cancelled.has(move.id)) continue;
    if (move.entry.kind === 'turn' && move.entry.to <= table.turn) continue;
    table = applyMove(table, move.entry);
    shown.push(move);
  }
  const n = ordered.reduce((high, move) => Math.max(high, move.n), 0);
  return { table, shown, ordered, cancelled, n, unreadable };
}

/** The move a phone's undo takes back: its latest play or redo that counts. */
export function undoTarget(fold: SharedFold, phone: string): string | undefined {
  for (let i = fold.ordered.length - 1; i >= 0; i--) {
    const move = fold.ordered[i];
    if (move.phone !== phone || fold.cancelled.has(move.id)) continue;
    if (move.op !== 'undo') return move.id;
  }
  return undefined;
}

/** The undo a phone's redo takes back: its latest undo that counts, unless it played since. */
export function redoTarget(fold: SharedFold, phone: string): string | undefined {
  for (let i = fold.ordered.length - 1; i >= 0; i--) {
    const move = fold.ordered[i];
    if (move.phone !== phone || fold.cancelled.has(move.id)) continue;
    if (move.op === 'play') return undefined;
    if (move.op === 'undo') return move.id;
  }
  return undefined;
}

/** A new move of `phone`, numbered after everything it has seen. */
export function nextMove(
  fold: SharedFold,
  from: { phone: string; side: Side; unique: string; at: number },
  what: { op: 'play'; entry: HistoryEntry } | { op: 'undo' | 'redo'; target: string },
): SharedMove {
  const n = fold.n + 1;
  return {
    id: `${from.phone}.${n}.${from.unique}`,
    phone: from.phone,
    side: from.side,
    n,
    at: from.at,
    ...what,
  };
}
