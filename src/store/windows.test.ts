import type { Side } from '../rules/clock';
import { applyMove, type HistoryEntry } from '../rules/moves';
import { gameStore } from '../test/testTeams';
import { attachGame } from './gameStorage';
import type { KeyValueStorage } from './persistence';
import { createRootStore, type RootStore } from './RootStore';
import { SavedTeamsNode } from './SavedTeams';
import { attachSavedTeams } from './savedTeamsStorage';
import type { WindowSync } from './windowSync';

/** One storage shared by the windows of a test, as a browser's is. */
function sharedStorage(): Required<KeyValueStorage> {
  const map = new Map<string, string>();
  return {
    getItem: async (k) => map.get(k) ?? null,
    setItem: async (k, v) => void map.set(k, v),
    removeItem: async (k) => void map.delete(k),
    getAllKeys: async () => [...map.keys()],
  };
}

/** Windows that hear each other's writes, as a broadcast channel delivers them (to the others only). */
function channel() {
  const listeners: { from: WindowSync; callback: (key: string) => void }[] = [];
  return (): WindowSync => {
    const me: WindowSync = {
      announce: (key) => {
        for (const l of listeners) if (l.from !== me) setTimeout(() => l.callback(key), 0);
      },
      onWritten: (callback) => void listeners.push({ from: me, callback }),
    };
    return me;
  };
}

const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const values = (s: RootStore) => ({
  vp: [s.team1.score, s.team2.score],
  health: s.team1.roster.map((m) => m.health),
  turn: s.game.turn,
  history: s.game.history.done.length,
});

async function twoWindows() {
  const storage = sharedStorage();
  const window = channel();
  const first = gameStore();
  await attachGame(first, storage, { windows: window() });
  await settle();
  const second = createRootStore();
  await attachGame(second, storage, { windows: window() });
  await settle();
  // One wall clock for both, each reading 10 s after the last, so that no two presses join.
  let at = 0;
  first.game.setNow(() => (at += 10_000));
  second.game.setNow(() => (at += 10_000));
  return { first, second, storage };
}

describe('two windows of the app', () => {
  it('show each other their changes, both ways, and a restart finds them all', async () => {
    const { first, second, storage } = await twoWindows();
    first.team1.setScore(2);
    await settle();
    expect(values(second)).toEqual(values(first));
    second.team1.roster[0].setHealth(9);
    await settle();
    expect(values(first)).toEqual(values(second));
    expect(first.team1.roster[0].health).toBe(9);
    second.undo();
    await settle();
    expect(first.team1.roster[0].health).toBe(14);

    const again = createRootStore();
    await attachGame(again, storage);
    expect(values(again)).toEqual(values(first));
  });

  it('loses neither press when both windows press at once', async () => {
    const { first, second, storage } = await twoWindows();
    // In the same moment: neither has heard of the other's press.
    first.team1.setScore(3);
    second.team2.setScore(4);
    await settle();
    await settle();
    expect([first.team1.score, first.team2.score]).toEqual([3, 4]);
    expect(values(second)).toEqual(values(first));
    const again = createRootStore();
    await attachGame(again, storage);
    expect(values(again)).toEqual(values(first));
  });

  it('in a shared game play nothing again: both windows show the shared log, each move in it once', async () => {
    const { first, second, storage } = await twoWindows();
    // A shared log that both windows' moves go into; each window shows it as it changes, and the
    // other only once its change has come across (here, after both have written their game).
    const base = first.table;
    const log: { entry: HistoryEntry; side: Side }[] = [];
    const show = (s: RootStore) =>
      s.showShared({ table: log.reduce((t, { entry }) => applyMove(t, entry), base), shown: log });
    for (const s of [first, second]) {
      s.setShared({
        play: (entry) => {
          log.push({ entry, side: 1 });
          show(s);
        },
        undo: () => undefined,
        redo: () => undefined,
        canUndo: false,
        canRedo: false,
        refold: () => show(s),
      });
    }
    first.team1.setScore(3);
    second.team2.setScore(4);
    await settle();
    for (const s of [first, second]) show(s);
    await settle();
    // A move in one window, and one in the other before the first has come across.
    second.team1.roster[0].setHealth(9);
    await settle();
    first.team2.setMomentum(1);
    await settle();
    // The stored game the other window wrote meanwhile never hides this window's own move.
    expect(second.team1.roster[0].health).toBe(9);
    for (const s of [first, second]) show(s);
    await settle();
    expect(log.map(({ entry }) => entry.kind)).toEqual(['score', 'score', 'health', 'momentum']);
    expect(values(first)).toMatchObject({ vp: [3, 4], history: 4 });
    expect(first.team1.roster[0].health).toBe(9);
    expect(values(second)).toEqual(values(first));
    const again = createRootStore();
    await attachGame(again, storage);
    expect(values(again).vp).toEqual([3, 4]);
  });

  it.each([
    ['an undo in one and a press in the other', 'press'],
    ['an undo in each', 'undo'],
    ['an undo in one and a press on the same counter in the other', 'same'],
  ])('loses no undo when both windows act at once: %s', async (_name, other) => {
    const { first, second, storage } = await twoWindows();
    first.team1.setScore(2);
    await settle();
    second.team2.setScore(1);
    await settle();
    // In the same moment: the first window's record is written first, the second's over it.
    first.undo();
    if (other === 'press') second.team1.roster[0].setHealth(9);
    else if (other === 'same') second.team2.setScore(2);
    else second.undo();
    await settle();
    await settle();
    const expected = {
      press: { vp: [2, 0], health: 9, history: 2 },
      // Both took back the same latest press: it is taken back once.
      undo: { vp: [2, 0], health: 14, history: 1 },
      // The press came after the one taken back, on the same counter: the history keeps leading
      // to what is shown, so the undo gives way.
      same: { vp: [2, 2], health: 14, history: 3 },
    }[other];
    for (const window of [first, second])
      expect({
        vp: [window.team1.score, window.team2.score],
        health: window.team1.roster[0].health,
        history: window.game.history.done.length,
      }).toEqual(expected);
    const again = createRootStore();
    await attachGame(again, storage);
    expect(values(again)).toEqual(values(first));
  });

  it('a new game in one window is the game of the other', async () => {
    const { first, second } = await twoWindows();
    first.endGame();
    await settle();
    expect(second.team1.roster.length).toBe(0);
    second.team1.setScore(1);
    await settle();
    expect(first.team1.roster.length).toBe(0);
  });

  it('keep the teams saved in each, and a deletion in one', async () => {
    const storage = sharedStorage();
    const window = channel();
    const a = SavedTeamsNode.create({});
    const b = SavedTeamsNode.create({});
    await attachSavedTeams(a, storage, { windows: window() });
    await attachSavedTeams(b, storage, { windows: window() });
    const team = { version: 'S2', guild: 'Tidecallers', models: ['Brannoc'] };
    a.save({ ...team, name: 'From P' }, 1);
    await settle();
    b.save({ ...team, name: 'From Q' }, 2);
    await settle();
    expect(a.teams.map((t) => t.name)).toEqual(['From Q', 'From P']);
    expect(b.teams.map((t) => t.name)).toEqual(['From Q', 'From P']);
    a.remove(a.teams[1].key);
    await settle();
    expect(b.teams.map((t) => t.name)).toEqual(['From Q']);
    const again = SavedTeamsNode.create({});
    await attachSavedTeams(again, storage);
    expect(again.teams.map((t) => t.name)).toEqual(['From Q']);
  });
});
