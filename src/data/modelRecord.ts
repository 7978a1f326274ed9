import {
  array,
  boolean,
  integer,
  is,
  nullable,
  number,
  object,
  optional,
  pipe,
  string,
  type ArraySchema,
  type GenericSchema,
  type InferOutput,
  type OptionalSchema,
} from 'valibot';

const text = string();
const whole = pipe(number(), integer());
const flag = boolean();
const texts = array(text);

/** A playbook cell: "result" or "result;mark"; null or "" is an empty column. */
export const PlaybookCellSchema = nullable(string());

/**
 * A data set's model record, members in card order. The one declaration from which the record's
 * type, the data-set validator's member checks, the store's model and the stored-state repair
 * are made.
 */
export const ModelRecordSchema = object({
  id: text,
  name: text,
  captain: optional(flag),
  mascot: optional(flag),
  veteran: optional(flag),
  seasoned: optional(flag),
  hp: whole,
  recovery: whole,
  jog: whole,
  sprint: whole,
  tac: whole,
  kickdice: whole,
  kickdist: whole,
  def: whole,
  arm: whole,
  inf: whole,
  infmax: whole,
  reach: flag,
  benched: optional(text),
  dehcneb: optional(text),
  playbook: array(array(PlaybookCellSchema)),
  character_plays: texts,
  character_traits: texts,
  heroic: optional(text),
  legendary: optional(text),
  types: text,
  base: whole,
  guild1: text,
  guild2: optional(text),
  ostrel: optional(flag),
});

export type ModelRecord = InferOutput<typeof ModelRecordSchema>;
export type ModelMember = keyof ModelRecord;

/** The kinds of member a record holds, as the validator's messages name them. */
export type MemberKind = 'text' | 'integer' | 'flag' | 'array of text' | 'playbook';

export interface MemberInfo {
  key: ModelMember;
  kind: MemberKind;
  optional: boolean;
  /** Whether a value fits the member (ignoring presence). */
  fits(value: unknown): boolean;
}

function kindOf(schema: GenericSchema): MemberKind {
  switch (schema.type) {
    case 'string':
      return 'text';
    case 'number':
      return 'integer';
    case 'boolean':
      return 'flag';
    case 'array':
      return (schema as ArraySchema<GenericSchema, undefined>).item.type === 'string'
        ? 'array of text'
        : 'playbook';
    default:
      throw new Error(`A model member of the unexpected type ${schema.type}`);
  }
}

/** Every member of the model record in order, with its kind and presence. */
export const MODEL_MEMBERS: readonly MemberInfo[] = Object.entries(
  ModelRecordSchema.entries as Record<string, GenericSchema>,
).map(([key, schema]) => {
  const isOptional = schema.type === 'optional';
  const inner = isOptional ? (schema as OptionalSchema<GenericSchema, undefined>).wrapped : schema;
  return {
    key: key as ModelMember,
    kind: kindOf(inner),
    optional: isOptional,
    fits: (value: unknown) => is(inner, value),
  };
});
