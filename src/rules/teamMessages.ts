import type { DataSet, Guild, Manifest } from '../data/types';
import { looksLikeList, readTeamList } from './teamList';
import { decodeTeam, encodeTeam, payloadOf, type PayloadProblem, type SharedTeam } from './teamPayload';
import { checkTeam, modelLabel, type TeamLoad, type TeamProblem } from './teams';

const PAYLOAD_MESSAGES: Record<PayloadProblem, string> = {
  empty: 'Paste a team link or its list first.',
  notOurs: 'This is not a Veskar team link.',
  damaged: 'This team link is damaged: part of it is missing or was changed.',
};

/** What to tell the player about a text that is no team payload. */
export const payloadMessage = (problem: PayloadProblem): string => PAYLOAD_MESSAGES[problem];

const list = (data: DataSet, ids: string[]) => ids.map((id) => modelLabel(data, id)).join(', ');

/** What to tell the player about a team that cannot be used with the loaded data set. */
export function teamProblemMessage(problem: TeamProblem, data: DataSet, version: string): string {
  switch (problem.kind) {
    case 'otherVersion':
      return problem.filename
        ? `This team was made with data set ${problem.version}; ${version} is loaded.`
        : `This team was made with data set ${problem.version}, which this app does not have; ${version} is loaded.`;
    case 'unknownGuild':
      return `Data set ${version} has no guild named “${problem.guild}”.`;
    case 'notInGuild':
      return `Not models of ${problem.guild} in data set ${version}: ${list(data, problem.ids)}.`;
    case 'rejected':
      return `The draft rules do not allow this ${problem.guild} team: ${list(data, problem.ids)} cannot join it.`;
    case 'incomplete':
      return `This ${problem.guild} team is not complete.`;
  }
}

/** The line shown after a saved team was loaded into a list. */
export function loadedMessage(name: string, data: DataSet, missing: string[], rejected: string[]): string {
  const parts = [`Loaded “${name}”.`];
  if (missing.length > 0) parts.push(`No longer in this data set: ${missing.join(', ')}.`);
  if (rejected.length > 0) parts.push(`The draft rules left out: ${list(data, rejected)}.`);
  return parts.join(' ');
}

/** A shared team read and checked, or what to tell the player (and the data set that would fit it). */
export type ReadTeam =
  | { ok: true; team: SharedTeam; payload: string; guild: Guild; load: TeamLoad }
  | { ok: false; message: string; switchTo?: { version: string; filename: string } };

/** The team a pasted link, payload or team list names, before the draft rules see it. */
function sharedTeamOf(
  text: string,
  data: DataSet,
  version: string,
): { team: SharedTeam } | { message: string } {
  if (looksLikeList(text)) {
    const read = readTeamList(text, data, version);
    return read.ok ? { team: read.team } : { message: read.faults.join(' ') };
  }
  const decoded = decodeTeam(payloadOf(text));
  return decoded.ok ? { team: decoded.team } : { message: payloadMessage(decoded.problem) };
}

/** Reads a pasted text, link or team list into a team of the loaded data set, through the draft rules. */
export function readTeam(text: string, data: DataSet, version: string, manifest?: Manifest): ReadTeam {
  const shared = sharedTeamOf(text, data, version);
  if ('message' in shared) return { ok: false, message: shared.message };
  const check = checkTeam(shared.team, data, version, manifest);
  if (check.ok) {
    return {
      ok: true,
      team: shared.team,
      payload: encodeTeam(shared.team),
      guild: check.guild,
      load: check.load,
    };
  }
  const { problem } = check;
  const switchTo =
    problem.kind === 'otherVersion' && problem.filename
      ? { version: problem.version, filename: problem.filename }
      : undefined;
  return { ok: false, message: teamProblemMessage(problem, data, version), switchTo };
}
