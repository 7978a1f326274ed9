import {
  integer,
  number,
  optional,
  pipe,
  rawTransform,
  string,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

import { MODEL_MEMBERS, ModelRecordSchema, type ModelRecord } from '../data/modelRecord';
import {
  listOf,
  mendable,
  mendingOf,
  mendStored,
  noteRepair,
  readWithin,
  storedObject,
  type FindModel,
} from './mend';
import { SettingsSchema } from './Settings';
import { CountSchema } from '../rules/moves';

const WholeSchema = pipe(number(), integer());

// The record's optional members and its lists may be mended; the others make the model.
const memberEntries = Object.fromEntries(
  Object.entries(ModelRecordSchema.entries as Record<string, GenericSchema>).map(([key, schema]) => [
    key,
    schema.type === 'optional'
      ? mendable(schema as never)
      : schema.type === 'array'
        ? mendable(optional(schema))
        : schema,
  ]),
) as ObjectEntries;

/** A drafted model as stored: its record, its current health and the influence it adds in place of `inf`. */
export const StoredModelEntries = {
  ...memberEntries,
  /** Its current health, 0 to `hp`; absent starts at `hp`. */
  health: mendable(optional(WholeSchema)),
  /** The influence it adds to the team's total in place of `inf`. */
  _inf: mendable(optional(WholeSchema)),
};
export type StoredModel = ModelRecord & { health?: number; _inf?: number };

const ModelShape = pipe(
  storedObject(StoredModelEntries),
  rawTransform(({ dataset, config }) => {
    const model = dataset.value as StoredModel;
    if (model.health === undefined) return model;
    const health = Math.min(Math.max(model.health, 0), model.hp);
    if (health !== model.health) noteRepair(config);
    return { ...model, health };
  }),
);

/** The data set's record of a stored model by its id, over the members of it that fit. */
function rebuild(value: unknown, find: FindModel | undefined, unresolved: string[]): unknown {
  const stored = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  if (typeof stored.id !== 'string') return undefined;
  const record = find?.(stored.id) as Record<string, unknown> | undefined;
  if (!record || typeof record !== 'object') {
    if (!find) unresolved.push(stored.id);
    return undefined;
  }
  const fitting = (from: Record<string, unknown>) =>
    Object.fromEntries(
      MODEL_MEMBERS.filter(({ key, fits }) => fits(from[key])).map(({ key }) => [key, from[key]]),
    );
  return { ...fitting(stored), ...fitting(record), health: stored.health, _inf: stored._inf };
}

/**
 * A stored model: members that do not fit are left out; a model lacking a member it needs is
 * rebuilt from the data set by id when the data set is at hand, and left out otherwise.
 */
export const StoredModelSchema = pipe(
  unknown(),
  rawTransform(({ dataset, config, addIssue, NEVER }) => {
    const read = readWithin(ModelShape, dataset.value, config);
    if (read.success) return read.output;
    const mending = mendingOf(config);
    const rebuilt = readWithin(ModelShape, rebuild(dataset.value, mending.find, mending.unresolved), config);
    noteRepair(config);
    if (rebuilt.success) return rebuilt.output;
    addIssue({ message: 'A model the data set cannot rebuild' });
    return NEVER;
  }),
);

/** One player's team as stored: the guild, the drafted roster, victory points and momentum. */
export const TeamEntries = {
  name: mendable(optional(string())),
  roster: mendable(optional(listOf(StoredModelSchema))),
  momentum: mendable(optional(CountSchema, 0)),
  score: mendable(optional(CountSchema, 0)),
};
export const TeamSchema = storedObject(TeamEntries);

/** What is stored under "Veskar": both teams of the game in progress and the settings. */
export const StoredStateSchema = storedObject({
  team1: mendable(optional(TeamSchema)),
  team2: mendable(optional(TeamSchema)),
  settings: mendable(optional(SettingsSchema)),
});
export type StoredState = InferOutput<typeof StoredStateSchema>;

/**
 * Keeps every part of a stored text that fits the store: settings and both teams apart, each
 * model of a roster apart, each member of a model apart. A model lacking a required member is
 * rebuilt from the data set by id when `find` is given, and left out otherwise.
 */
export const mendStoredState = (text: string, find?: FindModel) => mendStored(StoredStateSchema, text, find);
