/*
 * Checks that a shared log folds to the same table whichever order its moves arrive in, and that
 * undo and redo stay with the phone that pressed. Logs are plain arrays grown by press, atOnce and
 * take, each of which folds what a phone has seen, asks nextMove for a move and returns a new
 * array. The table-driven cases then fold the finished log forwards and reversed and compare one
 * reading of the result. The separate tests below cover redo after a new press, the side of each
 * shown move and unreadable values.
 */
import { newClock } from './clock';
import type { Change, HistoryEntry, TableState } from './moves';
import { foldShared, nextMove, redoTarget, undoTarget, type SharedFold, type SharedMove } from './sharedLog';

/**
 * Every move carries this same time, so no case can depend on the clock: the fold orders by n,
 * then phone, then id.
 */
const T0 = 1_800_000_000_000;
/**
 * The phone names decide ties: with equal n, "phoneA" sorts before "phoneB", so A's move folds
 * first.
 */
const A = { phone: 'phoneA', side: 1 as const };
const B = { phone: 'phoneB', side: 2 as const };
type Phone = typeof A | typeof B;

/**
 * The healths sit one step from their limits, 1 above 0 for team 1 and 9 of 10 for team 2, so a
 * single press reaches the limit and a second one at once tests the clamp. A fresh table is built
 * on each call.
 */
const base = (): TableState => ({
  teams: {
    1: { score: 2, momentum: 1, roster: [{ health: 1, hp: 12 }] },
    2: { score: 0, momentum: 0, roster: [{ health: 9, hp: 10 }] },
  },
  turn: 1,
  marks: {},
  influence: {},
  conditions: {},
  first: 1,
  clock: newClock(),
});

/**
 * Shared by all cases and never reset, so two moves of one phone with the same n still get
 * different ids. No expectation relies on its value.
 */
let unique = 0;
const fold = (log: SharedMove[]) => foldShared(base(), log);

/** What `who` adds to `log` for `change`, having seen `seen` of it. */
function press(log: SharedMove[], who: Phone, change: Change, seen = log): SharedMove[] {
  // The number, and the turn stamped on the entry, come from what the phone has seen, while the
  // move is appended to the whole log. A shorter `seen` thus gives a move that ties with, or sorts
  // before, moves already in the log.
  const view = fold(seen);
  const entry = { ...change, turn: view.table.turn, at: T0 } as HistoryEntry;
  return [...log, nextMove(view, { ...who, unique: String(unique++), at: T0 }, { op: 'play', entry })];
}

/** Both phones press from the same log, neither having seen the other's press. */
function atOnce(log: SharedMove[], a: Change, b: Change) {
  // B's press is made from `log` without A's, so both get the same n. From an empty log both are n
  // = 1 and the phone name settles the order.
  return press(press(log, A, a), B, b, log);
}

function take(log: SharedMove[], who: Phone, op: 'undo' | 'redo') {
  const view = fold(log);
  // Undo and redo look at the whole log but only for moves of this phone; with no target the log
  // comes back unchanged.
  const target = (op === 'undo' ? undoTarget : redoTarget)(view, who.phone);
  if (!target) return log;
  return [...log, nextMove(view, { ...who, unique: String(unique++), at: T0 }, { op, target })];
}

const health = (view: SharedFold, team: 1 | 2) => view.table.teams[team].roster[0].health;

