// Compact builders for the content sources, so each model reads like its printed card.
import type { Model, PlaybookCell } from '../../src/data/types';

/** A model as written in a guild source: everything but its guild, which the guild supplies. */
export type ModelDef = Omit<Model, 'guild1'> & { guild1?: string };

export interface GuildDef {
  name: string;
  color: string;
  darkColor?: string;
  shadow?: string;
  minor?: boolean;
  models: ModelDef[];
  /** Models of other guilds that also stand in this roster (two-guild models), by id and roster place. */
  guests?: { id: string; at: number }[];
}

/** The printed numbers of a model, written as one compact line in the sources. */
export type Stats = Pick<
  Model,
  'hp' | 'recovery' | 'jog' | 'sprint' | 'tac' | 'kickdice' | 'kickdist' | 'def' | 'arm' | 'inf' | 'infmax'
>;

function pair(text: string): [number, number] {
  const [a, b] = text.split('/').map(Number);
  return [a, b];
}

/** The stat line in card order: "hp/recovery", "jog/sprint", TAC, "kickdice/kickdist", DEF, ARM, "inf/infmax". */
export function stats(
  health: string,
  mov: string,
  tac: number,
  kick: string,
  def: number,
  arm: number,
  influence: string,
): Stats {
  const [hp, recovery] = pair(health);
  const [jog, sprint] = pair(mov);
  const [kickdice, kickdist] = pair(kick);
  const [inf, infmax] = pair(influence);
  return { hp, recovery, jog, sprint, tac, kickdice, kickdist, def, arm, inf, infmax };
}

/**
 * A playbook from one string per row: cells split by spaces, "." for a null cell and "_" for an
 * empty text, so gaps stay visible in the source.
 */
export function pb(...rows: string[]): PlaybookCell[][] {
  return rows.map((row) =>
    row
      .trim()
      .split(/\s+/)
      .map((cell) => (cell === '.' ? null : cell === '_' ? '' : cell)),
  );
}

type ModelFields = Omit<ModelDef, keyof Stats | 'id' | 'name'> & { id?: string; name?: string };

/** One model: its name (the id unless given), its stat line and the rest of its card. */
export function model(name: string, s: Stats, rest: ModelFields): ModelDef {
  const { id, ...fields } = rest;
  return { id: id ?? name.replace(/[^A-Za-z]/g, ''), name, ...s, ...fields };
}

/** A veteran or seasoned version of a model: same name, its own id and card. */
export function version(
  kind: 'veteran' | 'seasoned',
  base: ModelDef,
  s: Stats,
  rest: Partial<ModelFields>,
): ModelDef {
  const id = `${kind === 'veteran' ? 'v' : 's'}${base.id}`;
  return { ...base, ...s, ...rest, id, name: base.name, [kind]: true };
}
