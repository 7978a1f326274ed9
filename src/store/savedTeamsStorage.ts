import { getSnapshot } from 'mobx-state-tree';

import { mendStoredTeams, type SavedTeams } from './SavedTeams';
import { attachPersistence, type PersistenceOptions, type KeyValueStorage } from './persistence';

export const SAVED_TEAMS_KEY = 'Veskar.teams';

/**
 * Restores the saved teams and writes them after every change. Unreadable entries are left out and
 * counted on the store; the stored text as it was is kept under the persistence's rejected key.
 */
export function attachSavedTeams(
  store: SavedTeams,
  storage: KeyValueStorage,
  options: Pick<PersistenceOptions, 'whenHidden' | 'windows'> = {},
): Promise<void> {
  let first = true;
  const attached = attachPersistence(store, storage, SAVED_TEAMS_KEY, {
    ...options,
    mend: (text) => {
      const mended = mendStoredTeams(text);
      store.setUnreadable(mended.unreadable);
      // Teams saved before the stored ones were first read stay, newest first; later reads (another
      // window wrote) take the stored list as it is.
      const early = first ? getSnapshot(store.teams) : [];
      first = false;
      if (early.length === 0 || !mended.snapshot) return mended;
      const stored = mended.snapshot.teams.filter((t) => !early.some((e) => e.key === t.key));
      return { ...mended, snapshot: { teams: [...early, ...stored] } };
    },
  });
  return attached.then(() => void (first = false));
}
