import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import {
  finite,
  integer,
  is,
  literal,
  minLength,
  minValue,
  number,
  optional,
  picklist,
  pipe,
  rawTransform,
  record,
  string,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import { ClockSchema, isRunning, newClock, type ClockState, type Side } from '../rules/clock';
import {
  emptyHistory,
  HISTORY_LIMIT,
  recordEntry,
  redoEntry,
  undoEntry,
  type HistoryLog,
} from '../rules/history';
import {
  ConditionSchema,
  CountSchema,
  EntrySchema,
  markKey,
  MarkKeySchema,
  type HistoryEntry,
} from '../rules/moves';
import { listOf, mendable, mendStored, noteRepair, readWithin, storedObject } from './mend';
import { storeProps } from './storeType';

const NONE: readonly string[] = [];

/**
 * A stored map keyed by `markKey`, each value read by `value`: an entry of another key, or whose
 * value does not read, is left out.
 */
function byModel<const S extends GenericSchema>(value: S) {
  const map = pipe(
    record(string(), unknown()),
    rawTransform(({ dataset, config }) => {
      const kept: Record<string, InferOutput<S>> = {};
      for (const [key, stored] of Object.entries(dataset.value)) {
        const read = is(MarkKeySchema, key) ? readWithin(value, stored, config) : undefined;
        if (read?.success) kept[key] = read.output;
        else noteRepair(config);
      }
      return kept;
    }),
  );
  return Object.assign(map, { value });
}

/** A model's conditions as stored: known names, each once; none is no entry. */
const ConditionsSchema = pipe(
  listOf(ConditionSchema),
  rawTransform(({ dataset, config }) => {
    const once = [...new Set(dataset.value)];
    if (once.length !== dataset.value.length) noteRepair(config);
    return once;
  }),
  minLength(1),
);

/** The game's history as stored: entries of kinds the moves table knows, at most `HISTORY_LIMIT`. */
export const HistorySchema = storedObject({
  done: mendable(optional(listOf(EntrySchema, HISTORY_LIMIT), [])),
  undone: mendable(optional(listOf(EntrySchema, HISTORY_LIMIT), [])),
});

/** What a game holds beside the teams, as stored under a key of its own. */
export const GameEntries = {
  turn: mendable(optional(pipe(CountSchema, minValue(1)), 1)),
  /** Activated models by `markKey`; a model without an entry has not activated this turn. */
  marks: mendable(optional(byModel(literal(true)), {})),
  /** Influence given to models this turn, by `markKey`; none is no entry. */
  influence: mendable(optional(byModel(pipe(CountSchema, minValue(1))), {})),
  /** The conditions each model carries, by `markKey`; none is no entry. */
  conditions: mendable(optional(byModel(ConditionsSchema), {})),
  /** The `markKey` of the model holding the ball, if one does. */
  ball: mendable(optional(MarkKeySchema)),
  /** The side that goes first this turn. */
  first: mendable(optional(picklist([1, 2]), 1)),
  clock: mendable(optional(ClockSchema, newClock)),
  history: mendable(optional(HistorySchema, emptyHistory)),
  /** When the game began (ms since the epoch); absent for a game stored before it was kept. */
  startedAt: mendable(optional(pipe(number(), finite(), minValue(0)))),
  /** Minutes per player the game's clock began with; absent with `startedAt` for no clock. */
  minutes: mendable(optional(pipe(number(), integer(), minValue(1)))),
  /** The sides whose time-out banner has been put away. */
  outSeen: mendable(optional(listOf(picklist([1, 2])))),
};
export const GameSchema = storedObject(GameEntries);

/**
 * What a game holds beside the teams: the turn, the activation marks, influence, conditions, the
 * ball, who goes first, the clock and the history. Its own tree, stored under a key of its own,
 * so the teams' stored form stays as it is.
 */
export const GameNode = types
  .model(
    'Game',
    storeProps(GameEntries, {
      // Lists kept whole, so a move that leaves a model's conditions alone leaves the same list.
      conditions: types.map(types.frozen<readonly string[]>()),
      // Checked when read back, not at every move: a long history is checked once.
      history: types.frozen<HistoryLog>(emptyHistory()),
      outSeen: types.maybe(types.frozen<Side[]>()),
    }),
  )
  .volatile(() => ({
    /** The wall clock; tests put in their own. */
    now: (() => Date.now()) as () => number,
    /** The latest short message for the players ("Thornwardens have no influence left"); not stored. */
    notice: undefined as { text: string; at: number } | undefined,
  }))
  .views((game) => ({
    /** The game knows its own start and clock length. */
    get started() {
      return game.startedAt !== undefined;
    },
    get canUndo() {
      return game.history.done.length > 0;
    },
    /** Whether the clock runs; followed alone, a hand-over leaves what shows only this as it is. */
    get running() {
      return isRunning(game.clock);
    },
    /** The side whose time is running, if the clock runs. */
    get runningSide(): Side | undefined {
      return isRunning(game.clock) ? game.clock.side : undefined;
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
    /** The history as a shared game's log shows it. */
    setHistory(history: HistoryLog) {
      game.history = history;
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
    /** The game begins now, its clock `minutes` per player for the whole game. */
    begin(now: number, minutes: number | undefined) {
      game.startedAt = now;
      game.minutes = minutes;
    },
    /** The banner that says `side` is out of time is put away. */
    seeOut(side: Side) {
      const seen = game.outSeen ?? [];
      if (!seen.includes(side)) game.outSeen = [...seen, side];
    },
    /** A new game: turn 1, no marks, influence, conditions or ball, P1 first, a paused clock, an empty history. */
    clear() {
      game.startedAt = undefined;
      game.minutes = undefined;
      game.outSeen = undefined;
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

/** The key the game is stored under, beside the teams. */
export const GAME_KEY = 'Veskar.game';

/** A stored game's text mended part by part; `changed` when anything had to be left out. */
export const mendStoredGame = (text: string) => mendStored(GameSchema, text);
