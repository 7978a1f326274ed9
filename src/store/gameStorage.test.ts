/*
 * Runs the game's persistence against a map that logs its writes in order and can refuse them from
 * a chosen point. A restart is a new root store attached to the same map, and a crash is either a
 * replay of the first few logged writes or a run whose later writes fail. Cases compare stores
 * through `shown`, which takes in the history as well as the values, so a restored game must also
 * undo alike. Writes finish asynchronously, so each step settles before the storage is read.
 */
import { getSnapshot } from 'mobx-state-tree';

import { gameStore } from '../test/testTeams';
import { attachGame, GAME_KEY, JOURNAL_PREFIX, ROOT_KEY } from './gameStorage';
import { rejectedSlot, rejectedTimesKey, type KeyValueStorage } from './persistence';
import { createRootStore, type RootStore } from './RootStore';
import { storageStatus } from './storageStatus';

/** A storage held in a map; `failFrom` makes every write from that one on fail (a crash, or a full disk). */
function mapStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  const writes: [string, string][] = [];
  // `failFrom` is compared with the number of writes that succeeded. A refused write is not
  // counted, so once the limit is reached every further write fails until the limit is raised.
  const state = { failFrom: Infinity, error: new Error('crashed') as unknown };
  const storage: Required<KeyValueStorage> = {
    getItem: async (k) => map.get(k) ?? null,
    setItem: async (k, v) => {
      // The check comes before the log and the map are touched, so a refused write leaves no trace
      // in either.
      if (writes.length >= state.failFrom) throw state.error;
      writes.push([k, v]);
      map.set(k, v);
    },
    // Removals are not logged: a replay of `writes` still holds journal records that the live run
    // has dropped.
    removeItem: async (k) => void map.delete(k),
    getAllKeys: async () => [...map.keys()],
  };
  return { storage, map, writes, state };
}

