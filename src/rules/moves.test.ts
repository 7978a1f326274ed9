/*
 * Checks the moves of a game table as reversible data: an entry is applied, compared with the
 * expected table, then undone to give back the start. The same sample entries, one or more per
 * kind, also go through storage reading and a fold of the whole log. Further tests cover joining
 * of presses, limits on counters, rejection of malformed stored values and the wording of entries.
 * The samples depend on the values in `start()`, so the two must be changed together.
 */
import { newClock, startClock, switchClock } from './clock';
import {
  applyMove,
  describeEntry,
  foldMoves,
  isEntry,
  joinsEntry,
  MOVES,
  undoMove,
  type Change,
  type HistoryEntry,
  type TableState,
} from './moves';

/**
 * A fixed time keeps the clock results exact, such as 5000 ms spent after a switch at T0 + 5000.
 */
const T0 = 1_800_000_000_000;
/**
 * Completes a change with its turn and time; the turn is 1 unless given, whatever turn the table
 * itself is on.
 */
const at = (change: Change, turn = 1): HistoryEntry => ({ ...change, turn, at: T0 }) as HistoryEntry;

/**
 * Builds a new table on each call, so an expected value from `start()` cannot be altered by a move
 * applied to another one. Model '1:1' (team 1, index 1) deliberately holds a mark, influence, a
 * condition and the ball, which gives a take-out something to clear in every part.
 */
const start = (): TableState => ({
  teams: {
    1: {
      score: 2,
      momentum: 1,
      roster: [
        { health: 12, hp: 12 },
        { health: 5, hp: 9 },
      ],
    },
    2: { score: 0, momentum: 3, roster: [{ health: 7, hp: 10 }] },
  },
  turn: 2,
  marks: { '1:1': true },
  influence: { '1:1': 2, '2:0': 1 },
  conditions: { '1:1': ['bleed'] },
  ball: '1:1',
  first: 1,
  clock: startClock(newClock(), T0),
});

/**
 * What model '1:1' holds in `start()`. A take-out entry carries it because undo gets only the
 * entry and the later table, where these things are already gone.
 */
const OUT = { mark: true, influence: 2, conditions: ['bleed'], ball: true };

// One entry of each kind, as the store records it from `start()`.
const ONE_OF_EACH: HistoryEntry[] = [
  at({ kind: 'score', team: 1, from: 2, to: 3 }),
  at({ kind: 'momentum', team: 2, from: 3, to: 1 }),
  at({ kind: 'health', team: 1, index: 1, from: 5, to: 0 }),
  at({ kind: 'mark', team: 2, index: 0, from: false, to: true }),
  at({ kind: 'mark', team: 1, index: 1, from: true, to: false }),
  at({ kind: 'turn', from: 2, to: 3, cleared: ['1:1'] }, 3),
  at({ kind: 'clock', action: 'switch', from: start().clock, to: switchClock(start().clock, T0 + 5000) }),
  at({ kind: 'influence', team: 2, index: 0, from: 1, to: 3 }),
  at({ kind: 'condition', team: 2, index: 0, condition: 'burning', from: false, to: true }),
  at({ kind: 'ball', from: '1:1', to: '2:0' }),
  at({ kind: 'first', from: 1, to: 2 }),
];

