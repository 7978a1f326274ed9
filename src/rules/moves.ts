import {
  array,
  boolean,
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
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
  type ObjectSchema,
} from 'valibot';

import { ClockSchema, type ClockState, type Side } from './clock';

/**
 * What the moves act on, as plain values: each team's counters and its models' health, the turn,
 * the activation marks and the clock. The store reads it out of its tree and writes back what a
 * move changed; a log from anywhere folds over it the same way.
 */
export interface TableState {
  teams: Record<Side, TeamTally>;
  turn: number;
  /** Activated models by `markKey`; a model without an entry has not activated this turn. */
  marks: Readonly<Record<string, true>>;
  clock: ClockState;
}

/** A team's counters and, in roster order, each model's health and its printed hp. */
export interface TeamTally {
  score: number;
  momentum: number;
  roster: readonly { health: number; hp: number }[];
}

/** The names an entry is written with. */
export interface EntryNames {
  team(side: Side): string;
  model(side: Side, index: number): string;
}

const SideSchema = picklist([1, 2]);
const CountSchema = pipe(number(), integer(), minValue(0));
/** The key of an activation mark, as `markKey` writes it. */
const MarkKeySchema = pipe(string(), regex(/^[12]:\d+$/));

/** The key of a model's activation mark: its team and its place in the roster. */
export const markKey = (team: Side, index: number) => `${team}:${index}`;

/**
 * One kind of move: the change it records (its stored form, checked when read back), how it is
 * applied and taken back on a `TableState`, how it reads in the history, and, for presses on one
 * counter, which following move joins it into one entry.
 *
 * A move says what merges without a referee: a counter moves by `to - from`, a mark holds its
 * latest choice, a turn names the turn it begins.
 */
interface MoveKind<E extends ObjectEntries> {
  change: ObjectSchema<E, undefined>;
  apply(state: TableState, entry: Stamped<InferOutput<ObjectSchema<E, undefined>>>): TableState;
  undo(state: TableState, entry: Stamped<InferOutput<ObjectSchema<E, undefined>>>): TableState;
  describe(entry: Stamped<InferOutput<ObjectSchema<E, undefined>>>, names: EntryNames): string;
  /** Whether `next`, pressed soon after `last`, is the same press going on (the two become one entry). */
  joins?(
    last: Stamped<InferOutput<ObjectSchema<E, undefined>>>,
    next: Stamped<InferOutput<ObjectSchema<E, undefined>>>,
  ): boolean;
}

/** When a change happened: the turn it belongs to and the time (ms since the epoch). */
type Stamped<C> = C & { turn: number; at: number };

const kind = <E extends ObjectEntries>(move: MoveKind<E>) => move;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const inTurn = (entry: { turn: number }, text: string) => `Turn ${entry.turn} · ${text}`;

function withTeam(state: TableState, side: Side, change: (team: TeamTally) => TeamTally): TableState {
  return { ...state, teams: { ...state.teams, [side]: change(state.teams[side]) } };
}

/** A team counter moved by an amount, never below 0. */
function stepCounter(counter: 'score' | 'momentum', by: (entry: { from: number; to: number }) => number) {
  return (state: TableState, entry: { team: Side; from: number; to: number }) =>
    withTeam(state, entry.team, (team) => ({ ...team, [counter]: Math.max(0, team[counter] + by(entry)) }));
}

/** A model's health moved by an amount, within 0 and its hp. */
function stepHealth(by: (entry: { from: number; to: number }) => number) {
  return (state: TableState, entry: { team: Side; index: number; from: number; to: number }) =>
    withTeam(state, entry.team, (team) => {
      const model = team.roster[entry.index];
      if (!model) return team;
      const roster = team.roster.slice();
      roster[entry.index] = { ...model, health: clamp(model.health + by(entry), 0, model.hp) };
      return { ...team, roster };
    });
}

function withMarks(state: TableState, keys: readonly string[], on: boolean): TableState {
  const marks = { ...state.marks };
  for (const key of keys) {
    if (on) marks[key] = true;
    else delete marks[key];
  }
  return { ...state, marks };
}

const forward = (entry: { from: number; to: number }) => entry.to - entry.from;
const back = (entry: { from: number; to: number }) => entry.from - entry.to;

function counterMove<K extends 'score' | 'momentum'>(counter: K, label: string) {
  return kind({
    change: object({ kind: literal(counter), team: SideSchema, from: CountSchema, to: CountSchema }),
    apply: stepCounter(counter, forward),
    undo: stepCounter(counter, back),
    describe: (entry, names) =>
      inTurn(entry, `${names.team(entry.team)} ${label} ${entry.from} → ${entry.to}`),
    joins: (last, next) => last.team === next.team,
  });
}

