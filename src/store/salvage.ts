import { MODEL_MEMBERS } from '../data/modelRecord';
import type { ColorScheme, InitialScreen, RootStoreSnapshotIn } from './RootStore';
import { CLOCK_MINUTES } from '../rules/clock';

type Json = Record<string, unknown>;

/** What can be kept of a stored text, and whether anything had to be changed or dropped. */
export interface Salvaged {
  /** The parts that fit; nothing at all when the text holds no usable state. */
  snapshot?: RootStoreSnapshotIn;
  changed: boolean;
  /** Ids of stored models that lack a required member and were left out, for want of a data set. */
  unresolved: string[];
}

/** Finds a model record of the loaded data set by id. */
export type FindModel = (id: string) => unknown;

const COLOR_SCHEMES: readonly ColorScheme[] = ['dark', 'light'];
const INITIAL_SCREENS: readonly InitialScreen[] = ['Game Play', 'Library'];
const ROOT_KEYS = ['team1', 'team2', 'settings'];
const TEAM_KEYS = ['name', 'roster', 'momentum', 'score'];
const SETTINGS_KEYS = [
  'colorScheme',
  'dataSet',
  'mostRecent',
  'initialScreen',
  'gameClock',
  'keepAwake',
  'vibration',
];
const STORE_ONLY = ['health', '_inf'];
const MODEL_KEYS = new Set<string>([...MODEL_MEMBERS.map((m) => m.key), ...STORE_ONLY]);

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** Mends one level: keeps what `keep` accepts, notes everything else as changed. */
class Mender {
  changed = false;
  readonly unresolved: string[] = [];

  note(): void {
    this.changed = true;
  }

  extraKeys(record: Json, known: Iterable<string>): void {
    const allowed = new Set(known);
    if (Object.keys(record).some((key) => !allowed.has(key))) this.note();
  }

  settings(value: unknown): Json {
    if (value === undefined) return {};
    if (!isObject(value)) return (this.note(), {});
    this.extraKeys(value, SETTINGS_KEYS);
    const out: Json = {};
    const keep = (key: string, fits: boolean) => {
      if (value[key] === undefined) return;
      if (fits) out[key] = value[key];
      else this.note();
    };
    keep('colorScheme', COLOR_SCHEMES.includes(value.colorScheme as ColorScheme));
    keep('dataSet', typeof value.dataSet === 'string');
    keep('mostRecent', typeof value.mostRecent === 'string');
    keep('initialScreen', INITIAL_SCREENS.includes(value.initialScreen as InitialScreen));
    keep('gameClock', (CLOCK_MINUTES as readonly unknown[]).includes(value.gameClock));
    keep('keepAwake', value.keepAwake === false);
    keep('vibration', value.vibration === false);
    return out;
  }

  team(value: unknown, find: FindModel | undefined): Json {
    if (value === undefined) return {};
    if (!isObject(value)) return (this.note(), {});
    this.extraKeys(value, TEAM_KEYS);
    const out: Json = {};
    if (typeof value.name === 'string') out.name = value.name;
    else if (value.name !== undefined) this.note();
    for (const key of ['momentum', 'score']) {
      const count = value[key];
      if (count === undefined) continue;
      if (isCount(count)) out[key] = count;
      else this.note();
    }
    if (Array.isArray(value.roster)) {
      out.roster = value.roster.flatMap((entry) => {
        const model = this.model(entry, find);
        return model ? [model] : [];
      });
    } else if (value.roster !== undefined) {
      this.note();
    }
    return out;
  }

  model(value: unknown, find: FindModel | undefined): Json | undefined {
    if (!isObject(value)) return (this.note(), undefined);
    this.extraKeys(value, MODEL_KEYS);
    const out: Json = {};
    let complete = true;
    for (const { key, optional, kind, fits } of MODEL_MEMBERS) {
      const member = value[key];
      // An empty optional text means the same as a missing one.
      if (member === undefined || (optional && member === null)) {
        if (!optional && kind !== 'array of text' && kind !== 'playbook') complete = false;
      } else if (fits(member)) {
        out[key] = member;
      } else {
        this.note();
        if (!optional && kind !== 'array of text' && kind !== 'playbook') complete = false;
      }
    }
    if (!complete) {
      const rebuilt = this.rebuild(value.id, find);
      if (!rebuilt) return undefined;
      Object.assign(out, rebuilt);
      this.note();
    }
    const hp = out.hp as number;
    const health = value.health;
    if (Number.isInteger(health)) {
      out.health = Math.min(Math.max(health as number, 0), hp);
      if (out.health !== health) this.note();
    } else if (health !== undefined) {
      this.note();
    }
    if (Number.isInteger(value._inf)) out._inf = value._inf;
    else if (value._inf !== undefined) this.note();
    return out;
  }

  /** The data set's record of a stored model by its id, members that do not fit left out. */
  rebuild(id: unknown, find: FindModel | undefined): Json | undefined {
    if (typeof id !== 'string') return (this.note(), undefined);
    const record = find?.(id);
    if (!isObject(record)) {
      if (!find) this.unresolved.push(id);
      this.note();
      return undefined;
    }
    const out: Json = {};
    for (const { key, fits } of MODEL_MEMBERS) if (fits(record[key])) out[key] = record[key];
    const whole = MODEL_MEMBERS.every(
      ({ key, optional, kind }) => optional || kind === 'array of text' || kind === 'playbook' || key in out,
    );
    return whole ? out : undefined;
  }
}

/**
 * Keeps every part of a stored text that fits the store: settings and both teams apart, each
 * model of a roster apart, each member of a model apart. A member of the wrong type takes its
 * default; a model lacking a required member is rebuilt from the data set by id when `find` is
 * given, and left out otherwise.
 */
export function salvageStored(text: string, find?: FindModel): Salvaged {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { changed: true, unresolved: [] };
  }
  if (!isObject(value)) return { changed: true, unresolved: [] };
  const mend = new Mender();
  mend.extraKeys(value, ROOT_KEYS);
  const snapshot = {
    team1: mend.team(value.team1, find),
    team2: mend.team(value.team2, find),
    settings: mend.settings(value.settings),
  } as RootStoreSnapshotIn;
  return { snapshot, changed: mend.changed, unresolved: mend.unresolved };
}
