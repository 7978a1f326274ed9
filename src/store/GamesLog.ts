import { types, type Instance } from 'mobx-state-tree';

import { addGame, mendStoredGames, type GameRecord } from '../rules/gamesLog';

export const GAMES_KEY = 'Veskar.games';

type Change = (games: GameRecord[]) => GameRecord[];

/** The finished games, newest first; a deleted one can be brought back until the next deletion. */
export const GamesLogNode = types
  .model('GamesLog', { games: types.frozen<GameRecord[]>([]) })
  .volatile(() => ({
    deleted: undefined as { game: GameRecord; index: number } | undefined,
    /** How many stored games could not be read at start (the stored text is kept aside). */
    unreadable: 0,
    /** Whether the stored games have been read: they are read once the first screen is up, or when needed. */
    restored: false,
    /** Reads the stored games, once; set by the app root. */
    reader: undefined as (() => void) | undefined,
    /** The changes made before the stored games were read, made again on them once they are. */
    early: [] as Change[],
  }))
  .views((log) => ({
    find(key: string): GameRecord | undefined {
      return log.games.find((game) => game.key === key);
    },
  }))
  .actions((log) => {
    const change = (made: Change) => {
      log.games = made(log.games);
      if (!log.restored) log.early.push(made);
    };
    return {
      add(record: GameRecord) {
        change((games) => addGame(games, record));
      },
      remove(key: string) {
        const index = log.games.findIndex((game) => game.key === key);
        if (index >= 0) log.deleted = { game: log.games[index], index };
        change((games) => games.filter((game) => game.key !== key));
      },
      /** Brings back the game deleted last, at its place; false when there is none. */
      undoRemove(): boolean {
        const deleted = log.deleted;
        log.deleted = undefined;
        if (!deleted || log.games.some((game) => game.key === deleted.game.key)) return false;
        change((games) => {
          if (games.some((game) => game.key === deleted.game.key)) return games;
          const next = games.slice();
          next.splice(Math.min(deleted.index, next.length), 0, deleted.game);
          return next;
        });
        return true;
      },
      setUnreadable(count: number) {
        log.unreadable = count;
      },
      setReader(reader: () => void) {
        log.reader = reader;
      },
      /** The stored games are needed now (a screen lists or shows them): they are read if not yet. */
      needed() {
        log.reader?.();
      },
      markRestored() {
        log.restored = true;
        log.early = [];
      },
    };
  });

export interface GamesLog extends Instance<typeof GamesLogNode> {}

/**
 * The stored log mended game by game, for the log's persistence; at the first read, with the
 * games finished or deleted before it made again on top.
 */
export function mendGamesLog(log: GamesLog) {
  return (text: string) => {
    const { games, unreadable, changed } = mendStoredGames(text);
    if (log.restored) return { snapshot: { games }, changed, unresolved: [] };
    log.setUnreadable(unreadable);
    const early = log.early;
    const shown = early.reduce((list, made) => made(list), games);
    return { snapshot: { games: shown }, changed, unresolved: [] };
  };
}
