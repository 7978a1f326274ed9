/*
 * Checks a parsed data set or manifest against its shape and cross-reference rules and gathers
 * what is broken as path and message, instead of stopping at the first fault. The exported
 * functions wrap an inner run, so an unexpected exception also comes back as a problem. Each run
 * makes one collector that the helper functions append to, so problems appear in the order of the
 * checks. Member kinds are checked first, then name lookups are built, and then references are
 * resolved through them. A record with a wrong member is reported but stays in play, so later
 * steps test types again before using a value.
 */
import Color from 'color';

import { playbookGlyphName } from '../rules/playbook';
import { MODEL_MEMBERS } from './modelRecord';
import { inlineGlyphName, parseRulesText, type RulesPiece, traitName } from '../rules/rulesText';

/** One broken rule: where in the file (e.g. `Models[12].character_plays[3]`) and what is wrong. */
export interface Problem {
  /**
   * Empty when the problem concerns the whole input, such as text that is not JSON.
   */
  path: string;
  message: string;
}

/** The card images, emblems and playbook glyphs that the app has; a list left out is not checked. */
export interface AssetNames {
  /**
   * Keys are a model id or guild name followed by "_front" or "_back".
   */
  cardImageKeys?: Iterable<string>;
  /**
   * Compared with guild names exactly, including case.
   */
  emblemGlyphs?: Iterable<string>;
  /**
   * Used for playbook cells and also for results named inside rules texts.
   */
  playbookGlyphs?: Iterable<string>;
}

type Json = Record<string, unknown>;
/**
 * These words also appear in the messages, so a new kind needs a case in hasKind and the right
 * article in article().
 */
type Kind = 'text' | 'integer' | 'flag' | 'integer or text' | 'array of text';

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/**
 * Null and arrays also have the typeof "object", so both are excluded by hand.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Null and arrays are named before the typeof test, which would call both "an object". Texts are
 * quoted through JSON.stringify, so blanks, quotes and line breaks stay visible in a message.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'number') return `the number ${value}`;
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      // Number.isInteger converts nothing, so the text "6" fails just as 12.5 does.
      return Number.isInteger(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'integer or text':
      return typeof value === 'string' || Number.isInteger(value);
    case 'array of text':
      // An empty array passes. One wrong element fails the whole member, so the problem carries
      // the path of the array and not of the element.
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
  }
}

/**
 * The Color constructor throws on a text it cannot parse; the object it builds is not needed.
 */
function isColor(value: string): boolean {
  try {
    Color(value);
    return true;
  } catch {
    return false;
  }
}

