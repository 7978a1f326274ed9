import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { newClock, readClock, type ClockState, type Side } from '../rules/clock';
import {
  emptyHistory,
  readHistory,
  recordEntry,
  redoEntry,
  undoEntry,
  type HistoryLog,
} from '../rules/history';
import { markKey, type HistoryEntry } from '../rules/moves';

/**
 * What a game holds beside the teams: the turn, the activation marks, the clock and the history.
 * Its own tree, stored under a key of its own, so the teams' stored form stays as it is.
 */
export const GameNode = types
  .model('Game', {
    turn: 1,
    /** Activated models by `markKey`; a model without an entry has not activated this turn. */
    marks: types.map(types.literal(true)),
    clock: types.frozen<ClockState>(newClock()),
    history: types.frozen<HistoryLog>(emptyHistory()),
  })
  .preProcessSnapshot((snapshot) => salvageGame(snapshot))
  .volatile(() => ({
    /** The wall clock; tests put in their own. */
    now: (() => Date.now()) as () => number,
  }))
  .views((game) => ({
    get canUndo() {
      return game.history.done.length > 0;
    },
    get canRedo() {
      return game.history.undone.length > 0;
    },
    isActivated(team: Side, index: number) {
      return game.marks.has(markKey(team, index));
    },
    /** How many of a team's first `count` models are marked. */
    activatedCount(team: Side, count: number) {
      let marked = 0;
      for (let index = 0; index < count; index++) if (game.marks.has(markKey(team, index))) marked++;
      return marked;
    },
  }))
  .actions((game) => ({
    setNow(now: () => number) {
      game.now = now;
    },
    /** Adds an entry to the history. */
    record(entry: HistoryEntry) {
      game.history = recordEntry(game.history, entry);
    },
    /** Takes the latest entry off the history for the store to revert. */
    takeUndo(): HistoryEntry | undefined {
      const step = undoEntry(game.history);
      if (step) game.history = step.log;
      return step?.entry;
    },
    /** Puts the latest undone entry back for the store to apply again. */
    takeRedo(): HistoryEntry | undefined {
      const step = redoEntry(game.history);
      if (step) game.history = step.log;
      return step?.entry;
    },
    /** The marks exactly as given. */
    setMarks(marks: Readonly<Record<string, true>>) {
      for (const key of [...game.marks.keys()]) if (!marks[key]) game.marks.delete(key);
      for (const key of Object.keys(marks)) if (!game.marks.has(key)) game.marks.set(key, true);
    },
    setTurn(turn: number) {
      game.turn = turn;
    },
    setClock(clock: ClockState) {
      game.clock = clock;
    },
    /** A new game: turn 1, no marks, a paused clock, an empty history. */
    clear() {
      game.turn = 1;
      game.marks.clear();
      game.clock = newClock();
      game.history = emptyHistory();
    },
  }));

export interface Game extends Instance<typeof GameNode> {}
export interface GameSnapshotIn extends SnapshotIn<typeof GameNode> {}

/** A stored game's text mended part by part; `changed` when anything had to be left out. */
export function mendStoredGame(text: string): { snapshot?: GameSnapshotIn; changed: boolean } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { changed: true };
  }
  const snapshot = salvageGame(value);
  return { snapshot, changed: JSON.stringify(snapshot) !== JSON.stringify(value) };
}

/** A stored game that keeps every part that can be read; the rest takes its default. */
function salvageGame(snapshot: unknown) {
  const s = snapshot && typeof snapshot === 'object' ? (snapshot as Record<string, unknown>) : {};
  const marks: Record<string, true> = {};
  if (s.marks && typeof s.marks === 'object') {
    for (const [key, value] of Object.entries(s.marks)) {
      if (value === true && /^[12]:\d+$/.test(key)) marks[key] = true;
    }
  }
  return {
    turn: Number.isInteger(s.turn) && (s.turn as number) >= 1 ? (s.turn as number) : 1,
    marks,
    clock: readClock(s.clock) ?? newClock(),
    history: readHistory(s.history),
  };
}