/** Every kind of move of a game, by the `kind` its entries carry. */
export const MOVES = {
  score: counterMove('score', 'VP'),
  momentum: counterMove('momentum', 'MOM'),
  health: kind({
    change: object({
      kind: literal('health'),
      team: SideSchema,
      index: CountSchema,
      from: CountSchema,
      to: CountSchema,
    }),
    apply: stepHealth(forward),
    undo: stepHealth(back),
    describe: (entry, names) =>
      inTurn(entry, `${names.model(entry.team, entry.index)} health ${entry.from} → ${entry.to}`),
    joins: (last, next) => last.team === next.team && last.index === next.index,
  }),
  mark: kind({
    change: object({
      kind: literal('mark'),
      team: SideSchema,
      index: CountSchema,
      from: boolean(),
      to: boolean(),
    }),
    apply: (state, entry) => withMarks(state, [markKey(entry.team, entry.index)], entry.to),
    undo: (state, entry) => withMarks(state, [markKey(entry.team, entry.index)], entry.from),
    describe: (entry, names) =>
      inTurn(entry, `${names.model(entry.team, entry.index)} ${entry.to ? 'activated' : 'not activated'}`),
  }),
  turn: kind({
    change: object({
      kind: literal('turn'),
      from: CountSchema,
      to: CountSchema,
      /** The marks the new turn took away, as `markKey`s. */
      cleared: array(MarkKeySchema),
    }),
    apply: (state, entry) => ({ ...withMarks(state, entry.cleared, false), turn: entry.to }),
    undo: (state, entry) => ({ ...withMarks(state, entry.cleared, true), turn: entry.from }),
    describe: (entry) => `Turn ${entry.to} begins`,
  }),
  clock: kind({
    change: object({
      kind: literal('clock'),
      action: picklist(['start', 'pause', 'switch']),
      from: ClockSchema,
      to: ClockSchema,
    }),
    apply: (state, entry) => ({ ...state, clock: entry.to }),
    undo: (state, entry) => ({ ...state, clock: entry.from }),
    describe: (entry, names) =>
      inTurn(
        entry,
        entry.action === 'switch'
          ? `Clock to ${names.team(entry.to.side)}`
          : `Clock ${entry.action === 'start' ? 'started' : 'paused'} for ${names.team(entry.to.side)}`,
      ),
  }),
};

type Moves = typeof MOVES;
export type MoveName = keyof Moves;

/** What an entry changed, by kind: a team's counter, a model's health or mark, the turn, the clock. */
export type Change = { [K in MoveName]: InferOutput<Moves[K]['change']> }[MoveName];
/** One change of the game, with the turn it happened in and when (ms since the epoch). */
export type HistoryEntry = Stamped<Change>;

// Each kind's table entry, typed by the entry it is given (TypeScript cannot follow the
// correlation between an entry's kind and its table entry through an index by itself).
const moveOf = <C extends Change>(entry: Stamped<C>) =>
  MOVES[entry.kind] as unknown as MoveKind<ObjectEntries> & {
    apply(state: TableState, entry: Stamped<C>): TableState;
    undo(state: TableState, entry: Stamped<C>): TableState;
    describe(entry: Stamped<C>, names: EntryNames): string;
    joins?(last: Stamped<C>, next: Stamped<C>): boolean;
  };

/** The state after an entry. */
export const applyMove = (state: TableState, entry: HistoryEntry): TableState =>
  moveOf(entry).apply(state, entry);

/** The state with an entry taken back. */
export const undoMove = (state: TableState, entry: HistoryEntry): TableState =>
  moveOf(entry).undo(state, entry);

/** What the table shows after a log of entries, oldest first, from `start`. */
export const foldMoves = (start: TableState, entries: readonly HistoryEntry[]): TableState =>
  entries.reduce(applyMove, start);

/** An entry in words read at a glance: "Turn 2 · Haskel health 12 → 9", "Turn 3 begins". */
export const describeEntry = (entry: HistoryEntry, names: EntryNames): string =>
  moveOf(entry).describe(entry, names);

/** Whether `next` continues the press of `last` on the same counter (time apart). */
export const joinsEntry = (last: HistoryEntry, next: HistoryEntry): boolean =>
  last.kind === next.kind && (moveOf(last).joins?.(last, next) ?? false);

const StampSchema = { turn: CountSchema, at: pipe(number(), finite()) };
const ENTRY_SCHEMAS = Object.fromEntries(
  Object.entries(MOVES).map(([name, move]) => [name, object({ ...move.change.entries, ...StampSchema })]),
) as Record<string, GenericSchema>;

/** Whether a stored value is an entry this app wrote, of a kind it knows. */
export function isEntry(value: unknown): value is HistoryEntry {
  const name = (value as { kind?: unknown } | null)?.kind;
  const schema =
    typeof name === 'string' && Object.hasOwn(ENTRY_SCHEMAS, name) ? ENTRY_SCHEMAS[name] : undefined;
  return schema !== undefined && is(schema, value);
}
