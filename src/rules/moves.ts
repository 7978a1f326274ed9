import {
  array,
  boolean,
  custom,
  finite,
  integer,
  is,
  literal,
  maxValue,
  minValue,
  maxLength,
  minLength,
  number,
  object,
  optional,
  picklist,
  pipe,
  record,
  regex,
  string,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
  type ObjectSchema,
} from 'valibot';

import { ClockSchema, restoreClock, type ClockState, type Side } from './clock';

/**
 * What the moves act on, as plain values: each team's counters and its models' health, the turn,
 * the activation marks, influence, conditions, the ball, who goes first and the clock. The store
 * reads it out of its tree and writes back what a move changed; a log from anywhere folds over it
 * the same way.
 */
export interface TableState {
  teams: Record<Side, TeamTally>;
  turn: number;
  /** Activated models by `markKey`; a model without an entry has not activated this turn. */
  marks: Readonly<Record<string, true>>;
  /** Influence given to models this turn, by `markKey`; a model without an entry holds none. */
  influence: Readonly<Record<string, number>>;
  /** The conditions each model carries, by `markKey`; a model without an entry carries none. */
  conditions: Readonly<Record<string, readonly string[]>>;
  /** The `markKey` of the model holding the ball, if one does. */
  ball?: string;
  /** The side that goes first this turn. */
  first: Side;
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
/**
 * The highest count a game keeps: VP, MOM, a turn's number, a roster place. Far beyond any real
 * game; a stored number past it is damage, not play.
 */
export const COUNT_MAX = 999;
export const CountSchema = pipe(number(), integer(), minValue(0), maxValue(COUNT_MAX));
/** The key of an activation mark, as `markKey` writes it. */
export const MarkKeySchema = pipe(string(), regex(/^[12]:\d+$/));
/** A condition's name, as a data set lists it ("burning", "knocked-down"). */
export const ConditionSchema = pipe(string(), minLength(1), maxLength(40));
/** Influence given, by `markKey`. */
export const AllocationSchema = record(MarkKeySchema, CountSchema);

/** What a model lost as it was taken out, so that an undo gives it back. */
export const TakenOutSchema = object({
  mark: boolean(),
  influence: CountSchema,
  conditions: array(ConditionSchema),
  ball: boolean(),
});
export type TakenOut = InferOutput<typeof TakenOutSchema>;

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
  /** `now`: when a move is played again or taken back live; a fold of a log leaves it out. */
  apply(state: TableState, entry: Stamped<InferOutput<ObjectSchema<E, undefined>>>, now?: number): TableState;
  undo(state: TableState, entry: Stamped<InferOutput<ObjectSchema<E, undefined>>>, now?: number): TableState;
  describe(entry: Stamped<InferOutput<ObjectSchema<E, undefined>>>, names: EntryNames): string;
  /** Whether `next`, pressed soon after `last`, is the same press going on (the two become one entry). */
  joins?(
    last: Stamped<InferOutput<ObjectSchema<E, undefined>>>,
    next: Stamped<InferOutput<ObjectSchema<E, undefined>>>,
  ): boolean;
}

/**
 * When a change happened: the turn it belongs to and the time (ms since the epoch); in a shared
 * game, whose phone made it.
 */
type Stamped<C> = C & { turn: number; at: number; by?: Side };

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

/** What a model taken out loses: its mark, influence, conditions and the ball, as they stand. */
export function takenOut(state: TableState, key: string): TakenOut | undefined {
  const out = {
    mark: state.marks[key] === true,
    influence: state.influence[key] ?? 0,
    conditions: [...(state.conditions[key] ?? [])],
    ball: state.ball === key,
  };
  return out.mark || out.influence > 0 || out.conditions.length > 0 || out.ball ? out : undefined;
}

function withInfluence(state: TableState, key: string, value: number): TableState {
  const influence = { ...state.influence };
  if (value > 0) influence[key] = value;
  else delete influence[key];
  return { ...state, influence };
}

function withConditions(state: TableState, key: string, list: readonly string[]): TableState {
  const conditions = { ...state.conditions };
  if (list.length > 0) conditions[key] = list;
  else delete conditions[key];
  return { ...state, conditions };
}

