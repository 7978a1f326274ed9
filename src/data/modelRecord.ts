import { z } from 'zod';

const text = z.string();
const integer = z.int();
const flag = z.boolean();
const texts = z.array(text);

/** A playbook cell: "result" or "result;mark"; null or "" is an empty column. */
export const PlaybookCellSchema = z.string().nullable();

/**
 * A data set's model record, members in card order. The one declaration from which the record's
 * type, the data-set validator's member checks, the store's model and the stored-state repair
 * are made.
 */
export const ModelRecordSchema = z.object({
  id: text,
  name: text,
  captain: flag.optional(),
  mascot: flag.optional(),
  veteran: flag.optional(),
  seasoned: flag.optional(),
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
  benched: text.optional(),
  dehcneb: text.optional(),
  playbook: z.array(z.array(PlaybookCellSchema)),
  character_plays: texts,
  character_traits: texts,
  heroic: text.optional(),
  legendary: text.optional(),
  types: text,
  base: integer,
  guild1: text,
  guild2: text.optional(),
  ostrel: flag.optional(),
});

export type ModelRecord = z.infer<typeof ModelRecordSchema>;
export type ModelMember = keyof ModelRecord;
export type ModelMemberSchema = (typeof ModelRecordSchema.shape)[ModelMember];

/** The kinds of member a record holds, as the validator's messages name them. */
export type MemberKind = 'text' | 'integer' | 'flag' | 'array of text' | 'playbook';

export interface MemberInfo {
  key: ModelMember;
  kind: MemberKind;
  optional: boolean;
  /** Whether a value fits the member (ignoring presence). */
  fits(value: unknown): boolean;
}

function kindOf(schema: z.ZodType): MemberKind {
  const type = schema.def.type;
  if (type === 'string') return 'text';
  if (type === 'number') return 'integer';
  if (type === 'boolean') return 'flag';
  if (type === 'array') {
    const element = (schema as z.ZodArray<z.ZodType>).element;
    return element.def.type === 'string' ? 'array of text' : 'playbook';
  }
  throw new Error(`A model member of the unexpected type ${type}`);
}

/** Every member of the model record in order, with its kind and presence. */
export const MODEL_MEMBERS: readonly MemberInfo[] = Object.entries(ModelRecordSchema.shape).map(
  ([key, schema]) => {
    const optional = schema.def.type === 'optional';
    const inner = optional ? (schema as z.ZodOptional<z.ZodType>).unwrap() : schema;
    return {
      key: key as ModelMember,
      kind: kindOf(inner),
      optional,
      fits: (value: unknown) => inner.safeParse(value).success,
    };
  },
);
