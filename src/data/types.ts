/** A playbook cell: "result" or "result;mark"; null or "" is an empty column. */
export type PlaybookCell = string | null;

export interface Guild {
  name: string;
  color: string;
  darkColor?: string;
  shadow?: string;
  minor?: boolean;
  roster: string[];
}

export interface Model {
  id: string;
  name: string;
  captain?: boolean;
  mascot?: boolean;
  veteran?: boolean;
  seasoned?: boolean;
  hp: number;
  recovery: number;
  jog: number;
  sprint: number;
  tac: number;
  kickdice: number;
  kickdist: number;
  def: number;
  arm: number;
  inf: number;
  infmax: number;
  reach: boolean;
  benched?: string;
  dehcneb?: string;
  playbook: PlaybookCell[][];
  character_plays: string[];
  character_traits: string[];
  heroic?: string;
  legendary?: string;
  types: string;
  base: number;
  guild1: string;
  guild2?: string;
  ostrel?: boolean;
}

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
}

export interface DataFileEntry {
  filename: string;
  version: string;
  description: string;
}

export interface Manifest {
  datafiles: DataFileEntry[];
}
