import type { InferOutput } from 'valibot';

import type { ModelRecord, PlaybookCellSchema } from './modelRecord';

/** A playbook cell: "result" or "result;mark"; null or "" is an empty column. */
export type PlaybookCell = InferOutput<typeof PlaybookCellSchema>;

export interface Guild {
  name: string;
  color: string;
  darkColor?: string;
  shadow?: string;
  minor?: boolean;
  roster: string[];
}

/** A data set's model record; its one declaration is the schema in `modelRecord.ts`. */
export type Model = ModelRecord;

export interface CharacterPlay {
  name: string;
  CST: number | string;
  RNG: number | string;
  SUS?: boolean;
  OPT?: boolean;
  text: string;
}

export interface CharacterTrait {
  name: string;
  active?: boolean;
  text: string;
}

export interface DataSet {
  Guilds: Guild[];
  Models: Model[];
  'Character Plays': CharacterPlay[];
  'Character Traits': CharacterTrait[];
  /** The conditions a model can carry; without it, the five the rules texts use. */
  Conditions?: string[];
}

export interface DataFileEntry {
  filename: string;
  version: string;
  description: string;
}

export interface Manifest {
  datafiles: DataFileEntry[];
}
