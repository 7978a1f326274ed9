import {
  array,
  integer,
  literal,
  looseObject,
  minValue,
  number,
  object,
  optional,
  picklist,
  pipe,
  record,
  regex,
  safeParse,
  string,
  strictTuple,
  type InferOutput,
} from 'valibot';

import { ClockSchema } from '../rules/clock';
import type { TableState } from '../rules/moves';

const Count = pipe(number(), integer(), minValue(0));
/** A model's key, as `markKey` writes it. */
const Key = pipe(string(), regex(/^[12]:\d+$/));

/** A team as the shared start holds it: the store's own snapshot, checked for what the fold reads. */
const TeamSchema = looseObject({
  name: optional(string()),
  score: Count,
  momentum: Count,
  roster: array(looseObject({ hp: Count, health: Count })),
});

/**
 * A shared game's start, written once by the phone that shares it: both teams (names, guilds,
 * rosters with their card data, and the values the log starts from), the rest of the table the
 * log starts from (turn, marks, influence, conditions, ball, first player, clock), the clock's
 * length and the data set.
 */
export const SharedStartSchema = object({
  v: literal(1),
  teams: strictTuple([TeamSchema, TeamSchema]),
  turn: pipe(number(), integer(), minValue(1)),
  marks: record(Key, literal(true)),
  influence: record(Key, Count),
  conditions: record(Key, array(string())),
  ball: optional(Key),
  first: picklist([1, 2]),
  clock: ClockSchema,
  clockMinutes: optional(number()),
  dataSet: optional(string()),
});
export type SharedStart = InferOutput<typeof SharedStartSchema>;

/** The start read from a document, or undefined when it is missing or not ours. */
export function readSharedStart(value: unknown): SharedStart | undefined {
  const parsed = safeParse(SharedStartSchema, value);
  if (!parsed.success) return undefined;
  const start = parsed.output;
  // Health never above hp, whatever the document says.
  for (const team of start.teams) if (team.roster.some((m) => m.health > m.hp)) return undefined;
  return start;
}

/** The table the shared log folds from. */
export function baseTable(start: SharedStart): TableState {
  const tally = (team: SharedStart['teams'][number]) => ({
    score: team.score,
    momentum: team.momentum,
    roster: team.roster.map((model) => ({ health: model.health, hp: model.hp })),
  });
  return {
    teams: { 1: tally(start.teams[0]), 2: tally(start.teams[1]) },
    turn: start.turn,
    marks: start.marks,
    influence: start.influence,
    conditions: start.conditions,
    ball: start.ball,
    first: start.first,
    clock: start.clock,
  };
}