describe('the moves of the whole table', () => {
  // Rows pick samples from `ONE_OF_EACH` by position, so inserting or reordering entries there
  // changes what these rows test.
  it.each<[string, HistoryEntry, Partial<TableState>]>([
    ['a point of influence given', ONE_OF_EACH[7], { influence: { '1:1': 2, '2:0': 3 } }],
    [
      'influence spent to none',
      at({ kind: 'influence', team: 1, index: 1, from: 2, to: 0 }),
      { influence: { '2:0': 1 } },
    ],
    ['a condition set', ONE_OF_EACH[8], { conditions: { '1:1': ['bleed'], '2:0': ['burning'] } }],
    [
      'the last condition cleared',
      at({ kind: 'condition', team: 1, index: 1, condition: 'bleed', from: true, to: false }),
      { conditions: {} },
    ],
    ['the ball passed', ONE_OF_EACH[9], { ball: '2:0' }],
    ['the ball dropped', at({ kind: 'ball', from: '1:1' }), { ball: undefined }],
    ['the first player switched', ONE_OF_EACH[10], { first: 2 }],
    [
      'a take-out',
      at({ kind: 'health', team: 1, index: 1, from: 5, to: 0, out: OUT }),
      {
        teams: {
          ...start().teams,
          1: {
            ...start().teams[1],
            roster: [
              { health: 12, hp: 12 },
              { health: 0, hp: 9 },
            ],
          },
        },
        marks: {},
        influence: { '2:0': 1 },
        conditions: {},
        ball: undefined,
      },
    ],
    [
      'a new turn, with its allocation taken back',
      at({ kind: 'turn', from: 2, to: 3, cleared: ['1:1'], influence: { '1:1': 2, '2:0': 1 } }, 3),
      { turn: 3, marks: {}, influence: {}, conditions: { '1:1': ['bleed'] }, ball: '1:1', first: 1 },
    ],
  ])('%s: changes that and no more, and its undo gives the table back', (_, entry, changed) => {
    const after = applyMove(start(), entry);
    // The overlay replaces whole top-level fields, which is why a row for one model's health
    // spells out `teams` in full. `toEqual` treats an undefined property like an absent one, so
    // `ball: undefined` matches a table without a ball key.
    expect(after).toEqual({ ...start(), ...changed });
    expect(undoMove(after, entry)).toEqual(start());
  });

  it('a take-out never joins the presses beside it; influence presses on one model join', () => {
    // Spreading an undefined `out` adds no key, so an ordinary press has no `out` property at all.
    const press = (from: number, to: number, out?: typeof OUT) =>
      at({ kind: 'health', team: 1, index: 1, from, to, ...(out && { out }) });
    // Presses 6→5 and 5→4 join, but a take-out joins neither the press before it nor the one after
    // it. Merging would blur the single step that records what the model lost.
    expect([
      joinsEntry(press(6, 5), press(5, 4)),
      joinsEntry(press(5, 4), press(4, 0, OUT)),
      joinsEntry(press(4, 0, OUT), press(0, 1)),
    ]).toEqual([true, false, false]);
    const give = (index: number) => at({ kind: 'influence', team: 1, index, from: 0, to: 1 });
    // Both entries run 0→1, so joining does not require the second to start where the first ended;
    // a different model index is enough to keep them apart.
    expect([joinsEntry(give(0), give(0)), joinsEntry(give(0), give(1))]).toEqual([true, false]);
  });
});

