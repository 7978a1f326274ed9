import { types, type Instance } from 'mobx-state-tree';

import { addGame, mendStoredGames, type GameRecord } from '../rules/gamesLog';

export const GAMES_KEY = 'Veskar.games';

/** The finished games, newest first; a deleted one can be brought back until the next deletion. */
export const GamesLogNode = types
  .model('GamesLog', { games: types.frozen<GameRecord[]>([]) })
  .volatile(() => ({
    deleted: undefined as { game: GameRecord; index: number } | undefined,
    /** How many stored games could not be read at start (the stored text is kept aside). */
    unreadable: 0,
  }))
  .views((log) => ({
    find(key: string): GameRecord | undefined {
      return log.games.find((game) => game.key === key);
    },
  }))
  .actions((log) => ({
    add(record: GameRecord) {
      log.games = addGame(log.games, record);
    },
    remove(key: string) {
      const index = log.games.findIndex((game) => game.key === key);
      if (index < 0) return;
      log.deleted = { game: log.games[index], index };
      log.games = log.games.filter((game) => game.key !== key);
    },
    /** Brings back the game deleted last, at its place; false when there is none. */
    undoRemove(): boolean {
      const deleted = log.deleted;
      log.deleted = undefined;
      if (!deleted || log.games.some((game) => game.key === deleted.game.key)) return false;
      const games = log.games.slice();
      games.splice(Math.min(deleted.index, games.length), 0, deleted.game);
      log.games = games;
      return true;
    },
    setUnreadable(count: number) {
      log.unreadable = count;
    },
  }));

export interface GamesLog extends Instance<typeof GamesLogNode> {}

/** The stored log mended game by game, for the log's persistence. */
export function mendGamesLog(log: GamesLog) {
  return (text: string) => {
    const { games, unreadable, changed } = mendStoredGames(text);
    log.setUnreadable(unreadable);
    return { snapshot: { games }, changed, unresolved: [] };
  };
}
