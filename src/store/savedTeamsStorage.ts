import { reaction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';

import { mendStoredTeams, type SavedTeams } from './SavedTeams';
import { attachPersistence, rejectedKey, type PersistenceOptions, type KeyValueStorage } from './persistence';

export const SAVED_TEAMS_KEY = 'Veskar.teams';
/** How many stored teams could not be read, kept until the player dismisses the notice. */
export const UNREADABLE_KEY = 'Veskar.teams.unreadable';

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
      if (first) store.setUnreadable(mended.unreadable);
      // Teams saved before the stored ones were first read stay, newest first; later reads (another
      // window wrote) take the stored list as it is.
      const early = first ? getSnapshot(store.teams) : [];
      first = false;
      if (early.length === 0 || !mended.snapshot) return mended;
      const stored = mended.snapshot.teams.filter((t) => !early.some((e) => e.key === t.key));
      return { ...mended, snapshot: { teams: [...early, ...stored] } };
    },
  });
  return attached.then(async () => {
    first = false;
    const found = store.unreadable;
    // The notice stays from one start to the next until it is dismissed.
    if (found > 0) await storage.setItem(UNREADABLE_KEY, String(found)).catch(() => undefined);
    const count = found > 0 ? found : Number((await storage.getItem(UNREADABLE_KEY).catch(() => null)) ?? 0);
    if (count > 0) {
      const text = await storage.getItem(rejectedKey(SAVED_TEAMS_KEY)).catch(() => null);
      store.setUnreadable(count, text ?? undefined);
    }
    reaction(
      () => store.unreadable,
      (now) => {
        if (now === 0) void storage.removeItem?.(UNREADABLE_KEY).catch(() => undefined);
      },
    );
  });
}
