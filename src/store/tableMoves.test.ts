/*
 * Plays the moves made at the table (influence, the ball, conditions, being taken out, who goes
 * first) through the store and its models, and checks both the state and the history. `lines`
 * turns the history into readable text, so a test can see how many entries a press made and what
 * each one undoes. The last group works on stored text instead: it feeds whole, older and damaged
 * games to `mendStoredGame`.
 */
import { getSnapshot } from 'mobx-state-tree';

import { describeEntry } from '../rules/moves';
import { gameStore } from '../test/testTeams';
import { GameNode, mendStoredGame } from './GameNode';
import type { RootStore } from './RootStore';

const T0 = 1_800_000_000_000;

/** A store mid-game whose presses are far enough apart never to merge. */
function table() {
  let now = T0;
  const store = gameStore();
  // Every reading of the time moves it on by 5 seconds, so two presses in a row never share a
  // moment and each keeps its own history entry.
  store.game.setNow(() => (now += 5000));
  return store;
}

const lines = (store: RootStore) =>
  store.game.history.done.map((entry) =>
    describeEntry(entry, {
      // Labels are looked up when the lines are read, not when the move was made, so they follow
      // the teams as they are now.
      team: (side) => (side === 1 ? store.team1 : store.team2).label,
      model: (side, index) => (side === 1 ? store.team1 : store.team2).roster[index].label,
    }),
  );

/** Presses plus (or minus) on a model's influence `times` times. */
const give = (
  store: RootStore,
  side: 1 | 2,
  index: number,
  times: number,
  gesture: 'plus' | 'minus' = 'plus',
) => {
  const model = (side === 1 ? store.team1 : store.team2).roster[index];
  // One call per press, so a refusal partway leaves the earlier points in place.
  for (let i = 0; i < times; i++) model.stepInfluence(gesture);
};

describe('influence', () => {
  // Kilnwrights: six models of INF 2 (a pool of 12), each holding at most 4.
  it.each<[string, [number, number][], number[], string | undefined]>([
    [
      'shared out to the pool',
      [
        [0, 4],
        [1, 4],
        [2, 4],
      ],
      [4, 4, 4, 0],
      undefined,
    ],
    [
      'refused past the pool',
      [
        [0, 4],
        [1, 4],
        [2, 4],
        [3, 1],
      ],
      [4, 4, 4, 0],
      'Kilnwrights have no influence left',
    ],
    ['refused past infmax', [[0, 5]], [4, 0, 0, 0], 'Ardent can hold no more influence'],
    [
      'given and spent',
      [
        [0, 3],
        [1, 2],
      ],
      [3, 2, 0, 0],
      undefined,
    ],
  ])('%s', (_, presses, held, notice) => {
    const store = table();
    // The order matters: with the pool of 12 used up by three models at 4 each, the single press
    // on the fourth is the one refused.
    for (const [index, times] of presses) give(store, 1, index, times);
    expect([0, 1, 2, 3].map((i) => store.game.influenceOf(1, i))).toEqual(held);
    // The 6 takes in the whole roster. The models after the fourth get no presses, so the sum of
    // the four shown is the team's total.
    expect(store.game.allocated(1, 6)).toBe(held.reduce((a, b) => a + b, 0));
    expect(store.game.notice?.text).toBe(notice);
  });

  it('spends a point with a minus press, never below 0, and the pool counts Vethra as nothing', () => {
    const store = table();
    // Vethra can hold influence although she adds none to the pool. Of the three minus presses
    // that follow, the third finds 0 and leaves no entry, hence four lines and not five.
    give(store, 2, 1, 2);
    give(store, 2, 1, 3, 'minus');
    expect(store.game.influenceOf(2, 1)).toBe(0);
    expect(lines(store)).toEqual([
      'Turn 1 · Vethra influence 0 → 1',
      'Turn 1 · Vethra influence 1 → 2',
      'Turn 1 · Vethra influence 2 → 1',
      'Turn 1 · Vethra influence 1 → 0',
    ]);
    // Ashveil: five of INF 3 and Vethra's 0, a pool of 15.
    for (const index of [0, 1, 2, 3]) give(store, 2, index, 4);
    // Four presses on each of four models ask for 16 points; the pool has 15, so exactly one press
    // is refused.
    expect(store.game.allocated(2, 6)).toBe(15);
    expect(store.game.notice?.text).toBe('Ashveil have no influence left');
  });

  it('is taken back by Next turn in its one entry; the undo brings the allocation back', () => {
    const store = table();
    give(store, 1, 0, 2);
    give(store, 2, 3, 1);
    store.toggleMark(1, 0);
    store.nextTurn();
    // Both sides are emptied, not only one. The single undo below restores the turn, each side's
    // influence and the mark, which proves they share one entry.
    expect([store.game.turn, store.game.allocated(1, 6), store.game.allocated(2, 6)]).toEqual([2, 0, 0]);
    store.undo();
    expect([
      store.game.turn,
      store.game.influenceOf(1, 0),
      store.game.influenceOf(2, 3),
      store.game.isActivated(1, 0),
    ]).toEqual([1, 2, 1, true]);
    store.redo();
    expect([store.game.turn, store.game.allocated(1, 6), store.game.allocated(2, 6)]).toEqual([2, 0, 0]);
  });
});

