/*
 * Runs the root store through its whole life: creation, filling and emptying teams, the stored
 * form, and starting, ending and finishing a game. Most checks compare snapshots, often as JSON
 * text, because that is the form in which absent fields and member order show. The game tests
 * start a game, change it, end it and then take the end back, so they depend on that order of
 * calls.
 */
import { getSnapshot } from 'mobx-state-tree';

import { modelRecord } from '../test/modelRecord';
import { createRootStore, stateSnapshot, type ModelSnapshotIn } from './RootStore';

/**
 * `over` is spread last, so a test's own values replace the defaults, an explicit 0 or empty
 * string included.
 */
const model = (over: Partial<ModelSnapshotIn> = {}): ModelSnapshotIn => ({
  ...modelRecord({ id: 'Brannoc', hp: 14 }),
  ...over,
});

describe('createRootStore', () => {
  it('starts with empty teams and the dark scheme', () => {
    const store = createRootStore();
    // The JSON round trip drops members that are undefined, such as the settings' `dataSet`, which
    // has no value yet.
    expect(JSON.parse(JSON.stringify(stateSnapshot(store)))).toEqual({
      team1: { name: '', roster: [], momentum: 0, score: 0 },
      team2: { name: '', roster: [], momentum: 0, score: 0 },
      settings: { colorScheme: 'dark', initialScreen: 'Game Play' },
    });
    expect(store.draftReady).toBe(false);
  });
});

describe('team reset', () => {
  it('keeps only declared fields and runs the creation rules', () => {
    const store = createRootStore();
    // Carries two fields the model does not declare; the cast lets them past the type check so
    // that the reset itself has to drop them.
    const drafted = { ...model(), selected: true, disabled: 1 } as ModelSnapshotIn;
    store.team1.reset({
      name: 'Tidecallers',
      roster: [drafted, model({ id: 'Vethra', name: 'Vethra', _inf: 3 })],
    });
    const [first, second] = store.team1.roster;
    expect(first.health).toBe(14);
    expect(getSnapshot(first)).not.toHaveProperty('selected');
    expect(getSnapshot(first)).not.toHaveProperty('disabled');
    // The snapshot gave 3, yet a reset starts the model at 0.
    expect(second._inf).toBe(0);
  });

  it('keeps a stored health, 0 included', () => {
    const store = createRootStore();
    store.team1.reset({ roster: [model({ health: 0 })] });
    // 0 is falsy, so a fallback to `hp` written with `||` would bring a taken-out model back at
    // 14.
    expect(store.team1.roster[0].health).toBe(0);
  });

  it('treats empty optional texts as absent and stores an empty playbook cell as null', () => {
    const store = createRootStore();
    const playbook = [
      ['T', ''],
      ['', null, 'KD'],
    ];
    store.team1.reset({ roster: [model({ benched: '', dehcneb: '', heroic: '', playbook })] });
    const snap = getSnapshot(store.team1.roster[0]);
    expect(snap.benched).toBeUndefined();
    expect(snap.heroic).toBeUndefined();
    // Only the empty cells change: a cell already null stays null, and the rows keep their own
    // lengths of two and three.
    expect(snap.playbook).toEqual([
      ['T', null],
      [null, null, 'KD'],
    ]);
  });

  it('empties a team with an empty snapshot, and draftReady follows both rosters', () => {
    const store = createRootStore();
    store.team1.reset({ name: 'A', roster: [model()], score: 3, momentum: 2 });
    // One filled roster is not enough; the second team is still empty.
    expect(store.draftReady).toBe(false);
    store.team2.reset({ name: 'B', roster: [model()] });
    expect(store.draftReady).toBe(true);
    store.team1.reset({});
    // `name` is missing altogether here, where a newly created store holds an empty string, since
    // the reset was given none.
    expect(JSON.parse(JSON.stringify(getSnapshot(store.team1)))).toEqual({
      roster: [],
      momentum: 0,
      score: 0,
    });
    expect(store.draftReady).toBe(false);
  });
});

it('stores members in the declared order with absent fields left out', () => {
  const store = createRootStore();
  store.team1.reset({ name: 'Tidecallers', roster: [model({ id: 'Vethra', name: 'Vethra' })] });
  store.settings.setDataSet('s2.dataset');
  const json = JSON.stringify(stateSnapshot(store));
  expect(Object.keys(JSON.parse(json))).toEqual(['team1', 'team2', 'settings']);
  const stored = JSON.parse(json).team1.roster[0];
  // Array comparison is strict about order, so moving a declared field fails this test. Optional
  // fields without a value, such as `benched`, are undefined and vanish from the JSON.
  expect(Object.keys(stored)).toEqual([
    'id', 'name', 'captain', 'mascot', 'veteran', 'seasoned', 'hp', 'recovery', 'jog', 'sprint', 'tac',
    'kickdice', 'kickdist', 'def', 'arm', 'inf', 'infmax', 'reach', 'playbook', 'character_plays',
    'character_traits', 'types', 'base', 'guild1', 'ostrel', 'health', '_inf',
  ]); // prettier-ignore
  expect(stored.playbook).toEqual([
    ['T', null],
    ['KD', 'T,>;x'],
  ]);
  // `dataSet` was set last but stands second: the order follows the declaration, not the time of
  // assignment.
  expect(Object.keys(JSON.parse(json).settings)).toEqual(['colorScheme', 'dataSet', 'initialScreen']);
});