describe('a shared log folded the same on both phones', () => {
  // Each row holds a title, a function building the log, a reading of the fold and the expected
  // reading. In the last row both presses have n = 1, so A's takes health from 1 to 0 and B's is
  // lost at 0; once A's is undone, B's press does the lowering itself and health is still 0.
  it.each<[string, () => SharedMove[], (view: SharedFold) => unknown, unknown]>([
    [
      'two VP presses at once count twice',
      () =>
        atOnce([], { kind: 'score', team: 1, from: 2, to: 3 }, { kind: 'score', team: 1, from: 2, to: 3 }),
      (view) => view.table.teams[1].score,
      4,
    ],
    [
      'health at 0 pressed down on both phones stays 0, and one press up gives 1',
      () =>
        press(
          atOnce(
            [],
            { kind: 'health', team: 1, index: 0, from: 1, to: 0 },
            { kind: 'health', team: 1, index: 0, from: 1, to: 0 },
          ),
          A,
          { kind: 'health', team: 1, index: 0, from: 0, to: 1 },
        ),
      (view) => health(view, 1),
      1,
    ],
    [
      'health at hp pressed up on both phones stays at hp',
      () =>
        atOnce(
          [],
          { kind: 'health', team: 2, index: 0, from: 9, to: 10 },
          { kind: 'health', team: 2, index: 0, from: 9, to: 10 },
        ),
      (view) => health(view, 2),
      10,
    ],
    [
      'a mark holds the latest choice',
      () =>
        press(press([], A, { kind: 'mark', team: 2, index: 0, from: false, to: true }), B, {
          kind: 'mark',
          team: 2,
          index: 0,
          from: true,
          to: false,
        }),
      (view) => view.table.marks,
      {},
    ],
    [
      'two marks at once end the same whichever phone folds them',
      () =>
        atOnce(
          [],
          { kind: 'mark', team: 1, index: 0, from: false, to: true },
          { kind: 'mark', team: 1, index: 0, from: true, to: false },
        ).reverse(),
      (view) => view.table.marks,
      {},
    ],
    [
      '"Next turn" on both phones at once begins one turn',
      () =>
        atOnce(
          press([], A, { kind: 'mark', team: 1, index: 0, from: false, to: true }),
          { kind: 'turn', from: 1, to: 2, cleared: ['1:0'] },
          { kind: 'turn', from: 1, to: 2, cleared: ['1:0'] },
        ),
      (view) => [view.table.turn, view.table.marks, view.shown.filter((m) => m.entry.kind === 'turn').length],
      [2, {}, 1],
    ],
    [
      'undo on a phone takes back its own latest move, not the other phone’s later one',
      () =>
        take(
          press(press([], A, { kind: 'score', team: 1, from: 2, to: 3 }), B, {
            kind: 'health',
            team: 2,
            index: 0,
            from: 9,
            to: 7,
          }),
          A,
          'undo',
        ),
      (view) => [view.table.teams[1].score, health(view, 2)],
      [2, 7],
    ],
    [
      'undo on the other phone takes back its own',
      () =>
        take(
          press(press([], A, { kind: 'score', team: 1, from: 2, to: 3 }), B, {
            kind: 'health',
            team: 2,
            index: 0,
            from: 9,
            to: 7,
          }),
          B,
          'undo',
        ),
      (view) => [view.table.teams[1].score, health(view, 2)],
      [3, 9],
    ],
    [
      'undo, undo, redo on one phone gives back the older move first',
      () => {
        // The moves get n = 1 and 2. The first undo (3) takes back momentum; the second (4) passes
        // over that undo and takes back the score. Redo (5) cancels the latest undo that counts,
        // number 4, so the score returns to 3 while momentum stays at 1.
        let log = press([], A, { kind: 'score', team: 1, from: 2, to: 3 });
        log = press(log, A, { kind: 'momentum', team: 1, from: 1, to: 2 });
        return take(take(take(log, A, 'undo'), A, 'undo'), A, 'redo');
      },
      (view) => [view.table.teams[1].score, view.table.teams[1].momentum],
      [3, 1],
    ],
    [
      'undo of a press lost at 0 leaves health where the other phone’s press put it',
      () =>
        take(
          press(
            press([], B, { kind: 'health', team: 1, index: 0, from: 1, to: 0 }),
            A,
            {
              kind: 'health',
              team: 1,
              index: 0,
              from: 1,
              to: 0,
            },
            [],
          ),
          A,
          'undo',
        ),
      (view) => health(view, 1),
      0,
    ],
  ])('%s', (_case, log, read, expected) => {
    const moves = log();
    expect(read(fold(moves))).toEqual(expected);
    // A reversed copy stands for a log merged in another order; the fold sorts before applying, so
    // the reading must not change. The copy leaves `moves` as built.
    expect(read(fold([...moves].reverse()))).toEqual(expected);
  });

  it('has nothing to redo once the phone has pressed again, and nothing to undo of the other phone', () => {
    let log = press([], A, { kind: 'score', team: 1, from: 2, to: 3 });
    log = take(log, A, 'undo');
    expect(redoTarget(fold(log), A.phone)).toBeDefined();
    // A play newer than the undo ends the search in redoTarget, so the undo can no longer be
    // redone.
    log = press(log, A, { kind: 'momentum', team: 1, from: 1, to: 2 });
    expect(redoTarget(fold(log), A.phone)).toBeUndefined();
    expect(undoTarget(fold(log), B.phone)).toBeUndefined();
  });

  it('says which phone made each move it shows', () => {
    const log = press(press([], A, { kind: 'score', team: 1, from: 2, to: 3 }), B, {
      kind: 'score',
      team: 2,
      from: 0,
      to: 1,
    });
    // B pressed after seeing A's move, so the moves are numbered 1 and 2 and the sides come out in
    // that order.
    expect(fold(log).shown.map((move) => move.side)).toEqual([1, 2]);
  });

  it('leaves out values it cannot read and counts them', () => {
    const log = press([], A, { kind: 'score', team: 1, from: 2, to: 3 });
    // Four values must be refused: an id with a space, an entry for team 3, an undo without id,
    // phone, side or number, and a bare string. Had the undo counted, the score would be back at
    // 2; had the first copy counted, it would be 4.
    const view = foldShared(base(), [
      ...log,
      { ...log[0], id: 'x y' },
      { ...log[0], id: 'other', entry: { kind: 'score', team: 3, from: 0, to: 99, turn: 1, at: T0 } },
      { op: 'undo', target: log[0].id },
      'junk',
    ]);
    expect(view.table.teams[1].score).toBe(3);
    expect(view.unreadable).toBe(4);
  });
});