describe('the ball', () => {
  it('goes to one model at a time, in one entry each, and back with undo', () => {
    const store = table();
    store.team1.roster[0].toggleBall();
    store.team2.roster[3].toggleBall();
    // The holder is kept as `side:index`, so this is the fourth model of the second team. One
    // value for both teams is why a new holder needs no separate step to take the ball from the
    // old one.
    expect(store.game.ball).toBe('2:3');
    expect([store.game.hasBall(1, 0), store.game.hasBall(2, 3)]).toEqual([false, true]);
    store.team2.roster[3].toggleBall();
    // A press on the model that already has the ball puts it down, leaving no holder.
    expect(store.game.ball).toBeUndefined();
    expect(lines(store)).toEqual([
      'Turn 1 · ball to Ardent',
      'Turn 1 · ball to Mote',
      'Turn 1 · Mote no longer has the ball',
    ]);
    store.undo();
    store.undo();
    // The first undo gives the ball back to `2:3`, the second to `1:0`, as each entry remembers
    // the holder before it.
    expect(store.game.ball).toBe('1:0');
  });
});

describe('taken out and back', () => {
  // Gives Morrow a mark, 2 influence, two conditions and the ball before taking him out. The
  // health must drop last, since a model that is out accepts none of these.
  function outWithEverything() {
    const store = table();
    const morrow = store.team1.roster[2];
    store.toggleMark(1, 2);
    give(store, 1, 2, 2);
    morrow.toggleCondition('burning');
    morrow.toggleCondition('snared');
    morrow.toggleBall();
    morrow.setHealth(0);
    return { store, morrow };
  }
  // The order is mark, influence, conditions, ball; the expected lists below depend on it.
  const marks = (store: RootStore) => [
    store.game.isActivated(1, 2),
    store.game.influenceOf(1, 2),
    store.game.conditionsOf(1, 2),
    store.game.ball,
  ];

  it('clears the mark, influence, conditions and the ball in the same entry; undo gives them back', () => {
    const { store, morrow } = outWithEverything();
    expect([morrow.out, ...marks(store)]).toEqual([true, false, 0, [], undefined]);
    expect(lines(store).at(-1)).toBe('Turn 1 · Morrow health 16 → 0, taken out');
    store.undo();
    // One undo restores health and all four marks together. Were they cleared in entries of their
    // own, some would still be missing here.
    expect([morrow.out, ...marks(store)]).toEqual([false, true, 2, ['burning', 'snared'], '1:2']);
    store.redo();
    expect(marks(store)).toEqual([false, 0, [], undefined]);
  });

  it('takes nothing more while out, and returns to its recovery in one entry', () => {
    const { store, morrow } = outWithEverything();
    const entries = store.game.history.done.length;
    morrow.toggleCondition('poison');
    morrow.toggleBall();
    give(store, 1, 2, 1);
    // The three presses above are refused with a notice and add nothing to the history, so an undo
    // cannot land on a press that did nothing.
    expect(store.game.notice?.text).toBe('Morrow is taken out');
    expect(store.game.history.done.length).toBe(entries);
    morrow.returnToPlay();
    // The return sets health to Morrow's recovery of 5, not to his full 16.
    expect([morrow.health, morrow.out]).toEqual([5, false]);
    expect(lines(store).at(-1)).toBe('Turn 1 · Morrow health 0 → 5, back in play');
    morrow.returnToPlay();
    // The second return finds him in play and adds nothing, so the count has grown by one only.
    expect(store.game.history.done.length).toBe(entries + 1);
    store.undo();
    expect(morrow.health).toBe(0);
  });
});