/** A text member that counts as left out when empty (`benched`, `dehcneb`, `guild2`, …). */
function presentText(record: Json, key: string): string | undefined {
  // A value of another type also gives undefined here; the member check reports it, so callers
  // need not.
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Collects the problems of one run. Its methods report what is wrong and return what is still
 * usable, which lets a caller go on after a fault.
 */
class Checker {
  readonly problems: Problem[] = [];

  report(path: string, message: string): void {
    this.problems.push({ path, message });
  }

  /** Checks the members of a record against their kinds; `?` marks an optional member. */
  members(record: Json, path: string, kinds: Record<string, Kind>): void {
    for (const [spec, kind] of Object.entries(kinds)) {
      // The mark is part of the table key, not of the data: "darkColor?" is looked up as
      // "darkColor".
      const optional = spec.endsWith('?');
      const key = optional ? spec.slice(0, -1) : spec;
      // Undefined counts as missing, but null does not: it goes on to the kind test and is
      // reported even for an optional member.
      if (!(key in record) || record[key] === undefined) {
        if (!optional) this.report(`${path}.${key}`, `The required member "${key}" is missing.`);
      } else if (!hasKind(record[key], kind)) {
        this.report(`${path}.${key}`, `"${key}" must be ${article(kind)}, not ${describe(record[key])}.`);
      }
    }
  }

  /** The records of a top-level array that are objects, with their paths; reports the rest. */
  records(data: Json, key: string, what: string): { record: Json; path: string }[] {
    const list = data[key];
    // Testing for presence apart from the value gives a null member the message "must be an array,
    // not null" instead of calling it missing.
    if (!(key in data)) {
      this.report(key, `The data set has no "${key}" member.`);
      return [];
    }
    if (!Array.isArray(list)) {
      this.report(key, `"${key}" must be an array, not ${describe(list)}.`);
      return [];
    }
    const out: { record: Json; path: string }[] = [];
    list.forEach((record, i) => {
      // The index is the one in the source array. Skipped entries therefore do not shift the paths
      // of those after them.
      const path = `${key}[${i}]`;
      if (isObject(record)) out.push({ record, path });
      else this.report(path, `Each entry of "${key}" must be ${what} object, not ${describe(record)}.`);
    });
    return out;
  }

  /** Rule 1: the first record with a key wins; every later one with the same key is reported. */
  unique(items: { record: Json; path: string }[], key: string, what: string): Map<string, Json> {
    const first = new Map<string, { record: Json; path: string }>();
    for (const item of items) {
      const value = item.record[key];
      // Values that are not text were reported by the member check and cannot serve as a lookup
      // key.
      if (typeof value !== 'string') continue;
      const earlier = first.get(value);
      if (earlier) {
        // With "Reef" at indexes 0, 1 and 2, both later guilds are reported and both point back to
        // Guilds[0], because the stored item is not replaced.
        this.report(
          `${item.path}.${key}`,
          `${what} ${JSON.stringify(value)} is used again (first at ${earlier.path}).`,
        );
      } else {
        first.set(value, item);
      }
    }
    return new Map([...first].map(([k, v]) => [k, v.record]));
  }
}

function article(kind: Kind): string {
  return kind === 'integer' || kind === 'integer or text' || kind === 'array of text'
    ? `an ${kind}`
    : `a ${kind}`;
}

const GUILD_KINDS: Record<string, Kind> = {
  name: 'text',
  color: 'text',
  'darkColor?': 'text',
  'shadow?': 'text',
  'minor?': 'flag',
  roster: 'array of text',
};

// The model record's members come from its schema; the playbook has checks of its own.
const MODEL_KINDS: Record<string, Kind> = Object.fromEntries(
  MODEL_MEMBERS.flatMap(({ key, kind, optional }) =>
    kind === 'playbook' ? [] : [[optional ? `${key}?` : key, kind]],
  ),
);

const PLAY_KINDS: Record<string, Kind> = {
  name: 'text',
  CST: 'integer or text',
  RNG: 'integer or text',
  'SUS?': 'flag',
  'OPT?': 'flag',
  text: 'text',
};

const TRAIT_KINDS: Record<string, Kind> = { name: 'text', 'active?': 'flag', text: 'text' };

/**
 * "color" must have the strict six-digit form, while the two optional colours may take any form
 * that the colour library parses.
 */
function checkColors(c: Checker, guild: Json, path: string): void {
  if (typeof guild.color === 'string' && !HEX_COLOR.test(guild.color)) {
    c.report(
      `${path}.color`,
      `"color" must be "#" and six hexadecimal digits, not ${JSON.stringify(guild.color)}.`,
    );
  }
  for (const key of ['darkColor', 'shadow']) {
    const value = guild[key];
    if (typeof value === 'string' && !isColor(value)) {
      c.report(`${path}.${key}`, `"${key}" is not a colour the app can read: ${JSON.stringify(value)}.`);
    }
  }
}

/**
 * Covers the one model member that the kind table leaves out. Without a glyph set the shape is
 * still checked and just the glyph lookup is skipped.
 */
function checkPlaybook(c: Checker, model: Json, path: string, glyphs: Set<string> | undefined): void {
  const playbook = model.playbook;
  if (!('playbook' in model)) {
    c.report(`${path}.playbook`, 'The required member "playbook" is missing.');
    return;
  }
  if (!Array.isArray(playbook)) {
    c.report(`${path}.playbook`, `"playbook" must be an array of rows, not ${describe(playbook)}.`);
    return;
  }
  // A short playbook does not end the check; its rows are still examined below.
  if (playbook.length < 2) {
    c.report(`${path}.playbook`, `A playbook needs at least two rows; this one has ${playbook.length}.`);
  }
  playbook.forEach((row, r) => {
    if (!Array.isArray(row)) {
      c.report(`${path}.playbook[${r}]`, `A playbook row must be an array of cells, not ${describe(row)}.`);
      return;
    }
    row.forEach((cell, i) => {
      const at = `${path}.playbook[${r}][${i}]`;
      if (cell === null) return;
      if (typeof cell !== 'string') {
        c.report(at, `A playbook cell must be a text or null, not ${describe(cell)}.`);
        return;
      }
      // The part before the first ";" is the result: "T,>;x" gives "T,>" and ";x" gives an empty
      // text, which needs no glyph.
      const result = cell.split(';')[0];
      if (result && glyphs && !glyphs.has(playbookGlyphName(result))) {
        c.report(
          at,
          `The result ${JSON.stringify(result)} has no playbook glyph "${playbookGlyphName(result)}".`,
        );
      }
    });
  });
}

// The playbook results a rules text names, as the cards find them.
function namedResults(pieces: RulesPiece[]): string[] {
  // Italic pieces hold pieces of their own, so the search descends into them; other kinds
  // contribute nothing.
  return pieces.flatMap((p) =>
    p.kind === 'playbook' ? [p.name] : p.kind === 'italic' ? namedResults(p.pieces) : [],
  );
}

function checkInlineResults(c: Checker, text: unknown, path: string, glyphs: Set<string>): void {
  // Heroic and legendary may be absent, and a wrong type has been reported by now.
  if (typeof text !== 'string') return;
  for (const name of namedResults(parseRulesText(text))) {
    const glyph = inlineGlyphName(name);
    if (!glyphs.has(glyph)) {
      c.report(path, `The text names the playbook result "${name}", which has no playbook glyph "${glyph}".`);
    }
  }
}

function checkImages(c: Checker, id: unknown, path: string, keys: Set<string> | undefined): void {
  if (!keys || typeof id !== 'string') return;
  // With only "Solo_front" present, the missing list is ["_back"], so first is "Solo_back", second
  // is undefined and the shorter message is used.
  const missing = ['_front', '_back'].filter((side) => !keys.has(id + side));
  const [first, second] = missing.map((side) => JSON.stringify(id + side));
  if (second) c.report(path, `${JSON.stringify(id)} has neither card image ${first} nor ${second}.`);
  else if (first) c.report(path, `${JSON.stringify(id)} has no card image ${first}.`);
}

function run(data: unknown, assets: AssetNames): Problem[] {
  const c = new Checker();
  if (!isObject(data)) {
    c.report('', `A data set must be a JSON object, not ${describe(data)}.`);
    return c.problems;
  }
  // Undefined means that the list was not given and its rule is off. An empty list becomes an
  // empty set, against which every lookup fails.
  const imageKeys = assets.cardImageKeys ? new Set(assets.cardImageKeys) : undefined;
  const emblems = assets.emblemGlyphs ? new Set(assets.emblemGlyphs) : undefined;
  const glyphs = assets.playbookGlyphs ? new Set(assets.playbookGlyphs) : undefined;

  // A missing or malformed list comes back empty, so the rest of the run goes on and references
  // into it are reported as unresolved.
  const guilds = c.records(data, 'Guilds', 'a guild');
  const models = c.records(data, 'Models', 'a model');
  const plays = c.records(data, 'Character Plays', 'a character play');
  const traits = c.records(data, 'Character Traits', 'a character trait');

  guilds.forEach(({ record, path }) => {
    c.members(record, path, GUILD_KINDS);
    checkColors(c, record, path);
  });
  models.forEach(({ record, path }) => {
    c.members(record, path, MODEL_KINDS);
    checkPlaybook(c, record, path, glyphs);
  });
  plays.forEach(({ record, path }) => c.members(record, path, PLAY_KINDS));
  traits.forEach(({ record, path }) => c.members(record, path, TRAIT_KINDS));

  // Besides reporting repeats, these calls build the maps that references are resolved with. For a
  // repeated name the map holds the first record.
  const guildByName = c.unique(guilds, 'name', 'The guild name');
  const modelById = c.unique(models, 'id', 'The model id');
  const playByName = c.unique(plays, 'name', 'The character play name');
  const traitByName = c.unique(traits, 'name', 'The character trait name');

  // Guilds whose roster lists each model id, for the benched-companion rule.
  const rostersOf = new Map<string, { guild: Json; path: string }[]>();
  guilds.forEach(({ record, path }) => {
    checkImages(c, record.name, `${path}.name`, imageKeys);
    if (emblems && typeof record.name === 'string' && !emblems.has(record.name)) {
      c.report(`${path}.name`, `The guild ${JSON.stringify(record.name)} has no emblem glyph.`);
    }
    if (!Array.isArray(record.roster)) return;
    record.roster.forEach((id, i) => {
      if (typeof id !== 'string') return;
      if (!modelById.has(id)) c.report(`${path}.roster[${i}]`, `No model has the id ${JSON.stringify(id)}.`);
      // Ids without a model are recorded too, and an id listed twice adds its guild twice; the set
      // in checkBenched merges such repeats.
      rostersOf.set(id, [...(rostersOf.get(id) ?? []), { guild: record, path }]);
    });
  });

  models.forEach(({ record: model, path }) => {
    checkImages(c, model.id, `${path}.id`, imageKeys);
    for (const key of ['guild1', 'guild2']) {
      // An empty guild2 means none, but an empty guild1 is looked up like any other name.
      const name = key === 'guild1' ? model.guild1 : presentText(model, key);
      if (typeof name === 'string' && !guildByName.has(name)) {
        c.report(`${path}.${key}`, `No guild is named ${JSON.stringify(name)}.`);
      }
    }
    if (Array.isArray(model.character_plays)) {
      model.character_plays.forEach((name, i) => {
        // Play names are compared whole, so "Splash" does not match "Splash [Water]".
        if (typeof name === 'string' && !playByName.has(name)) {
          c.report(`${path}.character_plays[${i}]`, `No character play is named ${JSON.stringify(name)}.`);
        }
      });
    }
    if (Array.isArray(model.character_traits)) {
      model.character_traits.forEach((entry, i) => {
        // The tag is removed before the lookup: "Tough [2]" finds "Tough". In "Tough[2]" the space
        // is missing, the text stays whole and no trait matches.
        if (typeof entry === 'string' && !traitByName.has(traitName(entry))) {
          c.report(
            `${path}.character_traits[${i}]`,
            `No character trait is named ${JSON.stringify(traitName(entry))} (from the entry ${JSON.stringify(entry)}).`,
          );
        }
      });
    }
    // Must come after the loop over the guilds, which fills rostersOf for all of them.
    checkBenched(c, model, path, modelById, guildByName, rostersOf);
    if (glyphs) {
      for (const key of ['heroic', 'legendary']) checkInlineResults(c, model[key], `${path}.${key}`, glyphs);
    }
  });

  if (glyphs) {
    for (const { record, path } of [...plays, ...traits])
      checkInlineResults(c, record.text, `${path}.text`, glyphs);
  }
  checkConditions(c, data);
  return c.problems;
}

/** The optional list of conditions: distinct short names, one word each, none empty. */
function checkConditions(c: Checker, data: Json): void {
  // A set may leave the member out, but a null value is present and is reported below.
  if (!('Conditions' in data)) return;
  const list = data.Conditions;
  if (!Array.isArray(list)) {
    c.report('Conditions', `"Conditions" must be an array of text, not ${describe(list)}.`);
    return;
  }
  const seen = new Set<string>();
  list.forEach((name, i) => {
    const path = `Conditions[${i}]`;
    // The pattern is tested first, so a malformed name gets this message even when it also
    // repeats. "knocked-down" passes, while "Burning" fails for its capital.
    if (typeof name !== 'string' || !CONDITION_NAME.test(name)) {
      c.report(path, `A condition must be a short lower-case name such as "burning", not ${describe(name)}.`);
    } else if (seen.has(name)) {
      c.report(path, `The condition ${JSON.stringify(name)} is named twice.`);
    }
    if (typeof name === 'string') seen.add(name);
  });
}

// What a mark and a checkbox name can show: a word or two joined by hyphens.
const CONDITION_NAME = /^[a-z][a-z-]{0,39}$/;

/** Rule 5: a `dehcneb` names a benched model in every roster that the model stands in. */
function checkBenched(
  c: Checker,
  model: Json,
  path: string,
  modelById: Map<string, Json>,
  guildByName: Map<string, Json>,
  rostersOf: Map<string, { guild: Json; path: string }[]>,
): void {
  const companion = presentText(model, 'dehcneb');
  if (companion === undefined) return;
  // The guild named by guild1 is checked even if its roster does not list the model.
  const home = typeof model.guild1 === 'string' ? guildByName.get(model.guild1) : undefined;
  // The set compares guild records by identity, so a guild found both through a roster and through
  // guild1 is checked once. A model without a text id, or in no roster, starts with an empty set.
  const guilds = new Set<Json>(
    (typeof model.id === 'string' && rostersOf.get(model.id)?.map((r) => r.guild)) || [],
  );
  if (home) guilds.add(home);
  if (guilds.size === 0) {
    c.report(
      `${path}.dehcneb`,
      `The model brings ${JSON.stringify(companion)} but stands in no guild's roster.`,
    );
  }
  for (const guild of guilds) {
    const roster = Array.isArray(guild.roster) ? guild.roster : [];
    const found = roster.some((id) => {
      const entry = typeof id === 'string' ? modelById.get(id) : undefined;
      // The companion is matched by the model's name, although rosters hold ids. Its "benched"
      // text only has to be non-empty; what it says is not compared.
      return !!entry && entry.name === companion && presentText(entry, 'benched') !== undefined;
    });
    if (!found) {
      c.report(
        `${path}.dehcneb`,
        `The roster of ${JSON.stringify(guild.name)} holds no benched model named ${JSON.stringify(companion)}.`,
      );
    }
  }
}

/** Every broken integrity rule and member type of a parsed data set; never throws. */
export function validateDataSet(data: unknown, assets: AssetNames = {}): Problem[] {
  try {
    return run(data, assets);
  } catch (error) {
    // Problems gathered before the exception are dropped, and this single entry replaces them.
    return [{ path: '', message: `The data set could not be checked: ${errorText(error)}.` }];
  }
}

/** The same for a data-set file's text, which must first of all be JSON. */
export function validateDataSetText(text: string, assets: AssetNames = {}): Problem[] {
  const parsed = parse(text);
  // Rules are applied only to text that parsed; otherwise the JSON fault is the sole problem.
  return 'problem' in parsed ? [parsed.problem] : validateDataSet(parsed.value, assets);
}

/** Every fault of a parsed manifest; `files`, when given, are the data-set files that exist. */
export function validateManifest(data: unknown, files?: Iterable<string>): Problem[] {
  try {
    return runManifest(data, files ? new Set(files) : undefined);
  } catch (error) {
    return [{ path: '', message: `The manifest could not be checked: ${errorText(error)}.` }];
  }
}

function runManifest(data: unknown, files: Set<string> | undefined): Problem[] {
  const c = new Checker();
  if (!isObject(data)) {
    c.report('', `A manifest must be a JSON object, not ${describe(data)}.`);
    return c.problems;
  }
  const entries = c.records(data, 'datafiles', 'a data-file');
  // The records call returns an empty list for a missing member as well, so the raw value is
  // tested to report a list that is present but empty.
  if (Array.isArray(data.datafiles) && data.datafiles.length === 0) {
    c.report('datafiles', 'The manifest lists no data set.');
  }
  entries.forEach(({ record, path }) => {
    c.members(record, path, { filename: 'text', version: 'text', description: 'text' });
    const name = record.filename;
    if (files && typeof name === 'string' && !files.has(name)) {
      c.report(`${path}.filename`, `There is no data-set file ${JSON.stringify(name)}.`);
    }
  });
  // Called for its reports alone; the map it returns is not needed here.
  c.unique(entries, 'filename', 'The file name');
  return c.problems;
}

/**
 * The value is wrapped in an object so that a parsed null can be told from a failure.
 */
function parse(text: string): { value: unknown } | { problem: Problem } {
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { problem: { path: '', message: `The file is not valid JSON: ${errorText(error)}.` } };
  }
}

function errorText(error: unknown): string {
  // Line breaks and runs of blanks become one space, and one final period is removed because the
  // callers add their own. A thrown value that is not an Error is turned into text.
  return (error instanceof Error ? error.message : String(error)).replace(/\s+/g, ' ').replace(/\.$/, '');
}
