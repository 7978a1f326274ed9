import { displayName } from '../data/names';
import type { DataSet, Guild, Manifest } from '../data/types';
import {
  captains,
  createDraft,
  draftKindOf,
  isBenched,
  masters,
  mascots,
  selectEntry,
  type DraftEntry,
  type DraftState,
} from './draft';
import type { SharedTeam } from './teamPayload';

/** A team chosen through the draft rules, with what could not be chosen. */
export interface TeamLoad {
  state: DraftState;
  /** Ids that name no model of the list. */
  missing: string[];
  /** Ids of models that the rules would not let join this team. */
  rejected: string[];
}

// Leaders first: once the captain or the masters stand, every other press is one the rules accept.
const pressOrder = (entry: DraftEntry): number =>
  captains(entry) || masters(entry) ? 0 : mascots(entry) ? 1 : 2;

/**
 * Selects the models with these ids in a fresh list through `selectEntry`, so the result is always
 * a roster the rules allow. Benched companions are never pressed: they follow their partner.
 */
export function loadTeam(state: DraftState, ids: readonly string[]): TeamLoad {
  const wanted = [...new Set(ids)];
  const missing = wanted.filter((id) => !state.entries.some((e) => e.id === id));
  const rejected: string[] = [];
  // In the order given within each rank, so that of too many models the first named are kept.
  const toPress = wanted
    .map((id) => state.entries.find((e) => e.id === id))
    .filter((e): e is DraftEntry => !!e && !isBenched(e))
    .sort((a, b) => pressOrder(a) - pressOrder(b));
  let next = state;
  for (const { id } of toPress) {
    const entry = next.entries.find((e) => e.id === id)!;
    // A minor guild's fixed captain and mascot are in the roster already.
    if (entry.selected) continue;
    if (entry.disabled > 0) rejected.push(id);
    else next = selectEntry(next, entry, true);
  }
  for (const e of next.entries) {
    if (wanted.includes(e.id) && isBenched(e) && !e.selected) rejected.push(e.id);
  }
  return { state: next, missing, rejected };
}

/** Loads the ids into a fresh list of the guild's own kind. */
export function loadTeamFor(guild: Guild, data: DataSet, ids: readonly string[]): TeamLoad {
  return loadTeam(createDraft(draftKindOf(guild), guild, data.Models), ids);
}

/** The ids of a drafted roster, in roster order: what a saved or shared team keeps. */
export const teamIds = (roster: readonly Pick<DraftEntry, 'id'>[]): string[] => roster.map((e) => e.id);

/** Why a shared team cannot be used with the loaded data set. */
export type TeamProblem =
  | { kind: 'otherVersion'; version: string; filename?: string }
  | { kind: 'unknownGuild'; guild: string }
  | { kind: 'notInGuild'; guild: string; ids: string[] }
  | { kind: 'rejected'; guild: string; ids: string[] }
  | { kind: 'incomplete'; guild: string };

export type TeamCheck = { ok: true; guild: Guild; load: TeamLoad } | { ok: false; problem: TeamProblem };

/** Checks a team read from a payload against the loaded data set, through the draft rules. */
export function checkTeam(team: SharedTeam, data: DataSet, version: string, manifest?: Manifest): TeamCheck {
  if (team.version !== version) {
    const listed = manifest?.datafiles.find((entry) => entry.version === team.version);
    return {
      ok: false,
      problem: { kind: 'otherVersion', version: team.version, filename: listed?.filename },
    };
  }
  const guild = data.Guilds.find((g) => g.name === team.guild);
  if (!guild) return { ok: false, problem: { kind: 'unknownGuild', guild: team.guild } };
  const load = loadTeamFor(guild, data, team.models);
  if (load.missing.length > 0) {
    return { ok: false, problem: { kind: 'notInGuild', guild: guild.name, ids: load.missing } };
  }
  const duplicated = team.models.filter((id, i) => team.models.indexOf(id) !== i);
  const rejected = [...new Set([...duplicated, ...load.rejected])];
  if (rejected.length > 0)
    return { ok: false, problem: { kind: 'rejected', guild: guild.name, ids: rejected } };
  if (!load.state.complete) return { ok: false, problem: { kind: 'incomplete', guild: guild.name } };
  return { ok: true, guild, load };
}

/** The label of a model id for messages: its display name when the data set has it, else the id. */
export function modelLabel(data: DataSet, id: string): string {
  const model = data.Models.find((m) => m.id === id);
  return model ? displayName(model) : id;
}

/** One line per model with its role, as a tournament organiser reads a team list. */
export function roleLines(kind: DraftState['kind'], roster: readonly DraftEntry[]): string[] {
  return roster.map((entry) => {
    const name = displayName(entry);
    if (isBenched(entry)) return `Benched: ${name}`;
    if (kind === 'kilnwright') return `${masters(entry) ? 'Master' : 'Apprentice'}: ${name}`;
    if (captains(entry) && mascots(entry)) return `Captain and mascot: ${name}`;
    if (captains(entry)) return `Captain: ${name}`;
    if (mascots(entry)) return `Mascot: ${name}`;
    return `Squaddie: ${name}`;
  });
}

const ROLE_RANK = ['Captain', 'Mascot', 'Master', 'Squaddie', 'Apprentice', 'Benched'];
const rank = (line: string) => ROLE_RANK.findIndex((role) => line.startsWith(role));

/** The role lines of a loaded team, leaders first and benched companions last. */
export function teamLines(load: TeamLoad): string[] {
  return roleLines(
    load.state.kind,
    load.state.entries.filter((e) => e.selected),
  )
    .map((line, i) => ({ line, i }))
    .sort((a, b) => rank(a.line) - rank(b.line) || a.i - b.i)
    .map(({ line }) => line);
}

/** The plain-text list of a team: name, guild, the models by role, and the data-set version. */
export function teamText(team: { name?: string; guild: string; version: string }, load: TeamLoad): string {
  const lines = teamLines(load);
  return [
    ...(team.name ? [`Team: ${team.name}`] : []),
    `Guild: ${team.guild}`,
    ...lines,
    `Data set: ${team.version}`,
  ].join('\n');
}

/** The name offered when a team is saved: "<guild> <date>", the date as year-month-day. */
export function defaultTeamName(guild: string, date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${guild} ${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The plain-text list of a kept team; one of another data set lists its model ids as kept. */
export function keptTeamText(
  team: { name?: string; guild: string; version: string; models: readonly string[] },
  data: DataSet,
  version: string,
): string {
  const guild = data.Guilds.find((g) => g.name === team.guild);
  if (team.version === version && guild) return teamText(team, loadTeamFor(guild, data, team.models));
  return [
    ...(team.name ? [`Team: ${team.name}`] : []),
    `Guild: ${team.guild}`,
    ...team.models.map((id) => `Model: ${id}`),
    `Data set: ${team.version}`,
  ].join('\n');
}