describe('the moves table', () => {
  it('has an entry for every kind a history holds', () => {
    // The set folds the two mark samples into one kind. A kind added to `MOVES` without a sample
    // fails here, which keeps the tests run over `ONE_OF_EACH` complete.
    expect(Object.keys(MOVES).sort()).toEqual([...new Set(ONE_OF_EACH.map((e) => e.kind))].sort());
  });

  it.each(ONE_OF_EACH.map((entry) => [entry.kind, entry]))(
    'a %s move taken back leaves the table as it was, and reads back from storage',
    (_kind, entry) => {
      const after = applyMove(start(), entry);
      // Without this check, a move that did nothing would pass the undo check below it.
      expect(after).not.toEqual(start());
      expect(undoMove(after, entry)).toEqual(start());
      // The JSON round trip gives `isEntry` a plain value, as read from storage, rather than the
      // object built here.
      expect(isEntry(JSON.parse(JSON.stringify(entry)))).toBe(true);
    },
  );

  it('applies each move to what it names and nothing else', () => {
    // Taken by position: these names hold only while the first seven samples keep their order.
    const [score, momentum, health, mark, unmark, turn, clock] = ONE_OF_EACH;
    expect(applyMove(start(), score).teams[1].score).toBe(3);
    expect(applyMove(start(), momentum).teams[2].momentum).toBe(1);
    expect(applyMove(start(), health).teams[1].roster).toEqual([
      { health: 12, hp: 12 },
      { health: 0, hp: 9 },
    ]);
    expect(applyMove(start(), mark).marks).toEqual({ '1:1': true, '2:0': true });
    expect(applyMove(start(), unmark).marks).toEqual({});
    expect(applyMove(start(), turn)).toMatchObject({ turn: 3, marks: {} });
    // Side 1 has run since T0, so the switch at T0 + 5000 books 5000 ms to it and starts side 2 at
    // that moment.
    expect(applyMove(start(), clock).clock).toEqual({ side: 2, since: T0 + 5000, spent: [5000, 0] });
  });

  it('moves counters by an amount, so moves from two places add up, within their limits', () => {
    // Two windows each took one health and one VP from the same state.
    const twice = foldMoves(start(), [
      at({ kind: 'health', team: 2, index: 0, from: 7, to: 6 }),
      at({ kind: 'health', team: 2, index: 0, from: 7, to: 6 }),
      at({ kind: 'score', team: 1, from: 2, to: 1 }),
      at({ kind: 'score', team: 1, from: 2, to: 1 }),
    ]);
    // Each entry counts as its difference, not its target: health 7 - 1 - 1 = 5 and VP 2 - 1 - 1 =
    // 0. Setting the targets would give 6 and 1, losing one of the two presses.
    expect([twice.teams[2].roster[0].health, twice.teams[1].score]).toEqual([5, 0]);
    const beyond = foldMoves(start(), [
      at({ kind: 'health', team: 1, index: 0, from: 3, to: 20 }),
      at({ kind: 'momentum', team: 1, from: 5, to: 0 }),
    ]);
    // Health 12 plus 17 stops at the hp of 12, and momentum 1 minus 5 stops at 0.
    expect([beyond.teams[1].roster[0].health, beyond.teams[1].momentum]).toEqual([12, 0]);
  });

  it('a move on a model the roster does not hold changes nothing', () => {
    // Team 2 has a single model, so index 4 points past its roster.
    const entry = at({ kind: 'health', team: 2, index: 4, from: 5, to: 1 });
    expect(applyMove(start(), entry)).toEqual(start());
  });

  it('folds a log in order, and the log taken back in reverse gives the start again', () => {
    const end = foldMoves(start(), ONE_OF_EACH);
    expect(end).toMatchObject({ turn: 3, marks: {}, clock: { side: 2 } });
    // `reduceRight` undoes the newest entry first, the reverse of the order in which they were
    // applied.
    expect(ONE_OF_EACH.reduceRight((state, entry) => undoMove(state, entry), end)).toEqual(start());
  });

  // Most rows copy a valid sample and break one field, so the refusal comes from that field and
  // not from some other gap.
  it.each([
    ['an unknown kind', { kind: 'dice', team: 1, turn: 1, at: T0 }],
    ['a take-out that lost a part', { ...ONE_OF_EACH[2], out: { mark: true } }],
    ['negative influence', { ...ONE_OF_EACH[7], to: -1 }],
    ['an empty condition', { ...ONE_OF_EACH[8], condition: '' }],
    ['a ball held by no model', { ...ONE_OF_EACH[9], to: 'Haskel' }],
    ['a third player first', { ...ONE_OF_EACH[10], to: 3 }],
    ['a turn with a broken allocation', { ...ONE_OF_EACH[5], influence: { x: 2 } }],
    ['a third team', { ...ONE_OF_EACH[0], team: 3 }],
    ['a count below 0', { ...ONE_OF_EACH[0], from: -1 }],
    ['a fractional health', { ...ONE_OF_EACH[2], to: 1.5 }],
    ['a mark that is no flag', { ...ONE_OF_EACH[3], to: 'yes' }],
    ['a cleared mark of no model', { ...ONE_OF_EACH[5], cleared: ['x'] }],
    ['a clock of one side', { ...ONE_OF_EACH[6], to: { side: 1, spent: [0] } }],
    ['a clock action it never takes', { ...ONE_OF_EACH[6], action: 'reset' }],
    ['no time', { ...ONE_OF_EACH[0], at: 'now' }],
    ['no turn', { ...ONE_OF_EACH[0], turn: undefined }],
    ['no entry', 'x'],
    ['nothing', null],
  ])('%s is not read back', (_case, value) => {
    expect(isEntry(value)).toBe(false);
  });
});

