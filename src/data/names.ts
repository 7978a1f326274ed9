import type { Model } from './types';

type Named = Pick<Model, 'name' | 'veteran' | 'seasoned'>;

/** A model's label: "v" for a veteran, then "s" for a seasoned version, then the name. */
export function displayName(model: Named): string {
  return `${model.veteran ? 'v' : ''}${model.seasoned ? 's' : ''}${model.name}`;
}

/** The key of a model's row: its id. */
export function keyName(model: Pick<Model, 'id'>): string {
  return model.id;
}
