import { observable, reaction, runInAction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import * as Y from 'yjs';

import type { Side } from '../rules/clock';
import { undoMove, type TableState } from '../rules/moves';
import type { SharedMove } from '../rules/sharedLog';
import type { KeyValueStorage } from '../store/persistence';
import { windowSync } from '../store/windowSync';
import type { RootStore, TeamSnapshotIn } from '../store/RootStore';
import { writeGame } from './gameDoc';
import type { GameLink } from './links';
import { SharedSession, type PhoneInfo } from './session';
import { baseTable, type SharedStart } from './start';
import { clearSharedGame, keepSharedGame, readSharedGame } from './sharedStorage';
import webcrypto from './webcrypto';
import { linkWindows } from './windowUpdates';

/** The shared game on this phone, if there is one: what the game screen's sharing state reads. */
export const current = observable.box<SharedSession | undefined>(undefined, { deep: false });

/** A random URL-safe text of `bytes` random bytes (16 bytes: 128 bits). */
export function randomText(bytes = 16): string {
  const values = webcrypto.getRandomValues(new Uint8Array(bytes));
  let binary = '';
  for (const value of values) binary += String.fromCharCode(value);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

/** The game in progress as a shared start and its history as this phone's moves. */
function startOf(store: RootStore, me: PhoneInfo): { start: SharedStart; moves: SharedMove[] } {
  const done = store.game.history.done;
  // The log starts where the kept history starts: the table with every kept entry taken back.
  const base: TableState = done.reduceRight(undoMove, store.table);
  const team = (side: 1 | 2) => {
    const snapshot = getSnapshot(side === 1 ? store.team1 : store.team2);
    const tally = base.teams[side];
    return {
      ...snapshot,
      score: tally.score,
      momentum: tally.momentum,
      roster: snapshot.roster.map((model, index) => ({ ...model, health: tally.roster[index].health })),
    };
  };
  const start: SharedStart = {
    v: 1,
    teams: [team(1), team(2)] as SharedStart['teams'],
    turn: base.turn,
    marks: base.marks,
    influence: base.influence,
    conditions: Object.fromEntries(Object.entries(base.conditions).map(([key, list]) => [key, [...list]])),
    ball: base.ball,
    first: base.first,
    clock: base.clock,
    clockMinutes: store.settings.gameClock,
    dataSet: store.settings.dataSet,
  };
  const moves = done.map((entry, index): SharedMove => ({
    id: `${me.phone}.${index + 1}.${randomText(4)}`,
    phone: me.phone,
    side: me.side,
    n: index + 1,
    at: entry.at,
    op: 'play',
    entry: { ...entry, by: undefined },
  }));
  return { start, moves };
}

// The store shows the log's fold from now on, and every move goes into the log; the session
// ends when the store leaves the game (a new game, the end of this one).
function bind(store: RootStore, session: SharedSession, storage: KeyValueStorage) {
  store.setShared(session);
  const show = () => {
    const fold = session.fold();
    if (fold) store.showShared(fold);
  };
  session.onFold(show);
  show();
  const kept = keepSharedGame(session, storage, windowSync);
  // The app's other windows on this device that show this game exchange its changes with this one.
  const unlink = linkWindows(session.doc, session.link.game);
  const stop = reaction(
    () => store.shared,
    (shared) => {
      if (shared === session) return;
      stop();
      unlink();
      session.stop();
      kept.forget();
      if (current.get() === session) runInAction(() => current.set(undefined));
    },
  );
  runInAction(() => current.set(session));
  session.connect();
}

/** Shares the game in progress through the relay at `relay`, this phone for `side`; its link opens it on other phones. */
export function shareGame(
  store: RootStore,
  relay: string,
  storage: KeyValueStorage,
  side: Side = 1,
): SharedSession {
  const link: GameLink = { relay, game: randomText(), key: randomText() };
  const me: PhoneInfo = { phone: randomText(9), side };
  const doc = new Y.Doc();
  const { start, moves } = startOf(store, me);
  writeGame(doc, start, moves);
  const session = new SharedSession(link, me, doc, 'hold', () => store.game.now(), online);
  bind(store, session, storage);
  return session;
}

/** Asks the relay for the game a link names; the session shows it once it has arrived. */
export function askToJoin(link: GameLink, now: () => number = Date.now): SharedSession {
  const me: PhoneInfo = { phone: randomText(9), side: 2 };
  const session = new SharedSession(link, me, new Y.Doc(), 'join', now, online);
  session.connect();
  return session;
}

/** Takes the game a joining session has brought in place of this phone's game, this phone for `side`. */
export function joinGame(store: RootStore, session: SharedSession, storage: KeyValueStorage, side: Side) {
  const { start } = session;
  if (!start) return;
  session.setSide(side);
  store.startShared(start.teams as unknown as [TeamSnapshotIn, TeamSnapshotIn], baseTable(start));
  session.hold();
  bind(store, session, storage);
}

/** Stops sharing: this phone keeps the game as it stands, the other phones keep theirs. */
export function stopSharing(store: RootStore) {
  store.setShared(undefined);
}

/** Picks up the shared game this phone had before a restart or reload. */
export async function resumeSharing(store: RootStore, storage: KeyValueStorage) {
  const kept = await readSharedGame(storage);
  if (!kept || !store.draftReady) {
    if (kept) void clearSharedGame(storage);
    return;
  }
  const session = new SharedSession(kept.link, kept.me, kept.doc, 'hold', () => store.game.now(), online);
  if (!session.start) return void clearSharedGame(storage);
  bind(store, session, storage);
}

/**
 * Follows another window of the app on this device that began or stopped sharing the game: this
 * window then shares the same game, or stops sharing it too.
 */
export async function followSharing(store: RootStore, storage: KeyValueStorage) {
  const kept = await readSharedGame(storage);
  const session = current.get();
  if (!kept) {
    if (session) stopSharing(store);
    return;
  }
  if (session?.link.game === kept.link.game) return;
  const following = new SharedSession(kept.link, kept.me, kept.doc, 'hold', () => store.game.now(), online);
  const { start } = following;
  if (!start) return;
  // The other window may have joined a game this one does not show yet: its teams come first.
  store.startShared(start.teams as unknown as [TeamSnapshotIn, TeamSnapshotIn], baseTable(start));
  bind(store, following, storage);
}
