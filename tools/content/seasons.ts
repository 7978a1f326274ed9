// The two seasons: S2 is written out in the guild sources; S1 is S2 before its changes.
import type { CharacterPlay, CharacterTrait, DataSet, Guild, Model } from '../../src/data/types';
import { traitName } from '../../src/rules/rulesText';
import type { GuildDef } from './define';
import { ashveil } from './guilds/ashveil';
import { cinderbrew } from './guilds/cinderbrew';
import { ferrymen } from './guilds/ferrymen';
import { gildmarch } from './guilds/gildmarch';
import { ironhollow } from './guilds/ironhollow';
import { kilnwrights } from './guilds/kilnwrights';
import { lanterners } from './guilds/lanterners';
import { lowfen } from './guilds/lowfen';
import { quarrymen } from './guilds/quarrymen';
import { rookery } from './guilds/rookery';
import { thornwardens } from './guilds/thornwardens';
import { tidecallers } from './guilds/tidecallers';
import { weavers } from './guilds/weavers';
import { whitehart } from './guilds/whitehart';
import { plays } from './plays';
import { traits } from './traits';

/** Guilds in the order the guild grid shows them. */
export const guildsS2: GuildDef[] = [
  kilnwrights,
  tidecallers,
  ironhollow,
  thornwardens,
  gildmarch,
  ashveil,
  lanterners,
  rookery,
  cinderbrew,
  quarrymen,
  ferrymen,
  weavers,
  whitehart,
  lowfen,
];

/**
 * Sets the key order of each model record and also decides what gets through: a property absent
 * from this list is silently dropped from the data set. The type rejects misspelled keys but does
 * not notice a missing one, so a new Model field must be added here by hand.
 */
const MODEL_KEYS: (keyof Model)[] = [
  'id',
  'name',
  'captain',
  'mascot',
  'veteran',
  'seasoned',
  'hp',
  'recovery',
  'jog',
  'sprint',
  'tac',
  'kickdice',
  'kickdist',
  'def',
  'arm',
  'inf',
  'infmax',
  'reach',
  'benched',
  'dehcneb',
  'playbook',
  'character_plays',
  'character_traits',
  'heroic',
  'legendary',
  'types',
  'base',
  'guild1',
  'guild2',
  'ostrel',
];

/**
 * Copies the listed keys one by one, because JSON.stringify writes such keys in the order they
 * were added. The result is a new object, but nested arrays are still shared with the source.
 */
function ordered<T extends object>(record: T, keys: (keyof T)[]): T {
  const out: Partial<T> = {};
  // Skips undefined alone, so `arm: 0`, `reach: false` and an empty play list stay in the record.
  for (const key of keys) if (record[key] !== undefined) out[key] = record[key];
  // The cast hides gaps from the compiler: a required key left out of `keys` would not be
  // reported.
  return out as T;
}

/** Builds a data set from guild sources, keeping only the plays and traits some model uses. */
export function buildDataSet(
  defs: GuildDef[],
  allPlays: CharacterPlay[],
  allTraits: CharacterTrait[],
): DataSet {
  // Filled as a side effect of the guild loop below, so the used plays and traits can be collected
  // only after that loop.
  const models: Model[] = [];
  const guilds: Guild[] = defs.map((def) => {
    // The default comes after the spread but keeps a `guild1` the model already has; the spread
    // leaves the source object untouched.
    const own = def.models.map((m) => ordered({ ...m, guild1: m.guild1 ?? def.name } as Model, MODEL_KEYS));
    models.push(...own);
    const roster = own.map((m) => m.id);
    // Guests go in one after another, so a later index counts the guests already inserted. An
    // index past the end appends. Only the id is added, since the guest's record comes from its
    // own guild.
    for (const guest of def.guests ?? []) roster.splice(guest.at, 0, guest.id);
    return ordered(
      {
        name: def.name,
        color: def.color,
        darkColor: def.darkColor,
        shadow: def.shadow,
        minor: def.minor,
        roster,
      },
      ['name', 'color', 'darkColor', 'shadow', 'minor', 'roster'],
    );
  });
  const usedPlays = new Set(models.flatMap((m) => m.character_plays));
  // Models may write a trait with a bracketed detail, such as 'Companion [Ember]', so names pass
  // through `traitName` before being compared with the trait list. Plays are compared as written.
  const usedTraits = new Set(models.flatMap((m) => m.character_traits.map(traitName)));
  // Filtering the full lists keeps their order and lists a play once however many models share it.
  // A name that matches no entry is left out without an error.
  return {
    Guilds: guilds,
    Models: models,
    'Character Plays': allPlays
      .filter((p) => usedPlays.has(p.name))
      .map((p) => ordered(p, ['name', 'CST', 'RNG', 'SUS', 'OPT', 'text'])),
    'Character Traits': allTraits
      .filter((t) => usedTraits.has(t.name))
      .map((t) => ordered(t, ['name', 'active', 'text'])),
  };
}