const settle = async () => {
  // One turn of the event loop is not enough when a write starts only after another has finished,
  // so several are given.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The store a restart finds in `storage`. */
async function restart(storage: KeyValueStorage): Promise<RootStore> {
  const store = createRootStore();
  await attachGame(store, storage);
  // A start may itself write, folding the journal into a new base, so a restart can change the
  // storage it is given. Settling lets that work end before the caller looks.
  await settle();
  return store;
}

/** What a player sees of a game: the values and the history. */
const shown = (store: RootStore) => ({
  team1: getSnapshot(store.team1),
  team2: getSnapshot(store.team2),
  turn: store.game.turn,
  marks: [...store.game.marks.keys()].sort(),
  history: store.game.history,
});

/** A game stored as one, then played on by `presses`, each press let settle. */
async function played(presses: ((store: RootStore) => void)[], at = () => 0) {
  const disk = mapStorage();
  const store = gameStore();
  // The clock is set before attaching, so every press is timed by `at` and not by the real time.
  store.game.setNow(at);
  await attachGame(store, disk.storage);
  await settle();
  // The game as it began is on disk: the writes before the first press.
  const begun = disk.writes.length;
  // Index 0 is the state before any press, so `after[n]` is the state once n presses are done.
  const after: ReturnType<typeof shown>[] = [shown(store)];
  for (const press of presses) {
    press(store);
    await settle();
    after.push(shown(store));
  }
  return { disk, store, after, begun };
}

/**
 * Shared by the cases and only raised, so times in a later case carry on from the earlier ones.
 */
let clock = 0;
// Presses far apart in time, so each is an entry of its own.
const apart = () => (clock += 10_000);
/**
 * Undo and redo are among the presses because they change the history as well as a value. The
 * first undo takes back the health of 8; the last two presses take back the momentum of 2 and set
 * it again.
 */
const PRESSES: ((store: RootStore) => void)[] = [
  (s) => s.team1.roster[0].setHealth(10),
  (s) => s.toggleMark(1, 0),
  (s) => s.team2.setScore(3),
  (s) => s.nextTurn(),
  (s) => s.team1.roster[0].setHealth(8),
  (s) => s.undo(),
  (s) => s.team2.setMomentum(2),
  (s) => s.undo(),
  (s) => s.redo(),
];

describe('attachGame', () => {
  // The storage status is one object shared by the cases, so a full mark left by one must not
  // reach the next.
  beforeEach(() => storageStatus.noteWritten());

  it('brings back every press after a restart, and Undo takes back the last one', async () => {
    const { disk, store } = await played(PRESSES, apart);
    const again = await restart(disk.storage);
    expect(shown(again)).toEqual(shown(store));
    // Equal values alone could hide a lost history; undoing in both stores shows that the restored
    // one still knows its last step.
    again.undo();
    store.undo();
    expect(shown(again)).toEqual(shown(store));
  });

  it('after a crash at any write shows the state after the last press or the one before', async () => {
    const { disk, after, begun } = await played(PRESSES, apart);
    let last = 0;
    // Starts with the game's opening writes all on disk and runs up to and including the full log,
    // so the last round is a stop without loss.
    for (let kept = begun; kept <= disk.writes.length; kept++) {
      // The storage as it was when only the first `kept` writes had reached the disk.
      const partial = mapStorage();
      for (const [k, v] of disk.writes.slice(0, kept)) partial.map.set(k, v);
      const seen = shown(await restart(partial.storage));
      // Values and history together as they were after one of the presses, so Undo acts as it did then;
      // and never an older one than a crash a write earlier showed.
      const index = after.findIndex(
        (state, i) => i >= last && JSON.stringify(state) === JSON.stringify(seen),
      );
      expect(index).toBeGreaterThanOrEqual(0);
      // Raises the floor for the next round: one more write on disk may never show an older state.
      last = index;
    }
    // With every write replayed the match must be the state after the ninth press, not merely some
    // valid one.
    expect(last).toBe(PRESSES.length);
  });

  it('writes one small record a press, whatever the length of the history', async () => {
    const { disk, store } = await played([], apart);
    // Alternating 5 and 4 makes each call a real change, and the spaced clock keeps neighbouring
    // calls from merging into one entry.
    for (let i = 0; i < 2000; i++) store.team1.setScore(i % 2 === 0 ? 5 : 4);
    await settle();
    const before = disk.writes.length;
    store.team2.roster[1].setHealth(3);
    await settle();
    const written = disk.writes.slice(before);
    expect(written.map(([k]) => k.startsWith(JOURNAL_PREFIX))).toEqual([true]);
    // With 2000 entries in the history, a record this short cannot be carrying them along.
    expect(written[0][1].length).toBeLessThan(1000);
    expect(store.game.history.done.length).toBe(2000);
  });

  it('starts a new game with the teams first, then its empty base, and drops the journal', async () => {
    const { disk, store } = await played(PRESSES.slice(0, 3), apart);
    const before = disk.writes.length;
    store.endGame();
    await settle();
    const keys = disk.writes.slice(before).map(([k]) => k);
    // The order matters if a crash falls between the two writes: the teams then name the new game
    // while the base still belongs to the old one, and a base of another game is not applied.
    expect(keys).toEqual([ROOT_KEY, GAME_KEY]);
    expect([...disk.map.keys()].filter((k) => k.startsWith(JOURNAL_PREFIX))).toEqual([]);
    const again = await restart(disk.storage);
    expect(again.team1.roster.length).toBe(0);
    expect(again.game.history.done).toEqual([]);
  });

  it('does not apply a game base or journal of another game to the teams', async () => {
    const { disk } = await played(PRESSES.slice(0, 4), apart);
    const root = JSON.parse(disk.map.get(ROOT_KEY)!);
    // Only the name in the root changes; base and journal still belong to the former game. The
    // stored presses include a next turn, so a turn of 1 below shows that neither was used.
    disk.map.set(ROOT_KEY, JSON.stringify({ ...root, game: 'another' }));
    const again = await restart(disk.storage);
    expect(again.game.turn).toBe(1);
    expect(again.game.history.done).toEqual([]);
  });

  it('reads the stored forms of an earlier version (no game named, no journal)', async () => {
    const store = gameStore();
    store.team1.setScore(4);
    const veskar = JSON.stringify(getSnapshot(store));
    // Turn 3 is set by hand, so finding it after the restart proves that this base was read and
    // not replaced by a fresh game.
    const game = JSON.stringify({ ...getSnapshot(store.game), turn: 3 });
    const again = await restart(mapStorage({ [ROOT_KEY]: veskar, [GAME_KEY]: game }).storage);
    expect(again.team1.score).toBe(4);
    expect(again.game.turn).toBe(3);
    expect(again.game.history.done.map((e) => e.kind)).toEqual(['score']);
  });

  it('keeps the game of an earlier version through a crash at any write of the start that names it', async () => {
    const store = gameStore();
    store.team1.setScore(4);
    const earlier = {
      [ROOT_KEY]: JSON.stringify(getSnapshot(store)),
      [GAME_KEY]: JSON.stringify({ ...getSnapshot(store.game), turn: 3 }),
    };
    const named = mapStorage(earlier);
    // This undisturbed run only measures how many writes such a start makes; the loop then breaks
    // off after each possible number of them, from none to all.
    await restart(named.storage);
    expect(named.writes.length).toBeGreaterThan(0);
    for (let kept = 0; kept <= named.writes.length; kept++) {
      const crashed = mapStorage(earlier);
      crashed.state.failFrom = kept;
      await restart(crashed.storage);
      // Lifting the failure before the second restart lets it read, and finish, whatever the
      // broken one left in the map.
      crashed.state.failFrom = Infinity;
      const again = await restart(crashed.storage);
      // `kept` is compared with itself so that a failing round names its crash point.
      expect([kept, again.team1.score, again.game.turn]).toEqual([kept, 4, 3]);
      expect(again.game.history.done.map((e) => e.kind)).toEqual(['score']);
    }
  });

  it("never names an earlier version's base for a game begun before the start folded it", async () => {
    const store = gameStore();
    const disk = mapStorage({
      [ROOT_KEY]: JSON.stringify(getSnapshot(store)),
      [GAME_KEY]: JSON.stringify({ ...getSnapshot(store.game), turn: 3 }),
    });
    const held: (() => void)[] = [];
    const live = createRootStore();
    // Holds the work meant for after the start, so that the game can be ended before that work
    // runs.
    await attachGame(live, disk.storage, { afterStart: (task) => held.push(task) });
    live.endGame();
    await settle();
    const before = disk.writes.length;
    held.forEach((task) => task());
    await settle();
    const bases = disk.writes.slice(before).filter(([k]) => k === GAME_KEY);
    // The late task must write the new game's base, with turn 1. Writing the turn 3 it found at
    // the start would put the old game's state under the new game's name.
    expect(bases.map(([, v]) => JSON.parse(v).turn)).toEqual([1]);
    expect((await restart(disk.storage)).game.turn).toBe(1);
  });

  it.each([
    ['a press', (s: RootStore) => s.team1.setScore(5), 5],
    ['a setting', (s: RootStore) => s.settings.setRoundMinutes(90), 4],
  ])(
    'keeps the game of an earlier version when %s is written before the start folds it',
    async (_, change, score) => {
      const store = gameStore();
      store.team1.setScore(4);
      const disk = mapStorage({
        [ROOT_KEY]: JSON.stringify(getSnapshot(store)),
        [GAME_KEY]: JSON.stringify({ ...getSnapshot(store.game), turn: 3 }),
      });
      const live = createRootStore();
      // The fold never comes: the page is closed first.
      await attachGame(live, disk.storage, { afterStart: () => undefined });
      live.game.setNow(apart);
      change(live);
      await settle();
      const again = await restart(disk.storage);
      // Turn 3 exists only in the earlier base, so it shows that the base is still accepted after
      // a newer write has landed beside it.
      expect([again.team1.score, again.game.turn]).toEqual([score, 3]);
      expect(again.game.history.done.map((e) => e.kind)).toEqual(['score']);
    },
  );

  it('says storage is full, keeps the change due, and writes it once room is made', async () => {
    const { disk, store } = await played([], apart);
    // The name is what marks this as a full disk; it is the one browsers give to an exceeded
    // quota.
    const full = Object.assign(new Error('full'), { name: 'QuotaExceededError' });
    // Set to the writes made so far, so the very next one is refused.
    disk.state.failFrom = disk.writes.length;
    disk.state.error = full;
    store.team1.setScore(6);
    await settle();
    expect(storageStatus.full).toBe(true);
    expect(store.team1.score).toBe(6);
    disk.state.failFrom = Infinity;
    // No press happens between the refusal and this call, so the write that follows can only be
    // the change still due.
    storageStatus.roomMade();
    await settle();
    expect(storageStatus.full).toBe(false);
    expect((await restart(disk.storage)).team1.score).toBe(6);
  });

  it('folds the journal into a new base at the next start', async () => {
    const { disk, store } = await played(PRESSES, apart);
    const again = await restart(disk.storage);
    expect([...disk.map.keys()].filter((k) => k.startsWith(JOURNAL_PREFIX))).toEqual([]);
    // The journal is gone by now, so this further restart has to rebuild values and history from
    // the base alone.
    expect(shown(await restart(disk.storage))).toEqual(shown(store));
    expect(shown(again)).toEqual(shown(store));
  });

  describe('mends stored numbers within bounds', () => {
    /** A stored game of `gameStore`'s teams with VP 4 and turn 3, damaged by `damage`. */
    function storedWith(damage: (root: any, game: any) => void) {
      const store = gameStore();
      store.team1.setScore(4);
      // Going through JSON gives a plain deep copy that `damage` may change in place; a snapshot
      // itself can be frozen.
      const root = JSON.parse(JSON.stringify(getSnapshot(store)));
      const game = { ...JSON.parse(JSON.stringify(getSnapshot(store.game))), turn: 3 };
      damage(root, game);
      return { [ROOT_KEY]: JSON.stringify(root), [GAME_KEY]: JSON.stringify(game) };
    }

    // Two kinds of mending meet here. A score, momentum or turn out of range returns to its
    // starting value, so 1e21 becomes 0 and not the limit, while health moves to the nearest
    // bound: -3 becomes 0 and 99 becomes 14.
    it.each<[string, (root: any, game: any) => void, (s: RootStore) => unknown, unknown]>([
      ['VP past the limit', (r) => (r.team1.score = 1e21), (s) => s.team1.score, 0],
      ['MOM past the limit', (r) => (r.team2.momentum = 5000), (s) => s.team2.momentum, 0],
      ['a negative health', (r) => (r.team1.roster[0].health = -3), (s) => s.team1.roster[0].health, 0],
      ['a health past hp', (r) => (r.team1.roster[0].health = 99), (s) => s.team1.roster[0].health, 14],
      ['turn 0', (_r, g) => (g.turn = 0), (s) => s.game.turn, 1],
      ['a turn past the limit', (_r, g) => (g.turn = 1e300), (s) => s.game.turn, 1],
    ])('%s', async (_name, damage, read, expected) => {
      const disk = mapStorage(storedWith(damage));
      expect(read(await restart(disk.storage))).toBe(expected);
    });

    it('sets aside a history that does not lead to the stored values, keeping its text', async () => {
      const entries = storedWith((root, game) => {
        // VP 4 on the teams, but the history says the last change left it at 5.
        game.history.done[0].to = 5;
      });
      const disk = mapStorage(entries);
      const again = await restart(disk.storage);
      expect(again.team1.score).toBe(4);
      // Only the undo steps are given up; the score of 4 stays, since the teams' values count over
      // a history that contradicts them.
      expect(again.game.canUndo).toBe(false);
      expect(disk.map.get(`${GAME_KEY}.rejected`)).toBe(entries[GAME_KEY]);
    });

    it('keeps the last three damaged originals, each with its time', async () => {
      const disk = mapStorage();
      // The missing closing brace makes each text unparsable, and the number tells them apart
      // afterwards.
      const texts = ['{"team1": 1', '{"team1": 2', '{"team1": 3', '{"team1": 4'];
      for (const text of texts) {
        disk.map.set(ROOT_KEY, text);
        await restart(disk.storage);
      }
      const kept = [0, 1, 2, 3].map((n) => disk.map.get(rejectedSlot(ROOT_KEY, n)));
      // Slot 0 holds the newest. The fourth text pushes the first one out, and slot 3 is never
      // filled.
      expect(kept).toEqual(['{"team1": 4', '{"team1": 3', '{"team1": 2', undefined]);
      const times = JSON.parse(disk.map.get(rejectedTimesKey(ROOT_KEY))!);
      expect(times).toHaveLength(3);
      // Times run newest first as well; equality is allowed because two restarts can fall within
      // the same millisecond.
      expect(times[0]).toBeGreaterThanOrEqual(times[1]);
    });
  });
});
