// The relay's SQLite file: each game's document and the verifier of its key, each with the time
// it was last used, so games untouched for a month can be removed.
import type { KeyStore } from './keys';

/** The few calls made on the better-sqlite3 handle the SQLite extension opens. */
interface Database {
  prepare(sql: string): {
    get(...params: unknown[]): unknown;
    all(...params: unknown[]): unknown[];
    run(...params: unknown[]): unknown;
  };
  transaction(work: () => void): () => void;
}

/** WAL lets several relay processes on one host share the file. */
export const schema = `
PRAGMA journal_mode = WAL;
PRAGMA busy_timeout = 5000;
CREATE TABLE IF NOT EXISTS "games" ("name" TEXT PRIMARY KEY, "data" BLOB NOT NULL, "touched" INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS "game_keys" ("name" TEXT PRIMARY KEY, "verifier" BLOB NOT NULL, "touched" INTEGER NOT NULL);
`;

/** Reads and writes of one open database; `db` is opened by the SQLite extension. */
export class GameStorage {
  constructor(
    private readonly db: () => Database | undefined,
    private readonly now: () => number,
  ) {}

  private get open(): Database {
    const db = this.db();
    if (!db) throw new Error('The relay database is not open');
    return db;
  }

  fetch(name: string): Uint8Array | null {
    const db = this.open;
    const row = db.prepare('SELECT data FROM games WHERE name = ?').get(name) as { data: Buffer } | undefined;
    if (row) db.prepare('UPDATE games SET touched = ? WHERE name = ?').run(this.now(), name);
    return row ? new Uint8Array(row.data) : null;
  }

  store(name: string, data: Buffer) {
    this.open
      .prepare(
        'INSERT INTO games (name, data, touched) VALUES (?, ?, ?) ON CONFLICT(name) DO UPDATE SET data = excluded.data, touched = excluded.touched',
      )
      .run(name, data, this.now());
  }

  /** Removes every game and key untouched since `before`, except the games open now. */
  removeUntouched(before: number, open: Set<string>): number {
    const db = this.open;
    let removed = 0;
    db.transaction(() => {
      for (const table of ['games', 'game_keys']) {
        const stale = db.prepare(`SELECT name FROM ${table} WHERE touched < ?`).all(before) as {
          name: string;
        }[];
        const remove = db.prepare(`DELETE FROM ${table} WHERE name = ?`);
        for (const { name } of stale) {
          if (open.has(name)) continue;
          remove.run(name);
          if (table === 'games') removed += 1;
        }
      }
    })();
    return removed;
  }

  /** The verifiers kept in this file. */
  keys(): KeyStore {
    return {
      get: async (game) => {
        const db = this.open;
        const row = db.prepare('SELECT verifier FROM game_keys WHERE name = ?').get(game) as
          { verifier: Buffer } | undefined;
        if (row) db.prepare('UPDATE game_keys SET touched = ? WHERE name = ?').run(this.now(), game);
        return row?.verifier;
      },
      claim: async (game, value) => {
        const db = this.open;
        db.prepare(
          'INSERT INTO game_keys (name, verifier, touched) VALUES (?, ?, ?) ON CONFLICT(name) DO NOTHING',
        ).run(game, value, this.now());
        const row = db.prepare('SELECT verifier FROM game_keys WHERE name = ?').get(game) as {
          verifier: Buffer;
        };
        return row.verifier;
      },
    };
  }
}
