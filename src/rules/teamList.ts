/**
 * Reads a team back from the plain-text list that "Copy list" writes: an optional "Team:" line,
 * "Guild:", one line per model by role (or "Model:" with an id, for a team of another data set)
 * and "Data set:". Names are matched as the list writes them, against the guild's own models.
 */
import { displayName } from '../data/names';
import type { DataSet } from '../data/types';
import { createDraft, draftKindOf } from './draft';
import { payloadName, type SharedTeam } from './teamPayload';

const LINE = /^([A-Za-z][A-Za-z ]*?)\s*:\s*(.*)$/;
const ROLES = new Set([
  'captain and mascot',
  'captain',
  'mascot',
  'squaddie',
  'master',
  'apprentice',
  'benched',
]);
const GUILD_LINE = /^\s*guild\s*:/im;

/** A team list read, or every fault found in it, each naming the line it is about. */
export type ListRead = { ok: true; team: SharedTeam } | { ok: false; faults: string[] };

/** Whether a pasted text is a team list rather than a link. */
export const looksLikeList = (text: string): boolean => GUILD_LINE.test(text);

const quote = (text: string) => `“${text.length > 40 ? `${text.slice(0, 40)}…` : text}”`;

/** Reads a team list against the loaded data set; a list without a data-set line is taken as of it. */
export function readTeamList(text: string, data: DataSet, loadedVersion: string): ListRead {
  const faults: string[] = [];
  let name: string | undefined;
  let guildName: string | undefined;
  let version: string | undefined;
  const models: { label: string; byId: boolean; line: number }[] = [];

  text.split(/\r?\n/).forEach((raw, i) => {
    const line = raw.trim();
    if (line === '') return;
    const match = LINE.exec(line);
    const key = match?.[1].toLowerCase();
    const value = match?.[2].trim() ?? '';
    const where = `Line ${i + 1}`;
    if (!match || (!ROLES.has(key!) && !['team', 'guild', 'data set', 'model'].includes(key!))) {
      faults.push(`${where} ${quote(line)} is not part of a team list.`);
    } else if (value === '') {
      faults.push(`${where} ${quote(line)} names nothing.`);
    } else if (key === 'team') {
      if (name === undefined) name = value;
      else faults.push(`${where}: the list names a second team.`);
    } else if (key === 'guild') {
      if (guildName === undefined) guildName = value;
      else faults.push(`${where}: the list names a second guild.`);
    } else if (key === 'data set') {
      if (version === undefined) version = value;
      else faults.push(`${where}: the list names a second data set.`);
    } else {
      models.push({ label: value, byId: key === 'model', line: i + 1 });
    }
  });

  if (guildName === undefined) faults.push('The list names no guild: it needs a line “Guild: …”.');
  if (models.length === 0) faults.push('The list names no models.');
  const teamVersion = version ?? loadedVersion;
  const guild = data.Guilds.find((g) => g.name === guildName);
  if (guildName !== undefined && !guild && teamVersion === loadedVersion) {
    faults.push(`Data set ${loadedVersion} has no guild named ${quote(guildName)}.`);
  }
  if (faults.length > 0) return { ok: false, faults };

  // A list of another data set is matched once that set is loaded; its own check says so.
  const ids: string[] = [];
  if (guild && teamVersion === loadedVersion) {
    const entries = createDraft(draftKindOf(guild), guild, data.Models).entries;
    for (const { label, byId, line } of models) {
      const entry = byId
        ? entries.find((e) => e.id === label)
        : (entries.find((e) => displayName(e) === label) ?? entries.find((e) => e.id === label));
      if (entry) ids.push(entry.id);
      else
        faults.push(
          `Line ${line}: ${quote(label)} is not a ${guild.name} model in data set ${loadedVersion}.`,
        );
    }
  } else {
    ids.push(...models.map((m) => m.label));
  }
  if (faults.length > 0) return { ok: false, faults };
  const carried = payloadName(name);
  return {
    ok: true,
    team: { version: teamVersion, guild: guildName!, models: ids, ...(carried ? { name: carried } : {}) },
  };
}