describe('entries in words', () => {
  // The model lookup ignores the side: index 0 is Haskel and index 1 is Nettle for either team.
  const names = {
    team: (side: 1 | 2) => (side === 1 ? 'Tidecallers' : 'Thornwardens'),
    model: (_side: 1 | 2, index: number) => ['Haskel', 'Nettle'][index],
  };
  it.each([
    [at({ kind: 'health', team: 1, index: 0, from: 12, to: 9 }, 2), 'Turn 2 · Haskel health 12 → 9'],
    [at({ kind: 'score', team: 2, from: 2, to: 3 }, 2), 'Turn 2 · Thornwardens VP 2 → 3'],
    [at({ kind: 'momentum', team: 1, from: 1, to: 0 }, 4), 'Turn 4 · Tidecallers MOM 1 → 0'],
    [at({ kind: 'mark', team: 1, index: 1, from: false, to: true }), 'Turn 1 · Nettle activated'],
    [at({ kind: 'mark', team: 1, index: 0, from: true, to: false }), 'Turn 1 · Haskel not activated'],
    [at({ kind: 'turn', from: 2, to: 3, cleared: [] }, 3), 'Turn 3 begins'],
    [
      at({ kind: 'clock', action: 'switch', from: newClock(), to: { side: 2, spent: [0, 0] } }),
      'Turn 1 · Clock to Thornwardens',
    ],
    [
      at({ kind: 'clock', action: 'start', from: newClock(), to: startClock(newClock(), T0) }),
      'Turn 1 · Clock started for Tidecallers',
    ],
    [
      at({
        kind: 'clock',
        action: 'pause',
        from: startClock(newClock(), T0),
        to: { side: 1, spent: [9, 0] },
      }),
      'Turn 1 · Clock paused for Tidecallers',
    ],
    [at({ kind: 'influence', team: 1, index: 0, from: 0, to: 2 }, 2), 'Turn 2 · Haskel influence 0 → 2'],
    [
      at({ kind: 'condition', team: 1, index: 1, condition: 'knocked-down', from: false, to: true }, 2),
      'Turn 2 · Nettle knocked-down',
    ],
    [
      at({ kind: 'condition', team: 1, index: 0, condition: 'burning', from: true, to: false }, 2),
      'Turn 2 · Haskel no longer burning',
    ],
    [at({ kind: 'ball', from: '1:0', to: '1:1' }, 3), 'Turn 3 · ball to Nettle'],
    [at({ kind: 'ball', from: '1:1' }, 3), 'Turn 3 · Nettle no longer has the ball'],
    [at({ kind: 'first', from: 1, to: 2 }), 'Turn 1 · Thornwardens goes first'],
    [
      at({
        kind: 'health',
        team: 1,
        index: 0,
        from: 3,
        to: 0,
        out: { mark: true, influence: 0, conditions: [], ball: false },
      }),
      'Turn 1 · Haskel health 3 → 0, taken out',
    ],
    [at({ kind: 'health', team: 1, index: 0, from: 0, to: 5 }), 'Turn 1 · Haskel health 0 → 5, back in play'],
  ])('%j reads "%s"', (entry, text) => {
    // The turn in the text comes from the entry, not from a table. Health leaving 0 reads as back
    // in play, and a ball entry without `to` names the model that lost it.
    expect(describeEntry(entry, names)).toBe(text);
  });
});