describe('conditions', () => {
  it('are set and cleared one entry each, and never change on their own at a new turn', () => {
    const store = table();
    const cinder = store.team1.roster[4];
    cinder.toggleCondition('knocked-down');
    cinder.toggleCondition('burning');
    store.nextTurn();
    // The same press sets and clears, so this clears the condition only because it outlived the
    // turn change.
    cinder.toggleCondition('knocked-down');
    expect(store.game.conditionsOf(1, 4)).toEqual(['burning']);
    expect(lines(store)).toEqual([
      'Turn 1 · Cinder knocked-down',
      'Turn 1 · Cinder burning',
      'Turn 2 begins',
      'Turn 2 · Cinder no longer knocked-down',
    ]);
    store.undo();
    // `burning` comes first here although `knocked-down` was set before it, so the list does not
    // show the order of the presses.
    expect(store.game.conditionsOf(1, 4)).toEqual(['burning', 'knocked-down']);
  });
});

describe('who goes first', () => {
  it('is kept from turn to turn until switched, and undone like any change', () => {
    const store = table();
    expect(store.game.first).toBe(1);
    store.switchFirst();
    store.nextTurn();
    expect(store.game.first).toBe(2);
    store.undo();
    store.undo();
    // The first undo takes back the turn and the second the switch, which shows that the new turn
    // did not record a change of first player.
    expect(store.game.first).toBe(1);
  });
});

describe('a mirror match', () => {
  it('names each side with P1 or P2 where both sides have the same name', () => {
    const store = table();
    // Gives both sides one name, with only two models on the second. Sellick then stands on both
    // sides and needs the prefix, while Tamsin, fourth on the first side, has no double and keeps
    // her plain name.
    store.team2.reset({ ...getSnapshot(store.team1), roster: getSnapshot(store.team1).roster.slice(0, 2) });
    expect([
      store.team1.label,
      store.team2.label,
      store.team2.roster[1].label,
      store.team1.roster[3].label,
    ]).toEqual(['P1 Kilnwrights', 'P2 Kilnwrights', 'P2 Sellick', 'Tamsin']);
    store.team2.roster[1].setHealth(9);
    store.switchFirst();
    // The reset itself leaves no entry; only the two moves after it are listed.
    expect(lines(store)).toEqual(['Turn 1 · P2 Sellick health 15 → 9', 'Turn 1 · P2 Kilnwrights goes first']);
  });
});

describe('a stored game', () => {
  // Marks, influence, conditions and the ball all name a model as `side:index`, so `2:5` is the
  // sixth model of the second team.
  const stored = {
    turn: 2,
    marks: { '1:0': true },
    influence: { '1:0': 2, '2:5': 1 },
    conditions: { '1:1': ['burning', 'bleed'] },
    ball: '2:5',
    first: 2,
    clock: { side: 1, spent: [0, 0] },
    history: { done: [], undone: [] },
  };

  it('reads back whole', () => {
    expect(mendStoredGame(JSON.stringify(stored))).toMatchObject({ snapshot: stored, changed: false });
  });

  it('written before influence, conditions and the first player were kept reads as unchanged', () => {
    // Takes out the four newer members and keeps the rest in `old`, the shape of an earlier text.
    // Their absence must not count as damage.
    const { influence, conditions, ball, first, ...old } = stored;
    // Kept as stored; the store fills in the defaults.
    expect(mendStoredGame(JSON.stringify(old))).toMatchObject({ snapshot: old, changed: false });
    expect(getSnapshot(GameNode.create(mendStoredGame(JSON.stringify(old)).snapshot))).toMatchObject({
      influence: {},
      conditions: {},
      first: 1,
    });
  });

  // Each case gives the damage and what remains of that member. Bad entries go one by one: in
  // `1:2` the 7, the second `bleed` and the empty text are dropped and one `bleed` stays, while
  // the lone text under `1:1` is not turned into a list.
  it.each<[string, object, object]>([
    [
      'influence that is no count',
      { influence: { '1:0': -2, '1:1': 'two', x: 3, '2:5': 1 } },
      { influence: { '2:5': 1 } },
    ],
    [
      'conditions that are no list',
      { conditions: { '1:1': 'burning', '1:2': ['bleed', 7, 'bleed', ''] } },
      { conditions: { '1:2': ['bleed'] } },
    ],
    ['a ball held by no model', { ball: 'Haskel' }, { ball: undefined }],
    ['a third player first', { first: 3 }, { first: 1 }],
  ])('mends %s and keeps the rest', (_, damage, mended) => {
    const result = mendStoredGame(JSON.stringify({ ...stored, ...damage }));
    expect(result.changed).toBe(true);
    // The JSON trip drops the undefined `ball`, so that case expects no ball at all. Everything
    // outside the damaged member must equal `stored`.
    expect(result.snapshot).toEqual(JSON.parse(JSON.stringify({ ...stored, ...mended })));
  });
});
