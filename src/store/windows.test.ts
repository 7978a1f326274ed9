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

/**
 * Windows that hear each other's writes, as a broadcast channel delivers them (to the others only).
 * `hold` keeps the messages back until `release`, as a busy page hears them late.
 */
function channel() {
  const listeners: { from: WindowSync; callback: (key: string) => void }[] = [];
  let held: (() => void)[] | undefined;
  const window = (): WindowSync => {
    const me: WindowSync = {
      announce: (key) => {
        for (const l of listeners) {
          if (l.from === me) continue;
          const deliver = () => setTimeout(() => l.callback(key), 0);
          if (held) held.push(deliver);
          else deliver();
        }
      },
      onWritten: (callback) => void listeners.push({ from: me, callback }),
    };
    return me;
  };
  return Object.assign(window, {
    hold: () => void (held ??= []),
    release: () => {
      const due = held ?? [];
      held = undefined;
      due.forEach((deliver) => deliver());
    },
  });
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

  describe('with records written over', () => {
    // The first window presses VP; the second presses other counters (health, then MOM) or takes
    // back, and its records take the first window's places in the journal. The steps of a group
    // happen in the same moment, the next group after them.
    type Step =
      | 'firstPress'
      | 'secondPress'
      | 'otherPress'
      | 'otherVp'
      | 'otherUndo'
      | 'settle'
      | 'hold'
      | 'release'
      | 'thirdStarts';

    async function run(steps: Step[][]) {
      const storage = sharedStorage();
      const window = channel();
      const first = gameStore();
      let now = 100_000;
      first.game.setNow(() => now);
      await attachGame(first, storage, { windows: window() });
      await settle();
      const second = createRootStore();
      // Its own clock, a little apart: no two windows press in the same millisecond.
      second.game.setNow(() => now + 7);
      await attachGame(second, storage, { windows: window() });
      await settle();
      const windows = [first, second];
      let otherPresses = 0;
      const act: Record<Step, () => unknown> = {
        firstPress: () => first.team1.setScore(first.team1.score + 1),
        secondPress: () => {
          // Soon after the first: the two are one entry.
          now += 1000;
          first.team1.setScore(first.team1.score + 1);
        },
        otherPress: () => {
          otherPresses++;
          if (otherPresses === 1) second.team2.roster[0].setHealth(second.team2.roster[0].hp - 1);
          else second.team2.setMomentum(second.team2.momentum + 1);
        },
        otherVp: () => second.team1.setScore(second.team1.score + 1),
        otherUndo: () => second.undo(),
        settle: () => settle(),
        hold: () => window.hold(),
        release: () => window.release(),
        thirdStarts: async () => {
          const third = createRootStore();
          third.game.setNow(() => now);
          await attachGame(third, storage, { windows: window() });
          windows.push(third);
        },
      };
      for (const group of steps) for (const step of group) await act[step]();
      await settle();
      const fresh = createRootStore();
      await attachGame(fresh, storage);
      const later = () => (now += 10_000);
      return { first, storage, windows, everywhere: [...windows, fresh], later };
    }

    const seen = (s: RootStore) => ({
      vp: [s.team1.score, s.team2.score],
      momentum: s.team2.momentum,
      health: s.team2.roster[0].health,
      scoreEntries: s.game.history.done
        .filter((e) => e.kind === 'score')
        .map((e) => ({ team: (e as { team: number }).team, from: e.from, to: e.to })),
    });

    it.each<[string, Step[][]]>([
      ['the second record only', [['firstPress'], ['settle'], ['secondPress', 'otherPress'], ['settle']]],
      [
        'the first record only, heard of after the second is written',
        [['hold', 'firstPress', 'otherPress'], ['settle'], ['secondPress'], ['settle', 'release', 'settle']],
      ],
      [
        'both records',
        [
          ['hold', 'firstPress', 'otherPress'],
          ['settle'],
          ['secondPress', 'otherPress'],
          ['settle', 'release', 'settle'],
        ],
      ],
      [
        'the second, after a new window folded the first into its base',
        [['firstPress'], ['settle', 'thirdStarts', 'settle'], ['secondPress', 'otherPress'], ['settle']],
      ],
      [
        'the first, folded into a new base before the second is written',
        [
          ['hold', 'firstPress', 'otherPress'],
          ['settle', 'thirdStarts', 'settle'],
          ['secondPress'],
          ['settle', 'release', 'settle'],
        ],
      ],
      [
        'the first, folded into a new base after the second was written',
        [
          ['hold', 'firstPress', 'otherPress'],
          ['settle'],
          ['secondPress'],
          ['settle', 'thirdStarts', 'settle', 'release', 'settle'],
        ],
      ],
    ])('count two presses joined into one entry once: %s', async (_name, steps) => {
      const { first, storage, windows, everywhere, later } = await run(steps);
      const momentum = steps.flat().filter((step) => step === 'otherPress').length - 1;
      const expected = { vp: [2, 0], momentum, health: 9, scoreEntries: [{ team: 1, from: 0, to: 2 }] };
      for (const s of everywhere) expect(seen(s)).toEqual(expected);

      // Undo takes back the two presses together, and only them.
      later();
      while (first.undo()?.kind !== 'score');
      expect(first.team1.score).toBe(0);
      await settle();
      const again = createRootStore();
      await attachGame(again, storage);
      for (const s of [...windows, again]) expect(s.team1.score).toBe(0);
    });

    it.each<[string, Step[][], { vp: number[]; health: number }]>([
      [
        // The part shown is followed by the other's press on the same counter: the rest is added on top.
        'a joined press, the other pressing the same counter',
        [['firstPress'], ['settle'], ['secondPress', 'otherVp'], ['settle']],
        { vp: [3, 0], health: 10 },
      ],
      [
        // The part shown is followed by another entry on the same counter: the rest is an entry of its own.
        'a joined press, the other pressing something else and then the same counter',
        [['firstPress'], ['settle'], ['secondPress', 'otherPress', 'otherVp'], ['settle']],
        { vp: [3, 0], health: 9 },
      ],
      [
        'a press folded into a new base before its window heard of it',
        [
          ['hold', 'firstPress', 'otherPress'],
          ['settle', 'thirdStarts', 'settle', 'release', 'settle'],
        ],
        { vp: [1, 0], health: 9 },
      ],
      [
        // Nothing left says this window's press is still due: the other took it back.
        'a press the other took back before a new window folded it',
        [
          ['firstPress'],
          ['settle', 'hold', 'otherUndo'],
          ['settle', 'thirdStarts', 'settle', 'release', 'settle'],
        ],
        { vp: [0, 0], health: 10 },
      ],
    ])('count each press once: %s', async (_name, steps, expected) => {
      const { everywhere } = await run(steps);
      for (const s of everywhere) expect(seen(s)).toMatchObject(expected);
    });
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
