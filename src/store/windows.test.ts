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
  return { first, second, storage };
}

describe('two windows of the app', () => {
  it('show each other their changes, both ways, and a restart finds them all', async () => {
    const { first, second, storage } = await twoWindows();
    let at = 0;
    first.game.setNow(() => (at += 10_000));
    second.game.setNow(() => (at += 10_000));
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
    let at = 0;
    first.game.setNow(() => (at += 10_000));
    second.game.setNow(() => (at += 10_000));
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
