// The relay that carries shared games between phones: a Hocuspocus server keeping each game's
// document in SQLite, and with Redis several of them behind one address.
import { Redis } from '@hocuspocus/extension-redis';
import { SQLite } from '@hocuspocus/extension-sqlite';
import { Server, type Extension } from '@hocuspocus/server';

import { checkUpdate, messageUpdate, Refused } from './guard';
import { quietHocuspocus } from './hocuspocusConsole';
import { GAME_ID, readToken, sameVerifier, verifier, type KeyStore } from './keys';
import { RateLimiter } from './limits';
import { redisKeyStore } from './redisKeys';
import { GameStorage, schema } from './storage';

export interface RelayOptions {
  host: string;
  port: number;
  /** The SQLite file; ":memory:" keeps nothing across restarts. */
  db: string;
  /** A Redis server shared by every relay behind one address. */
  redis?: { host: string; port: number };
  /** Games untouched this long are removed. */
  maxAgeDays: number;
  /**
   * Also sets the largest WebSocket message accepted, which is this plus 64 KB.
   */
  maxDocumentBytes: number;
  /**
   * Counted per address, so phones behind one address share it. Half can be used at once: 120
   * gives two a second with a burst of 60.
   */
  connectionsPerMinute: number;
  messagesPerSecond: number;
  /** Behind a proxy, the peer's address is the last one the proxy adds to X-Forwarded-For. */
  trustProxy: boolean;
  log: (line: string) => void;
  /**
   * Milliseconds since the epoch. Stored times of last use are compared with it, so it must keep
   * the same scale across restarts.
   */
  now: () => number;
}

export const RELAY_DEFAULTS: RelayOptions = {
  host: '127.0.0.1',
  port: 1234,
  db: 'relay.sqlite',
  maxAgeDays: 30,
  maxDocumentBytes: 2 * 1024 * 1024,
  connectionsPerMinute: 120,
  messagesPerSecond: 200,
  trustProxy: false,
  // The time is added here, so a replacement `log` receives lines without one.
  log: (line) => console.log(`${new Date().toISOString()} ${line}`),
  now: Date.now,
};

export interface Relay {
  /**
   * The port actually bound, which differs from the option when that was 0.
   */
  port: number;
  url: string;
  /** Removes the games untouched for `maxAgeDays`; returns how many. */
  removeUntouched(): number;
  stop(): Promise<void>;
}

const DAY = 24 * 60 * 60 * 1000;
/** Set by the relay itself on every upgrade, never taken from the client. */
const PEER_HEADER = 'x-veskar-relay-peer';

/**
 * Returned by `onConnect` and handed to the later hooks of the same connection.
 */
interface Context {
  address: string;
}

/**
 * Resolves once the relay is listening. A connection passes `onUpgrade`, `onConnect` and
 * `onAuthenticate`, and its messages then go through `beforeHandleMessage`.
 */
