/** @jest-environment node */
import { OutgoingMessage } from '@hocuspocus/server';
import fs from 'fs';
import os from 'os';
import path from 'path';
import * as Y from 'yjs';

import { parseArgs } from './main';
import { startRelay, type Relay, type RelayOptions } from './relay';
import { connectPhone, randomId, startRedis, until, waitFor, type TestPhone } from './testing';

// These tests start real relays and sockets, and one starts a Redis process. A single stuck
// `until` or `waitFor` gives up after 10 seconds, so it can fail with its own message before
// Jest's 30 seconds run out.
jest.setTimeout(30_000);

/**
 * Log lines of the relays under test. Several refusals show up here and not on the phone, so tests
 * poll this list with `waitFor`.
 */
const logged: string[] = [];
const open: TestPhone[] = [];
const relays: Relay[] = [];
let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'relay-'));
  logged.length = 0;
});
// Phones go first, so none is left trying to reconnect to a stopping relay, and the directory goes
// last because the relays keep their databases in it. `splice(0)` empties the list while handing
// over its items, so the next test starts with none.
afterEach(async () => {
  for (const phone of open.splice(0)) phone.destroy();
  for (const relay of relays.splice(0)) await relay.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Port 0 lets the system pick a free port, so tests take the address from `url`. The given options
 * are spread last and can replace the database path or the log.
 */
async function relay(options: Partial<RelayOptions> = {}) {
  const started = await startRelay({
    port: 0,
    db: path.join(dir, 'relay.sqlite'),
    log: (line) => logged.push(line),
    ...options,
  });
  // A test that stops its relay itself must also take it off this list, or `afterEach` would stop
  // it a second time.
  relays.push(started);
  return started;
}

function phone(url: string, game: string, token: string, doc?: Y.Doc) {
  const connected = connectPhone(url, game, token, doc);
  open.push(connected);
  return connected;
}

/**
 * `getArray` returns the same shared array for the same name, so this can be called again at any
 * point.
 */
const moves = (p: TestPhone) => p.doc.getArray<string>('moves');

/** A game shared by a phone that holds it, with one move already on the relay. */
async function sharedGame(r: Relay) {
  const game = randomId();
  const key = randomId();
  // The relay has not seen this random game, so the `hold` token claims it for `key`. Later phones
  // must present that same key.
  const a = phone(r.url, game, `hold.${key}`);
  moves(a).push(['first']);
  await a.synced;
  return { game, key, a };
}

/** A raw document update message for `game`, as a phone sends it. */
function updateMessage(game: string, update: Uint8Array) {
  // Built by hand so that a test can send bytes a real Yjs document would not produce.
  return new OutgoingMessage(game).createSyncMessage().writeUpdate(update).toUint8Array();
}

describe('the game key', () => {
  it('lets a phone with the key join and keeps both in step', async () => {
    const r = await relay();
    const { game, key, a } = await sharedGame(r);
    const b = phone(r.url, game, `join.${key}`);
    // `until` checks again after each change of the document it is given, so it must be passed the
    // document that is expected to receive the move.
    await until(b.doc, () => moves(b).length === 1);
    moves(b).push(['second']);
    await until(a.doc, () => moves(a).length === 2);
    expect(moves(a).toArray()).toEqual(moves(b).toArray());
  });

  // Each row gives a label, a function that makes the token from the real key, and the expected
  // reason. A token that can't be read and a readable one with another key get the same answer, so
  // the phone can't tell them apart.
  it.each([
    ['a wrong key', (key: string) => `join.${randomId()}`, 'key-wrong'],
    ['a wrong key that tries to hold the game', () => `hold.${randomId()}`, 'key-wrong'],
    ['a key too short', () => 'hold.abc', 'key-wrong'],
    ['no access', (key: string) => key, 'key-wrong'],
  ])('refuses %s: it gets nothing and changes nothing', async (_, token, reason) => {
    const r = await relay();
    const { game, key, a } = await sharedGame(r);
    const c = phone(r.url, game, token(key));
    // Pushed before the refusal arrives, so the move would reach the game if the relay let this
    // phone in.
    moves(c).push(['forged']);
    expect(await c.refused).toBe(reason);
    // A newly joined phone shows what the relay itself holds, which the first phone's own copy
    // would not prove.
    const b = phone(r.url, game, `join.${key}`);
    await until(b.doc, () => moves(b).length === 1);
    expect(moves(c).toArray()).toEqual(['forged']);
    expect(moves(a).toArray()).toEqual(['first']);
    expect(moves(b).toArray()).toEqual(['first']);
    expect(logged.join('\n')).not.toContain(key);
  });

  it('refuses a phone joining a game the relay has never seen, and a bad game id', async () => {
    const r = await relay();
    expect(await phone(r.url, randomId(), `join.${randomId()}`).refused).toBe('game-unknown');
    // The id is checked before the token, so a well-formed `hold` token does not help.
    expect(await phone(r.url, 'short', `hold.${randomId()}`).refused).toBe('bad-request');
  });

  it('never writes a key to the log or the database', async () => {
    const r = await relay();
    const { game, key } = await sharedGame(r);
    // A refusal is provoked so that the log has a line about keys. Without it, finding no key in
    // the log would prove little.
    await phone(r.url, game, `hold.${randomId()}`).refused;
    await r.stop();
    relays.pop();
    const stored = fs.readFileSync(path.join(dir, 'relay.sqlite'));
    // In WAL mode recent writes can sit in this side file, so it is searched too when it exists
    // after the stop.
    const wal = path.join(dir, 'relay.sqlite-wal');
    const all = Buffer.concat([stored, fs.existsSync(wal) ? fs.readFileSync(wal) : Buffer.alloc(0)]);
    expect(all.includes(key)).toBe(false);
    expect(logged.join('\n')).not.toContain(key);
    expect(logged.join('\n')).toContain('wrong key');
  });
});

describe('refused updates', () => {
  // Joins with a new phone and checks that the relay still serves the game with `length` moves.
  async function expectUntouched(r: Relay, game: string, key: string, length: number) {
    const b = phone(r.url, game, `join.${key}`);
    await b.synced;
    await until(b.doc, () => moves(b).length === length);
    expect(moves(b).length).toBe(length);
  }

  it.each([
    ['random bytes', () => Uint8Array.from({ length: 64 }, (_, i) => (i * 97 + 13) % 256)],
    [
      'a cut-off update',
      () => {
        // The move is one 200-character string, so dropping the last 40 bytes ends the data inside
        // that string, short of the length written before it.
        const doc = new Y.Doc();
        doc.getArray('moves').push(['x'.repeat(200)]);
        const update = Y.encodeStateAsUpdate(doc);
        return update.slice(0, update.length - 40);
      },
    ],
  ])('closes the connection on %s and leaves the stored game as it was', async (_, bytes) => {
    const r = await relay();
    const { game, key, a } = await sharedGame(r);
    // Sent straight through the socket, past the phone's own document, which therefore stays
    // intact.
    a.provider.configuration.websocketProvider.send(updateMessage(game, bytes()));
    await waitFor(() => logged.some((line) => line.includes('malformed')));
    await expectUntouched(r, game, key, 1);
  });

  it('refuses an update that would take the game past 2 MB, and one too big to read', async () => {
    const r = await relay();
    const { game, key, a } = await sharedGame(r);
    // The limit is 2,097,152 bytes. The stored 1,200,000 plus 1,000,000 passes it, though either
    // fits alone. 3,000,000 is also above the socket's payload limit of 2,162,688.
    const big = (size: number) => {
      const doc = new Y.Doc();
      doc.getArray('moves').push(['y'.repeat(size)]);
      return Y.encodeStateAsUpdate(doc);
    };
    moves(a).push(['x'.repeat(1_200_000)]);
    await expectUntouched(r, game, key, 2);
    a.provider.configuration.websocketProvider.send(updateMessage(game, big(1_000_000)));
    await waitFor(() => logged.some((line) => line.includes('too-big')));
    const flood = phone(r.url, game, `hold.${key}`);
    await flood.synced;
    flood.provider.configuration.websocketProvider.send(updateMessage(game, big(3_000_000)));
    // 1009 is the WebSocket code for a message too big. The socket layer closes before the relay's
    // message hook runs, so there is no log line to wait for.
    expect(await flood.closed).toBe(1009);
    await expectUntouched(r, game, key, 2);
  });
});

describe('limits per address', () => {
  it('refuses connections past the budget and serves again once it refills', async () => {
    // The clock stands still unless the test moves it. Four connections a minute allow a burst of
    // two, which the first two phones use up.
    let now = 1_000_000;
    const r = await relay({ connectionsPerMinute: 4, now: () => now });
    const { game, key } = await sharedGame(r);
    const b = phone(r.url, game, `join.${key}`);
    await b.synced;
    const refusedPhone = phone(r.url, game, `join.${key}`);
    await waitFor(() => logged.some((line) => line.includes('too many connections')));
    expect(moves(refusedPhone).length).toBe(0);
    // Destroyed before the clock moves, so its reconnecting can't spend the refilled budget.
    refusedPhone.destroy();
    now += 60_000;
    const c = phone(r.url, game, `join.${key}`);
    await until(c.doc, () => moves(c).length === 1);
  });

  it('closes a connection that floods messages', async () => {
    // With a fixed clock nothing refills: the burst is 5 * 2 = 10 messages, and 30 separate pushes
    // go well past it.
    const r = await relay({ messagesPerSecond: 5, now: () => 1_000_000 });
    const { a } = await sharedGame(r);
    for (let i = 0; i < 30; i++) moves(a).push([`m${i}`]);
    await a.closed;
    expect(logged.some((line) => line.includes('too-many'))).toBe(true);
  });
});

describe('keeping games', () => {
  it('keeps a game across a restart and removes it after 30 days untouched', async () => {
    let now = Date.UTC(2026, 0, 1);
    const first = await relay({ now: () => now });
    const { game, key, a } = await sharedGame(first);
    moves(a).push(['second']);
    // Waits until the relay has acknowledged the second move; stopping earlier could lose it.
    await waitFor(() => !a.provider.hasUnsyncedChanges);
    a.destroy();
    await first.stop();
    relays.pop();

    // Uses the same database path as the first relay, so the game can come only from the file.
    const second = await relay({ now: () => now });
    const b = phone(second.url, game, `join.${key}`);
    await until(b.doc, () => moves(b).length === 2);
    b.destroy();
    // Games still open are spared from removal, so the relay gets a moment to unload this one.
    await new Promise((resolve) => setTimeout(resolve, 100));

    // After 29 days the last use is still inside the 30-day limit; two more make 31 and the game
    // goes. Its key goes too, which is why a later join finds the game unknown.
    now += 29 * 24 * 3600 * 1000;
    expect(second.removeUntouched()).toBe(0);
    now += 2 * 24 * 3600 * 1000;
    expect(second.removeUntouched()).toBe(1);
    expect(await phone(second.url, game, `join.${key}`).refused).toBe('game-unknown');
  });
});

describe('several relays behind one address', () => {
  it('keeps a phone on each of two relays in step through one Redis, with one key check', async () => {
    const redis = await startRedis();
    try {
      // Each relay has its own SQLite file, so moves and the key check can pass between them only
      // through Redis.
      const shared = { redis: { host: '127.0.0.1', port: redis.port } };
      const one = await relay({ ...shared, db: path.join(dir, 'one.sqlite') });
      const two = await relay({ ...shared, db: path.join(dir, 'two.sqlite') });
      const { game, key, a } = await sharedGame(one);
      const b = phone(two.url, game, `join.${key}`);
      await until(b.doc, () => moves(b).length === 1);
      moves(b).push(['from two']);
      await until(a.doc, () => moves(a).length === 2);
      moves(a).push(['from one']);
      await until(b.doc, () => moves(b).length === 3);
      expect(moves(a).toArray()).toEqual(moves(b).toArray());
      expect(await phone(two.url, game, `hold.${randomId()}`).refused).toBe('key-wrong');
    } finally {
      // Phones and relays are closed here, ahead of `afterEach`, because Redis has to outlive the
      // relays that use it.
      for (const phoneOpen of open.splice(0)) phoneOpen.destroy();
      for (const r of relays.splice(0)) await r.stop();
      await redis.stop();
    }
  });
});

describe('the command line', () => {
  // Only the options given on the command line are expected back, which leaves the rest to the
  // relay's defaults.
  it.each([
    [[], {}],
    [
      ['--host', '0.0.0.0', '--port', '4321', '--db', 'games.sqlite', '--redis', 'cache:6380'],
      { host: '0.0.0.0', port: 4321, db: 'games.sqlite', redis: { host: 'cache', port: 6380 } },
    ],
    [['--trust-proxy', '--max-age-days', '7'], { trustProxy: true, maxAgeDays: 7 }],
  ])('%j', (args, expected) => {
    expect(parseArgs(args)).toEqual(expected);
  });

  // The outer array of each row is Jest's argument list, holding one array of command-line words:
  // a missing value, a port that is no number, an address without a port and an unknown flag.
  it.each([[['--port']], [['--port', 'x']], [['--redis', 'nohost']], [['--what']]])('refuses %j', (args) => {
    expect(() => parseArgs(args)).toThrow();
  });
});
