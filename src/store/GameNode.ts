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
import { is } from 'valibot';

import { ConditionSchema, CountSchema, MarkKeySchema, markKey, type HistoryEntry } from '../rules/moves';

const SideType = types.union(types.literal(1), types.literal(2));
const NONE: readonly string[] = [];

/**
 * What a game holds beside the teams: the turn, the activation marks, influence, conditions, the
 * ball, who goes first, the clock and the history. Its own tree, stored under a key of its own,
 * so the teams' stored form stays as it is.
 */
export const GameNode = types
  .model('Game', {
    turn: 1,
    /** Activated models by `markKey`; a model without an entry has not activated this turn. */
    marks: types.map(types.literal(true)),
    /** Influence given to models this turn, by `markKey`; none is no entry. */
    influence: types.map(types.integer),
    /** The conditions each model carries, by `markKey`; none is no entry. */
    conditions: types.map(types.frozen<readonly string[]>()),
    /** The `markKey` of the model holding the ball, if one does. */
    ball: types.maybe(types.string),
    /** The side that goes first this turn. */
    first: types.optional(SideType, 1),
    clock: types.frozen<ClockState>(newClock()),
    history: types.frozen<HistoryLog>(emptyHistory()),
  })
  .preProcessSnapshot((snapshot) => salvageGame(snapshot))
  .volatile(() => ({
    /** The wall clock; tests put in their own. */
    now: (() => Date.now()) as () => number,
    /** The latest short message for the players ("Thornwardens have no influence left"); not stored. */
    notice: undefined as { text: string; at: number } | undefined,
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
    influenceOf(team: Side, index: number) {
      return game.influence.get(markKey(team, index)) ?? 0;
    },
    /** How much influence a team's first `count` models hold. */
    allocated(team: Side, count: number) {
      let total = 0;
      for (let index = 0; index < count; index++) total += game.influence.get(markKey(team, index)) ?? 0;
      return total;
    },
    conditionsOf(team: Side, index: number): readonly string[] {
      return game.conditions.get(markKey(team, index)) ?? NONE;
    },
    hasBall(team: Side, index: number) {
      return game.ball === markKey(team, index);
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
    /** The influence exactly as given; only the models whose share changed are touched. */
    setInfluence(influence: Readonly<Record<string, number>>) {
      for (const key of [...game.influence.keys()]) if (!influence[key]) game.influence.delete(key);
      for (const [key, value] of Object.entries(influence)) {
        if (game.influence.get(key) !== value) game.influence.set(key, value);
      }
    },
    /** The conditions exactly as given; only the models whose list changed are touched. */
    setConditions(conditions: Readonly<Record<string, readonly string[]>>) {
      for (const key of [...game.conditions.keys()]) if (!conditions[key]) game.conditions.delete(key);
      for (const [key, list] of Object.entries(conditions)) {
        if (game.conditions.get(key) !== list) game.conditions.set(key, list);
      }
    },
    setBall(key: string | undefined) {
      game.ball = key;
    },
    setFirst(side: Side) {
      game.first = side;
    },
    /** Shows the players a short message. */
    say(text: string) {
      game.notice = { text, at: game.now() };
    },
    /** A new game: turn 1, no marks, influence, conditions or ball, P1 first, a paused clock, an empty history. */
    clear() {
      game.turn = 1;
      game.marks.clear();
      game.influence.clear();
      game.conditions.clear();
      game.ball = undefined;
      game.first = 1;
      game.clock = newClock();
      game.history = emptyHistory();
      game.notice = undefined;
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
  // A game stored before influence, conditions and the first player were kept lacks only defaults.
  const stored = value && typeof value === 'object' ? { ...ADDED_DEFAULTS, ...value } : value;
  return { snapshot, changed: sortedJson(snapshot) !== sortedJson(stored) };
}

const ADDED_DEFAULTS = { influence: {}, conditions: {}, first: 1 };

/** JSON with every object's keys in order, so that two texts compare by content alone. */
function sortedJson(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

/** The entries of a stored map whose keys are `markKey`s and whose values `keep` can read. */
function keyed<T>(value: unknown, keep: (v: unknown) => T | undefined): Record<string, T> {
  const kept: Record<string, T> = {};
  if (!value || typeof value !== 'object' || Array.isArray(value)) return kept;
  for (const [key, v] of Object.entries(value)) {
    const read = is(MarkKeySchema, key) ? keep(v) : undefined;
    if (read !== undefined) kept[key] = read;
  }
  return kept;
}

const readConditions = (v: unknown) => {
  if (!Array.isArray(v)) return undefined;
  const list = [...new Set(v.filter((c): c is string => is(ConditionSchema, c)))];
  return list.length > 0 ? list : undefined;
};

/** A stored game that keeps every part that can be read; the rest takes its default. */
function salvageGame(snapshot: unknown) {
  const s = snapshot && typeof snapshot === 'object' ? (snapshot as Record<string, unknown>) : {};
  return {
    turn: Number.isInteger(s.turn) && (s.turn as number) >= 1 ? (s.turn as number) : 1,
    marks: keyed(s.marks, (v) => (v === true ? (true as const) : undefined)),
    influence: keyed(s.influence, (v) => (is(CountSchema, v) && v > 0 ? v : undefined)),
    conditions: keyed(s.conditions, readConditions),
    ...(is(MarkKeySchema, s.ball) ? { ball: s.ball } : {}),
    first: s.first === 2 ? (2 as const) : (1 as const),
    clock: readClock(s.clock) ?? newClock(),
    history: readHistory(s.history),
  };
}
