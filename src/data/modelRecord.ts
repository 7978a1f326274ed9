import * as v from 'valibot';

const text = v.string();
const integer = v.pipe(v.number(), v.integer());
const flag = v.boolean();
const texts = v.array(text);

/** A playbook cell: "result" or "result;mark"; null or "" is an empty column. */
export const PlaybookCellSchema = v.nullable(v.string());

/**
 * A data set's model record, members in card order. The one declaration from which the record's
 * type, the data-set validator's member checks, the store's model and the stored-state repair
 * are made.
 */
export const ModelRecordSchema = v.object({
  id: text,
  name: text,
  captain: v.optional(flag),
  mascot: v.optional(flag),
  veteran: v.optional(flag),
  seasoned: v.optional(flag),
  hp: integer,
  recovery: integer,
  jog: integer,
  sprint: integer,
  tac: integer,
  kickdice: integer,
  kickdist: integer,
  def: integer,
  arm: integer,
  inf: integer,
  infmax: integer,
  reach: flag,
  benched: v.optional(text),
  dehcneb: v.optional(text),
  playbook: v.array(v.array(PlaybookCellSchema)),
  character_plays: texts,
  character_traits: texts,
  heroic: v.optional(text),
  legendary: v.optional(text),
  types: text,
  base: integer,
  guild1: text,
  guild2: v.optional(text),
  ostrel: v.optional(flag),
});

export type ModelRecord = v.InferOutput<typeof ModelRecordSchema>;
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

function kindOf(schema: v.GenericSchema): MemberKind {
  switch (schema.type) {
    case 'string':
      return 'text';
    case 'number':
      return 'integer';
    case 'boolean':
      return 'flag';
    case 'array':
      return (schema as v.ArraySchema<v.GenericSchema, undefined>).item.type === 'string'
        ? 'array of text'
        : 'playbook';
    default:
      throw new Error(`A model member of the unexpected type ${schema.type}`);
  }
}

/** Every member of the model record in order, with its kind and presence. */
export const MODEL_MEMBERS: readonly MemberInfo[] = Object.entries(
  ModelRecordSchema.entries as Record<string, v.GenericSchema>,
).map(([key, schema]) => {
  const isOptional = schema.type === 'optional';
  const inner = isOptional ? (schema as v.OptionalSchema<v.GenericSchema, undefined>).wrapped : schema;
  return {
    key: key as ModelMember,
    kind: kindOf(inner),
    optional: isOptional,
    fits: (value: unknown) => v.is(inner, value),
  };
});