describe('game start and end', () => {
  // The teams differ in size, two models against one, so a mix-up of the sides would show.
  const started = () => {
    const store = createRootStore();
    store.startGame(
      { name: 'Tidecallers', roster: [model(), model({ id: 'Vethra', name: 'Vethra' })] },
      { name: 'Thornwardens', roster: [model({ id: 'Osk', name: 'Osk' })] },
    );
    return store;
  };

  it('starts a game with both teams and fresh counters', () => {
    const store = createRootStore();
    store.team1.reset({ name: 'Old', roster: [model()], score: 5, momentum: 3 });
    store.startGame({ name: 'Tidecallers', roster: [model()] }, { name: 'Thornwardens', roster: [model()] });
    expect(store.draftReady).toBe(true);
    expect([store.team1.name, store.team1.score, store.team1.momentum]).toEqual(['Tidecallers', 0, 0]);
    expect(store.team2.roster[0].health).toBe(14);
    expect(store.canUndoEndGame).toBe(false);
  });

  it('ends a game and its undo brings back every value exactly', () => {
    const store = started();
    store.team1.roster[0].setHealth(3);
    store.team1.setScore(4);
    store.team2.setMomentum(2);
    // Kept as text, so the comparison after the undo also catches a changed member order or a
    // field that was absent before.
    const before = JSON.stringify(stateSnapshot(store));
    store.endGame();
    expect(store.draftReady).toBe(false);
    expect(store.team1.roster).toHaveLength(0);
    expect(store.canUndoEndGame).toBe(true);
    expect(store.undoEndGame()).toBe(true);
    expect(JSON.stringify(stateSnapshot(store))).toBe(before);
    expect(store.canUndoEndGame).toBe(false);
    // The undo can be taken once; a second call finds nothing to bring back and reports false.
    expect(store.undoEndGame()).toBe(false);
  });

  it('offers no undo after a new start or when no game was in progress', () => {
    const store = started();
    store.endGame();
    // Starting a game withdraws the pending offer, so the undo below must leave the new teams
    // alone.
    store.startGame({ name: 'A', roster: [model()] }, { name: 'B', roster: [model()] });
    expect(store.undoEndGame()).toBe(false);
    expect(store.team1.name).toBe('A');
    const empty = createRootStore();
    // Both rosters are empty, so there is no game to bring back and no undo is offered.
    empty.endGame();
    expect(empty.canUndoEndGame).toBe(false);
  });

  it('finishes a game into the log with its result, and its undo takes both back', () => {
    // The store reads the time through the closure, so raising `now` later moves its clock on.
    let now = 1_000_000;
    const store = createRootStore({ now: () => now });
    store.startGame(
      { name: 'Tidecallers', roster: [model(), model({ id: 'Vethra', name: 'Vethra' })] },
      { name: 'Thornwardens', roster: [model({ id: 'Osk', name: 'Osk' })] },
    );
    store.team1.setScore(2);
    store.nextTurn();
    now += 10_000;
    store.team2.setScore(3);
    store.team1.roster[1].setHealth(0);
    // Includes the game's own tree, so the undo must restore the turn, clock and history as well
    // as the teams.
    const before = JSON.stringify([stateSnapshot(store), getSnapshot(store.game)]);
    const key = store.finishGame('S2');
    expect(store.draftReady).toBe(false);
    expect(store.games.games.map((g) => g.key)).toEqual([key]);
    const record = store.games.find(key!)!;
    // `vpByTurn` holds each team's score as it stood at the end of each turn, not the points
    // gained in it. The first team scores 2 in turn 1 and nothing more, giving [2, 2]; the second
    // scores 3 in turn 2, giving [0, 3]. The model set to health 0 is counted as the first team's
    // one `takenOut`.
    expect(record).toMatchObject({
      endedAt: now,
      version: 'S2',
      models: [['Brannoc', 'Vethra'], ['Osk']],
      result: {
        turns: 2,
        teams: [
          { name: 'Tidecallers', vp: 2, takenOut: 1 },
          { name: 'Thornwardens', vp: 3, takenOut: 0 },
        ],
        vpByTurn: [
          [2, 2],
          [0, 3],
        ],
      },
    });
    // One entry for each change since the start: the first score, the turn, the second score and
    // the health.
    expect(record.history).toHaveLength(4);
    expect(store.undoEndGame()).toBe(true);
    // Undoing the end also takes the record out of the log, so finishing the game again does not
    // list it twice.
    expect(store.games.games).toHaveLength(0);
    expect(JSON.stringify([stateSnapshot(store), getSnapshot(store.game)])).toBe(before);
  });

  it('keeps the result of a finished game once a new one starts', () => {
    const store = started();
    const key = store.finishGame();
    store.startGame({ name: 'A', roster: [model()] }, { name: 'B', roster: [model()] });
    expect(store.undoEndGame()).toBe(false);
    // The new start ends the undo offer but leaves the record, which is now final as far as the
    // undo goes.
    expect(store.games.find(key!)).toBeDefined();
    // With no game in progress nothing is logged, so there is no key to return.
    expect(createRootStore().finishGame()).toBeUndefined();
  });
});
