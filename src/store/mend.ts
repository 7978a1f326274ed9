import {
  array,
  fallback,
  getDefault,
  object,
  pipe,
  rawTransform,
  unknown,
  type BaseIssue,
  type Config,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
  type OptionalSchema,
} from 'valibot';

/** Finds a model record of the loaded data set by id. */
export type FindModel = (id: string) => unknown;

/** What one mending goes by and finds: passed down the schemas inside valibot's parse config. */
interface Mending {
  /** How many parts were left out or replaced. */
  repairs: number;
  /** Rebuilds a stored model that lacks a member, when the data set is at hand. */
  find?: FindModel;
  /** Ids of models that could not be rebuilt for want of a data set. */
  unresolved: string[];
}

type AnyConfig = Config<never> | undefined;

/** The mending a parse runs in; a plain check (`is`, `safeParse`) runs in none and counts nothing. */
export function mendingOf(config: AnyConfig): Mending {
  const mending = config as Partial<Mending> | undefined;
  return typeof mending?.repairs === 'number' ? (mending as Mending) : { repairs: 0, unresolved: [] };
}

/**
 * Reads a value by a schema inside the mending of `config`. Valibot's own parse functions pass on
 * only the config members they know, so this runs the schema itself.
 */
export function readWithin<S extends GenericSchema>(
  schema: S,
  value: unknown,
  config: AnyConfig,
): { success: true; output: InferOutput<S> } | { success: false } {
  const dataset = schema['~run']({ value }, (config ?? {}) as Config<BaseIssue<unknown>>);
  return dataset.issues ? { success: false } : { success: true, output: dataset.value as InferOutput<S> };
}

/** Notes a part that had to be left out or replaced. */
export function noteRepair(config: AnyConfig): void {
  mendingOf(config).repairs++;
}

/**
 * A part of a stored shape that may be mended: stored in a form that does not fit, it takes its
 * default, or is left out when it has none.
 */
export function mendable<const S extends OptionalSchema<GenericSchema, unknown>>(schema: S) {
  return fallback(schema, (_dataset, config) => {
    noteRepair(config);
    return getDefault(schema) as InferOutput<S>;
  });
}

/** A stored list that keeps the items that fit, each mended, the latest `limit` of them, and leaves out the rest. */
export function listOf<const S extends GenericSchema>(item: S, limit = Infinity) {
  const list = pipe(
    array(unknown()),
    rawTransform(({ dataset, config }) => {
      const kept: InferOutput<S>[] = [];
      for (const value of dataset.value) {
        const read = readWithin(item, value, config);
        if (read.success) kept.push(read.output);
        else noteRepair(config);
      }
      if (kept.length <= limit) return kept;
      noteRepair(config);
      return kept.slice(-limit);
    }),
  );
  return Object.assign(list, { item });
}

/** A stored record of `entries`; members it does not declare are left out. */
export function storedObject<const E extends ObjectEntries>(entries: E) {
  const known = new Set(Object.keys(entries));
  return pipe(
    unknown(),
    rawTransform(({ dataset, config, addIssue, NEVER }) => {
      const value = dataset.value;
      if (Array.isArray(value)) {
        addIssue({ message: 'A list where a record belongs' });
        return NEVER;
      }
      if (value && typeof value === 'object' && Object.keys(value).some((key) => !known.has(key))) {
        noteRepair(config);
      }
      return value;
    }),
    object(entries),
  );
}

/** What can be kept of a stored text, and whether anything had to be changed or left out. */
export interface Mended<T> {
  /** The parts that fit; nothing at all when the text holds no usable state. */
  snapshot?: T;
  changed: boolean;
  /** Ids of stored models that lack a required member and were left out, for want of a data set. */
  unresolved: string[];
}

/**
 * Mends a stored text by its schema: every part that does not fit is left out or takes its
 * default, each on its own. A text that needed nothing comes back exactly as stored.
 */
export function mendStored<S extends GenericSchema>(
  schema: S,
  text: string,
  find?: FindModel,
): Mended<InferOutput<S>> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { changed: true, unresolved: [] };
  }
  return mendValue(schema, value, find);
}

/** `mendStored` for a value already read. */
export function mendValue<S extends GenericSchema>(
  schema: S,
  value: unknown,
  find?: FindModel,
): Mended<InferOutput<S>> {
  const mending: Mending = { repairs: 0, unresolved: [], find };
  const read = readWithin(schema, value, mending as Config<never>);
  if (!read.success) return { changed: true, unresolved: mending.unresolved };
  const changed = mending.repairs > 0;
  // Unchanged, it keeps the stored members' order, so it is written back byte for byte.
  return {
    snapshot: changed ? read.output : (value as InferOutput<S>),
    changed,
    unresolved: mending.unresolved,
  };
}