// Models that first appeared in S2.
const NEW_IN_S2 = new Set(['vArdent', 'sBrannoc', 'Cobble', 'Skiff']);

// What S2's errata changed, written as the S1 values.
const S1_MODELS: Record<string, Partial<Model>> = {
  Brannoc: { tac: 5, kickdist: 7 },
  Ardent: { infmax: 6, character_plays: ['Kiln Blast [Fire]', 'Temper', 'Infuse'] },
  Morwen: { hp: 15, recovery: 6 },
  Vethra: { def: 3, jog: 6, sprint: 9 },
  Stout: { hp: 19, recovery: 8 },
  Grane: { jog: 4, sprint: 5, arm: 1 },
  Tiller: { kickdist: 7 },
  Jackdaw: {
    playbook: [
      ['T', '<', 'T,<', 'T,<<;x', 'T,T;x'],
      ['>', 'T,CP', '>>,<<'],
    ],
  },
  Lumen: { infmax: 5 },
  Magpie: { kickdist: 8, def: 5 },
  Hoppe: { tac: 6 },
  Reef: {
    playbook: [
      ['T', 'KD', 'T,>', 'T,KD', 'T,T;x', 'KD,>>;x'],
      ['>', '>>', 'KD,>', 'T,>>'],
      ['T', 'T,T'],
    ],
  },
};

/**
 * Keyed by the full play name, suffix included; a key that matches no play changes nothing. `SUS:
 * false` is written out because leaving it away would keep the S2 value.
 */
const S1_PLAYS: Record<string, Partial<CharacterPlay>> = {
  'Kiln Blast [Fire]': { CST: '2,CP' },
  Infuse: { RNG: 4 },
  Riptide: { RNG: 6 },
  'Pall of Ash': { SUS: false, RNG: 'Pulse 3"' },
  Bribe: { text: 'Target enemy model loses 2 INF. This model gains 2 INF.' },
};

const S1_TRAITS: Record<string, Partial<CharacterTrait>> = {
  'Lone Spirit': {
    text: 'Vethra never adds to her team\'s INF total (she feeds on the fallen instead). When an enemy model is taken out within 6" of her, she gains 1 INF.',
  },
};

/** The newest season. */
export function seasonTwo(): DataSet {
  return buildDataSet(guildsS2, plays, traits);
}

/** The previous season: no Weavers, none of S2's new models, and the numbers before the errata. */
export function seasonOne(): DataSet {
  // Models are removed before the build, so rosters and the used plays and traits follow from what
  // remains. The override is spread last and wins; for an id without one, spreading undefined adds
  // nothing.
  const defs = guildsS2
    .filter((g) => g.name !== 'Weavers')
    .map((g) => ({
      ...g,
      models: g.models.filter((m) => !NEW_IN_S2.has(m.id)).map((m) => ({ ...m, ...S1_MODELS[m.id] })),
    }));
  // Patches copies, so seasonTwo gives the same result whether it runs before or after this.
  return buildDataSet(
    defs,
    plays.map((p) => ({ ...p, ...S1_PLAYS[p.name] })),
    traits.map((t) => ({ ...t, ...S1_TRAITS[t.name] })),
  );
}

/** The shipped data-set files and their content, newest first. */
export function shippedSets(): [string, DataSet][] {
  return [
    ['s2.dataset', seasonTwo()],
    ['s1.dataset', seasonOne()],
  ];
}

/** The file text of a data set: one record per line, for small diffs that stay readable. */
export function formatDataSet(data: DataSet): string {
  const sections = (Object.keys(data) as (keyof DataSet)[]).map((key) => {
    // Without an indent argument each record stays on one line, and line breaks inside rule texts
    // are escaped as \n. A section that is undefined is written as an empty list.
    const records = (data[key] ?? []).map((r) => `    ${JSON.stringify(r)}`).join(',\n');
    return `  ${JSON.stringify(key)}: [\n${records}\n  ]`;
  });
  // Commas are placed only between sections, which keeps the text valid JSON, and the file ends
  // with a line break.
  return `{\n${sections.join(',\n')}\n}\n`;
}