// A condition set or cleared; the marks show them in the data set's order, so the order here is the setting's.
function withCondition(state: TableState, key: string, condition: string, on: boolean): TableState {
  const held = (state.conditions[key] ?? []).filter((c) => c !== condition);
  return withConditions(state, key, on ? [...held, condition] : held);
}

/** The table with a model's take-out cleared (`on`) or given back. */
function withTakenOut(state: TableState, key: string, out: TakenOut | undefined, on: boolean): TableState {
  if (!out) return state;
  let next = withMarks(state, out.mark ? [key] : [], !on);
  next = withInfluence(next, key, on ? 0 : out.influence);
  next = withConditions(next, key, on ? [] : out.conditions);
  if (out.ball) next = { ...next, ball: on ? undefined : key };
  return next;
}

/** The allocation a turn took back, given back (`on`) or taken again. */
function withAllocation(
  state: TableState,
  allocation: Readonly<Record<string, number>> | undefined,
  on: boolean,
) {
  let next = state;
  for (const [key, value] of Object.entries(allocation ?? {}))
    next = withInfluence(next, key, on ? value : 0);
  return next;
}

/** The holder's name, or undefined for nobody. */
function holderName(key: string | undefined, names: EntryNames): string | undefined {
  const match = key === undefined ? null : /^([12]):(\d+)$/.exec(key);
  return match ? names.model(match[1] === '1' ? 1 : 2, Number(match[2])) : undefined;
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
      /** What the model lost when this change took it out. */
      out: optional(TakenOutSchema),
    }),
    apply: (state, entry) =>
      withTakenOut(stepHealth(forward)(state, entry), markKey(entry.team, entry.index), entry.out, true),
    undo: (state, entry) =>
      stepHealth(back)(withTakenOut(state, markKey(entry.team, entry.index), entry.out, false), entry),
    describe: (entry, names) => {
      const change = `${names.model(entry.team, entry.index)} health ${entry.from} → ${entry.to}`;
      if (entry.to === 0 && entry.from > 0) return inTurn(entry, `${change}, taken out`);
      return inTurn(entry, entry.from === 0 && entry.to > 0 ? `${change}, back in play` : change);
    },
    // A take-out carries what it cleared, so it never joins the presses around it.
    joins: (last, next) => last.team === next.team && last.index === next.index && !last.out && !next.out,
  }),
  influence: kind({
    change: object({
      kind: literal('influence'),
      team: SideSchema,
      index: CountSchema,
      from: CountSchema,
      to: CountSchema,
    }),
    apply: (state, entry) => {
      const key = markKey(entry.team, entry.index);
      return withInfluence(state, key, Math.max(0, (state.influence[key] ?? 0) + forward(entry)));
    },
    undo: (state, entry) => {
      const key = markKey(entry.team, entry.index);
      return withInfluence(state, key, Math.max(0, (state.influence[key] ?? 0) + back(entry)));
    },
    describe: (entry, names) =>
      inTurn(entry, `${names.model(entry.team, entry.index)} influence ${entry.from} → ${entry.to}`),
    joins: (last, next) => last.team === next.team && last.index === next.index,
  }),
  condition: kind({
    change: object({
      kind: literal('condition'),
      team: SideSchema,
      index: CountSchema,
      condition: ConditionSchema,
      from: boolean(),
      to: boolean(),
    }),
    apply: (state, entry) =>
      withCondition(state, markKey(entry.team, entry.index), entry.condition, entry.to),
    undo: (state, entry) =>
      withCondition(state, markKey(entry.team, entry.index), entry.condition, entry.from),
    describe: (entry, names) =>
      inTurn(
        entry,
        `${names.model(entry.team, entry.index)} ${entry.to ? '' : 'no longer '}${entry.condition}`,
      ),
  }),
  ball: kind({
    change: object({
      kind: literal('ball'),
      /** The holders before and after, as `markKey`s; none is nobody. */
      from: optional(MarkKeySchema),
      to: optional(MarkKeySchema),
    }),
    apply: (state, entry) => ({ ...state, ball: entry.to }),
    undo: (state, entry) => ({ ...state, ball: entry.from }),
    describe: (entry, names) => {
      const to = holderName(entry.to, names);
      return inTurn(
        entry,
        to ? `ball to ${to}` : `${holderName(entry.from, names) ?? 'Nobody'} no longer has the ball`,
      );
    },
  }),
  first: kind({
    change: object({ kind: literal('first'), from: SideSchema, to: SideSchema }),
    apply: (state, entry) => ({ ...state, first: entry.to }),
    undo: (state, entry) => ({ ...state, first: entry.from }),
    describe: (entry, names) => inTurn(entry, `${names.team(entry.to)} goes first`),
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
      /** The influence it took back for a new allocation. */
      influence: optional(AllocationSchema),
    }),
    apply: (state, entry) => ({
      ...withAllocation(withMarks(state, entry.cleared, false), entry.influence, false),
      turn: entry.to,
    }),
    undo: (state, entry) => ({
      ...withAllocation(withMarks(state, entry.cleared, true), entry.influence, true),
      turn: entry.from,
    }),
    describe: (entry) => `Turn ${entry.to} begins`,
  }),
  clock: kind({
    change: object({
      kind: literal('clock'),
      action: picklist(['start', 'pause', 'switch']),
      from: ClockSchema,
      to: ClockSchema,
    }),
    // Taken back or played again live, a clock move gives the clock's turn (and running or not)
    // from that moment on; the time each side has used stays as the wall clock measured it.
    apply: (state, entry, now) => ({
      ...state,
      clock: now === undefined ? entry.to : restoreClock(state.clock, entry.to, now),
    }),
    undo: (state, entry, now) => ({
      ...state,
      clock: now === undefined ? entry.from : restoreClock(state.clock, entry.from, now),
    }),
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

/**
 * What an entry changed, by kind: a team's counter, a model's health, mark, influence or
 * condition, the ball, who goes first, the turn, the clock.
 */
export type Change = { [K in MoveName]: InferOutput<Moves[K]['change']> }[MoveName];
/** One change of the game, with the turn it happened in and when (ms since the epoch). */
export type HistoryEntry = Stamped<Change>;

// Each kind's table entry, typed by the entry it is given (TypeScript cannot follow the
// correlation between an entry's kind and its table entry through an index by itself).
const moveOf = <C extends Change>(entry: Stamped<C>) =>
  MOVES[entry.kind] as unknown as MoveKind<ObjectEntries> & {
    apply(state: TableState, entry: Stamped<C>, now?: number): TableState;
    undo(state: TableState, entry: Stamped<C>, now?: number): TableState;
    describe(entry: Stamped<C>, names: EntryNames): string;
    joins?(last: Stamped<C>, next: Stamped<C>): boolean;
  };

/** The state after an entry; `now` when it is played again live (a redo). */
export const applyMove = (state: TableState, entry: HistoryEntry, now?: number): TableState =>
  moveOf(entry).apply(state, entry, now);

/** The state with an entry taken back; `now` when that happens live (an undo). */
export const undoMove = (state: TableState, entry: HistoryEntry, now?: number): TableState =>
  moveOf(entry).undo(state, entry, now);

/** What the table shows after a log of entries, oldest first, from `start`. */
export const foldMoves = (start: TableState, entries: readonly HistoryEntry[]): TableState =>
  entries.reduce((state, entry) => applyMove(state, entry), start);

/** An entry in words read at a glance: "Turn 2 · Haskel health 12 → 9", "Turn 3 begins". */
export const describeEntry = (entry: HistoryEntry, names: EntryNames): string =>
  moveOf(entry).describe(entry, names);

/** Whether `next` continues the press of `last` on the same counter (time apart). */
export const joinsEntry = (last: HistoryEntry, next: HistoryEntry): boolean =>
  last.kind === next.kind && (moveOf(last).joins?.(last, next) ?? false);

const StampSchema = { turn: CountSchema, at: pipe(number(), finite()), by: optional(SideSchema) };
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

/** A history entry as stored, checked by its kind's table entry and kept exactly as written. */
export const EntrySchema = custom<HistoryEntry>(isEntry);
