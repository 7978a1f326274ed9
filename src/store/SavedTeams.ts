import { getSnapshot, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { check, finite, minLength, number, object, pipe, rawTransform, string } from 'valibot';

import { SharedTeamSchema } from '../rules/teamPayload';
import { listOf, mendStored, noteRepair, storedObject, type Mended } from './mend';
import { storeProps } from './storeType';

export const TEAM_NAME_MAX = 60;

/** A kept team as stored: the data set it was drafted with, its guild and its models in roster order. */
const SavedTeamEntries = {
  key: pipe(string(), minLength(1)),
  /** A name fit to show: one that cleans to nothing is no name; a name needing cleaning is kept cleaned. */
  name: pipe(
    string(),
    check((name) => cleanTeamName(name).length > 0),
    rawTransform(({ dataset, config }) => {
      const name = cleanTeamName(dataset.value);
      if (name !== dataset.value) noteRepair(config);
      return name;
    }),
  ),
  version: SharedTeamSchema.entries.version,
  guild: SharedTeamSchema.entries.guild,
  models: SharedTeamSchema.entries.models,
  savedAt: pipe(number(), finite()),
};

/** A stored team that the app can use: every text fit for a payload, and a name. */
export const StoredTeamSchema = object(SavedTeamEntries);

/** The saved teams as stored: the usable ones, each key once. */
const SavedTeamsSchema = storedObject({
  teams: pipe(
    listOf(StoredTeamSchema),
    rawTransform(({ dataset, config }) => {
      const seen = new Set<string>();
      return dataset.value.filter((team) => {
        if (!seen.has(team.key)) return seen.add(team.key);
        noteRepair(config);
        return false;
      });
    }),
  ),
});

export const SavedTeamNode = types
  .model('SavedTeam', storeProps(SavedTeamEntries, { key: types.identifier }))
  .actions((team) => ({
    rename(name: string) {
      const trimmed = cleanTeamName(name);
      if (trimmed) team.name = trimmed;
    },
  }));

export interface SavedTeam extends Instance<typeof SavedTeamNode> {}
export interface SavedTeamSnapshot extends SnapshotOut<typeof SavedTeamNode> {}
export type NewSavedTeam = Omit<SnapshotIn<typeof SavedTeamNode>, 'key' | 'savedAt'>;

/** A team name as kept: spaces trimmed, control characters dropped, at most `TEAM_NAME_MAX` characters. */
export function cleanTeamName(name: string): string {
  return [...name.replace(/[\u0000-\u001f\u007f-\u009f]/g, ' ').trim()].slice(0, TEAM_NAME_MAX).join('');
}

let lastKey = 0;
/** A key unique on this phone: the time of saving, made strictly increasing. */
function newKey(now: number): string {
  lastKey = Math.max(now, lastKey + 1);
  return `t${lastKey.toString(36)}`;
}

/** Every saved team, newest first; a deleted one can be brought back until the next deletion. */
export const SavedTeamsNode = types
  .model('SavedTeams', { teams: types.array(SavedTeamNode) })
  .volatile(() => ({
    deleted: undefined as { team: SavedTeamSnapshot; index: number } | undefined,
    /** How many stored teams could not be read at start (their text is kept aside). */
    unreadable: 0,
    /** Reads the stored teams, once; set by the app root, which reads them only when they are needed. */
    reader: undefined as (() => void) | undefined,
    /** The stored text the unreadable teams were in, kept aside, for the player to see or copy. */
    rejectedText: undefined as string | undefined,
    /** A shared team's payload to show again once a switch of data set has reloaded the data. */
    reopen: undefined as string | undefined,
  }))
  .views((store) => ({
    /** The teams of one guild drafted with one data-set version. */
    teamsOf(guild: string, version: string): SavedTeam[] {
      return store.teams.filter((t) => t.guild === guild && t.version === version);
    },
    find(key: string): SavedTeam | undefined {
      return store.teams.find((t) => t.key === key);
    },
  }))
  .actions((store) => ({
    /** Keeps a team and returns its key. */
    save(team: NewSavedTeam, now = Date.now()): string {
      const key = newKey(now);
      store.teams.unshift({ ...team, name: cleanTeamName(team.name) || team.guild, key, savedAt: now });
      return key;
    },
    remove(key: string) {
      const index = store.teams.findIndex((t) => t.key === key);
      if (index < 0) return;
      store.deleted = { team: getSnapshot(store.teams[index]), index };
      store.teams.splice(index, 1);
    },
    /** Brings back the team deleted last, at its place; false when there is none. */
    undoRemove(): boolean {
      const deleted = store.deleted;
      store.deleted = undefined;
      if (!deleted || store.teams.some((t) => t.key === deleted.team.key)) return false;
      store.teams.splice(Math.min(deleted.index, store.teams.length), 0, deleted.team);
      return true;
    },
    setReader(reader: () => void) {
      store.reader = reader;
    },
    /** The stored teams are needed now (a list shows them, a team is saved): they are read if not yet. */
    needed() {
      store.reader?.();
    },
    setUnreadable(count: number, rejectedText?: string) {
      store.unreadable = count;
      store.rejectedText = rejectedText;
    },
    /** The player has seen the notice about unreadable teams; their text stays kept aside. */
    dismissUnreadable() {
      store.unreadable = 0;
      store.rejectedText = undefined;
    },
    setReopen(payload: string | undefined) {
      store.reopen = payload;
    },
  }));

export interface SavedTeams extends Instance<typeof SavedTeamsNode> {}

/** The usable teams of a stored text, and how many entries had to be left out. */
export function mendStoredTeams(
  text: string,
): Mended<{ teams: SavedTeamSnapshot[] }> & { unreadable: number } {
  const mended = mendStored(SavedTeamsSchema, text);
  let stored: unknown;
  try {
    stored = (JSON.parse(text) as { teams?: unknown } | null)?.teams;
  } catch {
    stored = undefined;
  }
  const kept = mended.snapshot?.teams.length ?? 0;
  return { ...mended, unreadable: Array.isArray(stored) ? stored.length - kept : 1 };
}