export async function startRelay(given: Partial<RelayOptions> = {}): Promise<Relay> {
  // Leave an option out to get its default; one passed as `undefined` would overwrite it.
  const options = { ...RELAY_DEFAULTS, ...given };
  const { log, now } = options;
  const unquiet = quietHocuspocus(log);
  const connections = new RateLimiter(
    options.connectionsPerMinute / 60,
    Math.max(1, Math.ceil(options.connectionsPerMinute / 2)),
    now,
  );
  const messages = new RateLimiter(options.messagesPerSecond, options.messagesPerSecond * 2, now);

  const sqlite: SQLite = new SQLite({
    database: options.db,
    schema,
    // `storage` is declared further down. That works because this runs only when a document is
    // loaded, after both constants are set.
    fetch: async ({ documentName }) => storage.fetch(documentName),
    store: async ({ documentName, state }) => storage.store(documentName, state),
  });
  // Takes a function because the extension opens the database later than this line.
  const storage = new GameStorage(() => sqlite.db, now);
  const extensions: Extension[] = [sqlite];
  let keys: KeyStore = storage.keys();
  if (options.redis) {
    // With Redis the keys live there and not in this relay's file, so a game claimed through one
    // relay is checked against the same verifier by the others.
    const redis = new Redis({ ...options.redis, prefix: 'veskar' });
    extensions.push(redis);
    keys = redisKeyStore(redis.pub, 'veskar', options.maxAgeDays * DAY);
  }

  const server = new Server<Context>({
    address: options.host,
    port: options.port,
    quiet: true,
    stopOnSignals: false,
    extensions,
    websocketOptions: { maxPayload: options.maxDocumentBytes + 64 * 1024 },

    async onUpgrade({ request, socket }) {
      // A list such as "a, b" gives "b", the entry added by the nearest proxy. Earlier entries may
      // come from the client.
      const forwarded = String(request.headers['x-forwarded-for'] ?? '')
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean);
      const address =
        (options.trustProxy ? forwarded.at(-1) : undefined) ?? socket.remoteAddress ?? 'unknown';
      // Overwrites whatever the client sent under this name, since `onConnect` takes the address
      // from it.
      request.headers[PEER_HEADER] = address;
      if (connections.take(address)) return;
      log(`refused a connection from ${address}: too many connections`);
      // An upgrade has no response object, so the answer is written to the socket as raw HTTP.
      socket.end('HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\n\r\n');
      // An empty rejection stops the upgrade without an error to report.
      return Promise.reject(null);
    },

    async onConnect({ requestHeaders }) {
      return { address: requestHeaders.get(PEER_HEADER) ?? 'unknown' };
    },

    async onAuthenticate({ documentName, token, context }) {
      if (!GAME_ID.test(documentName)) throw new Refused('bad-request');
      const presented = readToken(token);
      if (!presented) throw new Refused('key-wrong');
      const offered = verifier(documentName, presented.key);
      // Only a `hold` token may claim an unknown game. `claim` returns the verifier that was kept,
      // so if two phones claim at once the later one is compared with the first one's and refused
      // unless their keys match.
      let stored = await keys.get(documentName);
      if (!stored) {
        if (presented.access === 'join') throw new Refused('game-unknown');
        stored = await keys.claim(documentName, offered);
      }
      if (!sameVerifier(stored, offered)) {
        log(`refused ${context.address} for game ${documentName}: wrong key`);
        throw new Refused('key-wrong');
      }
    },

    async beforeHandleMessage({ update, document, documentName, context }) {
      try {
        // Counted before the message is read, so a flood costs no parsing.
        if (!messages.take(context.address)) throw new Refused('too-many', 4429);
        let carried: Uint8Array | undefined;
        try {
          carried = messageUpdate(update);
        } catch (error) {
          // Any other error while reading means the bytes make no sense; a `Refused` keeps its own
          // reason.
          throw error instanceof Refused ? error : new Refused('malformed');
        }
        // Messages that carry no update skip the size check.
        if (carried) checkUpdate(document, carried, options.maxDocumentBytes);
      } catch (error) {
        if (error instanceof Refused)
          log(`refused a message to ${documentName} from ${context.address}: ${error.reason}`);
        // Rethrown in both cases, so the message is not applied.
        throw error;
      }
    },
  });

  const removeUntouched = () =>
    storage.removeUntouched(now() - options.maxAgeDays * DAY, new Set(server.hocuspocus.documents.keys()));
  // Stopping ends every connection as the end of the process would, upgraded ones included.
  const sockets = new Set<import('net').Socket>();
  // Registered before listening, so that no socket is missed. Closing an HTTP server does not end
  // upgraded sockets, hence the separate list.
  server.httpServer.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  try {
    await server.listen();
  } catch (error) {
    // A failed start, such as a port in use, returns no `Relay` to stop, so the console is
    // restored here.
    unquiet();
    throw error;
  }
  const sweep = setInterval(
    () => {
      const removed = removeUntouched();
      if (removed) log(`removed ${removed} games untouched for ${options.maxAgeDays} days`);
    },
    60 * 60 * 1000,
  );
  // The hourly timer alone must not keep the process running.
  sweep.unref();
  // Games that ran out while the relay was down go now, not an hour later.
  removeUntouched();

  const port = server.address.port;
  return {
    port,
    url: `ws://${options.host.includes(':') ? `[${options.host}]` : options.host}:${port}`,
    removeUntouched,
    async stop() {
      clearInterval(sweep);
      // The server shuts down first, then sockets still open are cut, and the console is restored
      // last.
      await server.destroy();
      for (const socket of sockets) socket.destroy();
      unquiet();
    },
  };
}
