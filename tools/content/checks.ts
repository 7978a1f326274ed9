// Content checks beyond the file format: every guild can be drafted, numbers stay in the game's
// ranges, and texts fit the card panels that print them.
import type { DataSet, Guild, Model } from '../../src/data/types';
import { draftKindOf } from '../../src/rules/draft';
import { playbookGlyphName } from '../../src/rules/playbook';
import { inlineGlyphName } from '../../src/rules/rulesText';
import { columnOverflows, overflows } from './fit';

/**
 * Both bounds are inclusive: hp 8 and hp 22 pass, hp 7 and hp 23 are reported.
 */
const RANGES: [keyof Model, number, number][] = [
  ['hp', 8, 22],
  ['jog', 4, 6],
  ['sprint', 5, 9],
  ['tac', 3, 6],
  ['kickdice', 1, 3],
  ['kickdist', 4, 8],
  ['def', 2, 5],
  ['arm', 0, 2],
  ['inf', 1, 4],
  ['infmax', 2, 6],
];

/**
 * Versions of a model keep its name, so a model and its veteran count once here.
 */
function distinctNames(models: Model[]): number {
  return new Set(models.map((m) => m.name)).size;
}

/**
 * The test is symmetric: a shared name links two models, and so does either one's dehcneb holding
 * the other's name. The truthiness guards skip models without a dehcneb.
 */
function linked(a: Model, b: Model): boolean {
  return a.name === b.name || (!!a.dehcneb && a.dehcneb === b.name) || (!!b.dehcneb && b.dehcneb === a.name);
}

function draftProblems(guild: Guild, byId: Map<string, Model>): string[] {
  // Ids that find no model are dropped, so the counts below cover only the models found.
  const models = guild.roster.map((id) => byId.get(id)).filter((m): m is Model => !!m);
  const free = models.filter((m) => !m.benched);
  const problems: string[] = [];
  if (draftKindOf(guild) === 'kilnwright') {
    if (distinctNames(free.filter((m) => m.captain)) < 3) problems.push('fewer than 3 masters');
    for (const master of free.filter((m) => m.captain)) {
      // Each master is tested alone, because the apprentices linked to it drop out. Four names
      // with one of them linked leave three, which is just enough.
      const open = free.filter((m) => !m.captain && !linked(master, m));
      if (distinctNames(open) < 3) problems.push(`with ${master.id} fewer than 3 apprentices can be drafted`);
    }
    return problems;
  }
  // Captains and mascots come from all models found, benched or not, while squaddies come from the
  // free ones only.
  const captains = models.filter((m) => m.captain);
  const mascots = models.filter((m) => m.mascot);
  const squaddies = free.filter((m) => !m.captain && !m.mascot);
  if (guild.minor) {
    // The set holds a model once even if it carries both flags, so a single model that is captain
    // and mascot passes.
    const fixed = new Set([...captains, ...mascots]);
    if (captains.length !== 1 || mascots.length !== 1 || fixed.size > 2) {
      problems.push('a minor guild needs exactly one captain and one mascot');
    }
  } else if (captains.length === 0 || mascots.length === 0) {
    problems.push('no captain or no mascot');
  }
  if (distinctNames(squaddies) < 4) problems.push('fewer than 4 squaddies with different names');
  // A leader blocks the squaddies that share its companion's name or would bring the leader along.
  for (const leader of new Set([...captains, ...mascots])) {
    // Enough squaddies overall does not suffice: with exactly four names, a leader linked to one
    // of them leaves three, and that leader is reported.
    const open = squaddies.filter((m) => !linked(leader, m));
    if (distinctNames(open) < 4) problems.push(`with ${leader.id} fewer than 4 squaddies can be drafted`);
  }
  return problems;
}

/** Problems with a data set's content that the file format itself does not rule out. */
export function contentProblems(data: DataSet): string[] {
  const problems: string[] = [];
  const byId = new Map(data.Models.map((m) => [m.id, m]));
  for (const guild of data.Guilds) {
    // This counts ids, not names, so two versions of one model take two places. Rosters of 6 and
    // of 14 both pass.
    if (guild.roster.length < 6 || guild.roster.length > 14)
      problems.push(`${guild.name}: ${guild.roster.length} models`);
    for (const p of draftProblems(guild, byId)) problems.push(`${guild.name}: ${p}`);
  }
  for (const m of data.Models) {
    for (const [key, lo, hi] of RANGES) {
      // The cast holds only while RANGES names numeric fields, since its keys may be any field of
      // Model.
      const v = m[key] as number;
      if (v < lo || v > hi) problems.push(`${m.id}: ${key} ${v} outside ${lo}–${hi}`);
    }
    if (m.recovery >= m.hp || m.recovery < 1)
      problems.push(`${m.id}: recovery ${m.recovery} with hp ${m.hp}`);
    if (m.sprint <= m.jog) problems.push(`${m.id}: sprint not above jog`);
    if (m.inf > m.infmax) problems.push(`${m.id}: inf above infmax`);
    // The prefix is v, s, or vs when both flags are set, matching the ids that version() builds. A
    // model with neither flag is not checked.
    const expectedId = `${m.veteran ? 'v' : ''}${m.seasoned ? 's' : ''}`;
    if (expectedId && !m.id.startsWith(expectedId))
      problems.push(`${m.id}: version id does not start with ${expectedId}`);
    if (m.playbook.some((row) => row.length > 7)) problems.push(`${m.id}: playbook row longer than 7`);
  }
  problems.push(...overflows(data), ...columnOverflows(data));
  return problems;
}

/**
 * The g flag is required, as matchAll throws without it. The group captures just the symbols
 * before the words.
 */
const INLINE = /([<>TKDQL]+) playbook result/g;

/** Every distinct playbook result of the playbooks, every result named inline in rules texts, and
 * the playbook glyphs that draw them all. */
export function playbookVocabulary(sets: DataSet[]): {
  results: string[];
  inline: string[];
  glyphs: string[];
} {
  const results = new Set<string>();
  const inline = new Set<string>();
  for (const data of sets) {
    for (const m of data.Models) {
      for (const row of m.playbook) {
        for (const cell of row) {
          // Only the part before the semicolon is the result, so "T,T;x" and "T,T" both add "T,T".
          // Null and empty cells give an empty string and are skipped.
          const result = cell ? cell.split(';')[0] : '';
          if (result) results.add(result);
        }
      }
      for (const text of [m.heroic, m.legendary])
        for (const match of (text ?? '').matchAll(INLINE)) inline.add(match[1]);
    }
    for (const r of [...data['Character Plays'], ...data['Character Traits']]) {
      for (const match of r.text.matchAll(INLINE)) inline.add(match[1]);
    }
  }
  const glyphs = new Set([
    ...[...results].map(playbookGlyphName),
    ...[...inline].map((name) => inlineGlyphName(name)),
  ]);
  // Sorting makes the output independent of the order of sets and models, so moving a model in its
  // source leaves the vocabulary file unchanged.
  return { results: [...results].sort(), inline: [...inline].sort(), glyphs: [...glyphs].sort() };
}
