import { attachGame } from './gameStorage';
import type { GamesLog } from './GamesLog';
import { GAMES_KEY, mendGamesLog } from './GamesLog';
import { PLACE_KEY, mendStoredPlace } from './Place';
import { attachPersistence, type KeyValueStorage, type PersistenceOptions } from './persistence';
import type { RootStore } from './RootStore';
import { mendStoredTips, TIPS_KEY } from './Tips';

/**
 * Restores the parts of the one store the first screen needs and writes each part after its
 * changes, each under its own key: the teams and settings with the game (and its journal), the
 * place the player was and the tips. Resolves once they have been restored. The finished games
 * (`attachGamesLog`) and the saved teams (`attachSavedTeams`) are read apart, once the first
 * screen is up.
 */
export function attachStore(
  store: RootStore,
  storage: KeyValueStorage,
  options: Pick<PersistenceOptions, 'whenHidden' | 'loadModels' | 'windows' | 'afterStart'> = {},
): Promise<void> {
  const { whenHidden, windows } = options;
  return Promise.all([
    // The teams, the settings and the game, each change of the game one record of its journal.
    attachGame(store, storage, options),
    // Small, and read only after a reload: the draft's picks and an ended game's undo.
    attachPersistence(store.place, storage, PLACE_KEY, { whenHidden, mend: mendStoredPlace }),
    attachPersistence(store.tips, storage, TIPS_KEY, { whenHidden, windows, mend: mendStoredTips }).then(
      store.tips.markRestored,
    ),
  ]).then(() => undefined);
}

/**
 * Restores the finished games and writes them after every change. A game finished or deleted
 * before they were read is kept so on top of the stored ones.
 */
export function attachGamesLog(
  log: GamesLog,
  storage: KeyValueStorage,
  options: Pick<PersistenceOptions, 'whenHidden' | 'windows'> = {},
): Promise<void> {
  return attachPersistence(log, storage, GAMES_KEY, { ...options, mend: mendGamesLog(log) }).then(
    log.markRestored,
  );
}
