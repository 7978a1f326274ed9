import {
  types,
  type IAnyType,
  type IArrayType,
  type IMapType,
  type IMaybe,
  type IOptionalIType,
  type ISimpleType,
  type IType,
} from 'mobx-state-tree';
import { is, type GenericSchema, type InferInput, type InferOutput, type ObjectEntries } from 'valibot';

/** The store's type for a value a schema reads. */
type StoreValue<T> = [T] extends [string]
  ? ISimpleType<T>
  : [T] extends [number]
    ? ISimpleType<T>
    : [T] extends [boolean]
      ? ISimpleType<T>
      : [T] extends [(infer E)[]]
        ? IArrayType<StoreValue<E>>
        : string extends keyof T
          ? IMapType<StoreValue<T[string & keyof T]>>
          : IType<T, T, T>;

/** The store's type for a member of a stored shape: optional members are maybe, or take their default. */
export type StoreProp<S extends GenericSchema> =
  undefined extends InferInput<S>
    ? undefined extends InferOutput<S>
      ? IMaybe<StoreValue<NonNullable<InferOutput<S>>>>
      : IOptionalIType<StoreValue<InferOutput<S>>, [undefined]>
    : StoreValue<InferOutput<S>>;

/** The store's properties for a stored shape's members; those in `G` are given. */
export type StoreProps<E extends ObjectEntries, G = Record<never, never>> = {
  -readonly [K in keyof E]: K extends keyof G ? G[K] : StoreProp<E[K]>;
};

interface Described {
  type: string;
  wrapped?: GenericSchema;
  default?: unknown;
  item?: GenericSchema;
  value?: GenericSchema;
  literal?: unknown;
  options?: readonly unknown[];
  pipe?: readonly { type: string }[];
}

/** A value of the schema's kind; a schema with checks beyond its kind checks them too. */
function valueType(schema: GenericSchema): IAnyType {
  const s = schema as unknown as Described;
  const refined = (base: IAnyType) =>
    s.pipe && s.pipe.length > 1 ? types.refinement(base, (value) => is(schema, value)) : base;
  switch (s.type) {
    case 'string':
      return refined(types.string);
    case 'number':
      return s.pipe?.some((action) => action.type === 'integer')
        ? refined(types.integer)
        : refined(types.finite);
    case 'boolean':
      return types.boolean;
    case 'literal':
      return types.literal(s.literal as string);
    case 'picklist': {
      const options = s.options as (string | number)[];
      return options.every((option) => typeof option === 'string')
        ? types.enumeration(options as string[])
        : types.union(...options.map((option) => types.literal(option)));
    }
    case 'array':
      // A kept list (`listOf`) names its items; a plain array its item.
      return types.array(valueType(s.item!));
    case 'record':
      return types.map(valueType(s.value!));
    default:
      return types.refinement(types.frozen(), (value) => is(schema, value));
  }
}

/** The store's type for a schema: optional members are maybe, or optional with the schema's default. */
export function storeType(schema: GenericSchema): IAnyType {
  const s = schema as unknown as Described;
  if (s.type !== 'optional') return valueType(schema);
  const inner = valueType(s.wrapped!);
  return s.default === undefined ? types.maybe(inner) : types.optional(inner, s.default as never);
}

/** A stored shape's members as the store's properties, in the shape's order; `given` ones as given. */
export function storeProps<
  E extends ObjectEntries,
  G extends Partial<Record<keyof E, IAnyType>> = Record<never, never>,
>(entries: E, given?: G): StoreProps<E, G> {
  return Object.fromEntries(
    Object.entries(entries).map(([key, schema]) => [
      key,
      (given as Record<string, IAnyType> | undefined)?.[key] ?? storeType(schema),
    ]),
  ) as StoreProps<E, G>;
}
