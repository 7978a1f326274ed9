/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { startRelay, type Relay } from '../../relay/relay';
import { gameStore } from '../test/testTeams';
import type { KeyValueStorage } from '../store/persistence';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { createRootStore, type RootStore } from '../store/RootStore';
import type { Side } from '../rules/clock';
import { freeSide } from './phoneNames';
import type { SharedSession } from './session';
import { readSharedGame } from './sharedStorage';
import { askToJoin, joinGame, resumeSharing, shareGame, stopSharing } from './sharing';

// These tests talk to a real relay over sockets, and a single waitFor may take 10 seconds, so the
// limit has to leave room for several.
jest.setTimeout(30_000);

// Gives the provider a WebSocket where the runtime has none; an existing one is kept.
(globalThis as { WebSocket?: unknown }).WebSocket ??= require('ws');

/**
 * Storage in a Map that the tests can look into; a missing key reads as null.
 */
function memoryStorage(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * Polls every 20 ms until the check holds. On a timeout the error carries the check's source text,
 * which tells which wait failed.
 */
async function waitFor(check: () => boolean, ms = 10_000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${check}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

let relay: Relay;
let dir: string;
/**
 * Whatever a test opens is listed in these two arrays, so that afterEach can close it even when
 * the test fails halfway.
 */
const sessions: SharedSession[] = [];
const stores: RootStore[] = [];

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sharing-'));
  // Port 0 lets the system pick a free port, and each test has its own database file, so no game
  // carries over to the next.
  relay = await startRelay({ port: 0, db: path.join(dir, 'relay.sqlite'), log: () => undefined });
});
afterEach(async () => {
  // The phones stop before the relay, and the relay before its folder is deleted. Taking the items
  // out with splice leaves the lists empty for the next test.
  for (const store of stores.splice(0)) stopSharing(store);
  for (const session of sessions.splice(0)) session.stop();
  await relay.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A phone with the game in progress, after a few presses, sharing it. */
async function sharedGame(side: Side = 1) {
  const a = gameStore();
  stores.push(a);
  // These two presses come before sharing, so they are the first two entries of the shared history
  // that later tests count or skip.
  a.team1.setScore(2);
  a.team2.roster[0].setHealth(7);
  const storageA = memoryStorage();
  const session = shareGame(a, relay.url, storageA, side);
  await waitFor(() => session.status === 'shared');
  return { a, storageA, session };
}

async function joined(link: SharedSession['link'], side: Side = 2) {
  const b = gameStore();
  stores.push(b);
  // A score of the joining phone's own, which the shared game has to replace on joining.
  b.team1.setScore(9);
  const asking = askToJoin(link);
  sessions.push(asking);
  // The asking session has no game to show until the start has arrived in its document, so joining
  // waits for it.
  await waitFor(() => asking.start !== undefined);
  const storageB = memoryStorage();
  joinGame(b, asking, storageB, side);
  return { b, storageB, asking };
}

describe('a game shared between two phones', () => {
  it('joins with everything the first phone has, and keeps both in step both ways', async () => {
    const { a, session } = await sharedGame();
    const { b } = await joined(session.link);
    expect(b.team1.score).toBe(2);
    expect(b.team2.roster[0].health).toBe(7);
    expect(b.game.history.done).toHaveLength(2);
    expect(a.team1.score).toBe(2);

    b.team2.setScore(1);
    a.team1.roster[1].setHealth(3);
    await waitFor(() => a.team2.score === 1 && b.team1.roster[1].health === 3);
    // Both phones press before either can hear of the other, so two moves go from turn 1 to turn
    // 2. They must count as one: turn 2, not 3, and five entries, made of two from before sharing,
    // two changes since and one turn.
    a.nextTurn();
    b.nextTurn();
    await waitFor(() => a.game.history.done.length === 5 && b.game.history.done.length === 5);
    expect([a.game.turn, b.game.turn]).toEqual([2, 2]);
    const by = b.game.history.done.map((entry) => entry.by);
    expect(by.slice(0, 2)).toEqual([1, 1]);
    expect(by).toContain(2);
  });

  it('undoes on each phone only that phone’s own latest move', async () => {
    const { a, session } = await sharedGame();
    const { b } = await joined(session.link);
    b.team2.setMomentum(3);
    await waitFor(() => a.team2.momentum === 3);
    expect(b.canUndo).toBe(true);
    a.undo();
    // The first phone's own latest move was the health of 7, so its undo brings back full health,
    // although the momentum move came later.
    await waitFor(() => b.team2.roster[0].health === b.team2.roster[0].hp);
    expect(b.team2.momentum).toBe(3);
    b.undo();
    await waitFor(() => a.team2.momentum === 0);
    // The first phone's earlier score is still there, so each undo took back one move.
    expect(a.team1.score).toBe(2);
  });

  it('lets each phone be for the side its player holds, and names that side in every move it makes', async () => {
    const { a, session } = await sharedGame(2);
    const asking = askToJoin(session.link);
    sessions.push(asking);
    // The joining phone sees which side the sharing phone is for, and so which is free.
    await waitFor(() => asking.held.length > 0);
    expect(freeSide(asking.held)).toBe(1);
    // This session was opened only to see the held sides; joining opens another.
    asking.stop();
    const { b, storageB } = await joined(session.link, 1);
    b.team1.setScore(3);
    a.team2.setScore(1);
    await waitFor(() => a.team1.score === 3 && b.team2.score === 1);
    // Each score was made on the phone of the side it counts for.
    const made = a.game.history.done.slice(2).map((entry) => [entry.kind, entry.by]);
    // Sorted because the two scores were made at nearly the same time, and this test does not fix
    // their order.
    expect(made.sort()).toEqual([
      ['score', 1],
      ['score', 2],
    ]);
    expect(a.game.history.done.slice(2).every((e) => e.kind === 'score' && e.team === e.by)).toBe(true);
    // The side is kept with the game on the phone.
    expect((await readSharedGame(storageB))?.me.side).toBe(1);
  });

  it('refuses a link with a wrong key and leaves the game on the first phone as it was', async () => {
    const { a, session } = await sharedGame();
    // The key has a valid form, 22 characters being the shortest that readJoinLink accepts, so it
    // is the relay that must refuse it.
    const asking = askToJoin({ ...session.link, key: 'A'.repeat(22) });
    sessions.push(asking);
    await waitFor(() => asking.status === 'refused');
    expect(asking.refusal).toBe('key-wrong');
    expect(asking.start).toBeUndefined();
    expect(a.team1.score).toBe(2);
  });

  it('keeps every move through a relay restart and a phone restart', async () => {
    const { a, storageA, session } = await sharedGame();
    const { b } = await joined(session.link);
    // The restarted relay must answer at the address in the link and open the same database, so
    // the port is kept.
    const port = relay.port;
    await relay.stop();
    // Both moves are made while no relay is running, so they exist only on their own phones until
    // it returns.
    a.team1.setMomentum(1);
    b.team2.setMomentum(2);
    await waitFor(() => session.status !== 'shared');
    // Only this phone's own unconfirmed move is counted, not the one made on the other phone.
    expect(session.waiting).toBe(1);
    relay = await startRelay({ port, db: path.join(dir, 'relay.sqlite'), log: () => undefined });
    await waitFor(() => a.team2.momentum === 2 && b.team1.momentum === 1);
    await waitFor(() => session.waiting === 0 && session.status === 'shared');

    // Phone A restarts: its store as stored, then the shared game it kept.
    const snapshot = { team1: getSnapshot(a.team1), team2: getSnapshot(a.team2), game: getSnapshot(a.game) };
    // Storage writes are queued and run asynchronously, so this pause lets the last ones finish
    // before the restart.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Stopping the session leaves the kept game in storage, unlike stopSharing, so there is
    // something to resume.
    session.stop();
    // Made while the first phone is away, so it can reach that phone only after sharing resumes.
    b.team1.setScore(4);
    const again = createRootStore();
    stores.push(again);
    applySnapshot(again.team1, snapshot.team1);
    applySnapshot(again.team2, snapshot.team2);
    applySnapshot(again.game, snapshot.game);
    await resumeSharing(again, storageA);
    await waitFor(() => again.team1.score === 4);
    expect(again.team2.momentum).toBe(2);
    // Takes back the momentum set before the restart, which works only if the phone still counts
    // as the maker of its earlier moves.
    again.undo();
    await waitFor(() => b.team1.momentum === 0);
  });

  it('keeps the game on a phone that stops sharing', async () => {
    const { a, session } = await sharedGame();
    const { b, storageB } = await joined(session.link);
    stopSharing(b);
    b.team1.setScore(5);
    // A fixed wait, because the test is for something that must not happen: the score of 5
    // reaching the other phone.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(a.team1.score).toBe(2);
    expect(b.team1.score).toBe(5);
    expect(b.shared).toBeUndefined();
    // The kept game is removed asynchronously; once storage is empty, resuming must find nothing
    // to share.
    await waitFor(() => storageB.items.size === 0);
    await resumeSharing(b, storageB);
    expect(b.shared).toBeUndefined();
  });
});
