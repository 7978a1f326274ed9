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
  options: Pick<PersistenceOptions, 'whenHidden'> = {},
): Promise<void> {
  return attachPersistence(store, storage, SAVED_TEAMS_KEY, {
    ...options,
    mend: (text) => {
      const mended = mendStoredTeams(text);
      store.setUnreadable(mended.unreadable);
      return mended;
    },
  });
}
