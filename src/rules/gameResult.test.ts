/*
 * Pins how a finished game becomes a result: winner, totals, clock use, one-line text and VP by
 * turn. `game` supplies a complete finished game that a case overrides in part, and `vp` supplies
 * score entries. The cases pass these through `gameResult` or straight to `vpByTurn` and compare
 * the values that come back. Both builders return new objects, so no state carries over between
 * cases.
 */
import type { ClockState } from './clock';
import { gameResult, outcomeText, resultText, vpByTurn, winnerOf, type FinishedGame } from './gameResult';
import type { HistoryEntry } from './moves';

/**
 * `from` matters as well as `to`: a team's first score entry sets its starting VP. Pass entries in
 * turn order, because `vpByTurn` walks the list once and stops at a later turn.
 */
const vp = (team: 1 | 2, from: number, to: number, turn: number): HistoryEntry => ({
  kind: 'score',
  team,
  from,
  to,
  turn,
  at: turn * 1000,
});

/**
 * The override is shallow, so `teams` must be given as a full pair; cases therefore spread the
 * default sides.
 */
const game = (over: Partial<FinishedGame> = {}): FinishedGame => ({
  teams: [
    { name: 'Ironhollow', score: 12, momentum: 3, health: [0, 4, 0, 10] },
    { name: 'Lowfen', score: 8, momentum: 5, health: [2, 0, 9] },
  ],
  turn: 5,
  history: [],
  now: 100_000,
  ...over,
});

describe('gameResult', () => {
  it.each([
    ['a win for side 1', 12, 8, 1, 'Ironhollow wins'],
    ['a win for side 2', 3, 8, 2, 'Lowfen wins'],
    ['a draw', 6, 6, undefined, 'Draw'],
    ['a draw at nil', 0, 0, undefined, 'Draw'],
  ])('%s: %i – %i', (_name, a, b, winner, text) => {
    const [one, two] = game().teams;
    const result = gameResult(
      game({
        teams: [
          { ...one, score: a },
          { ...two, score: b },
        ],
      }),
    );
    expect(winnerOf(result)).toBe(winner);
    expect(outcomeText(result)).toBe(text);
  });

  it('totals VP, MOM, turns and the models taken out of each side', () => {
    const result = gameResult(game());
    expect(result.teams).toEqual([
      { name: 'Ironhollow', vp: 12, mom: 3, takenOut: 2 },
      { name: 'Lowfen', vp: 8, mom: 5, takenOut: 1 },
    ]);
    expect(result.turns).toBe(5);
    expect(result.clockMinutes).toBeUndefined();
  });

  // A side's running time is counted up to `now`: 5,000 spent plus 100,000 − 90,000 gives 15,000.
  // With `used` undefined, neither the times nor the clock length may appear in the result.
  it.each<[string, ClockState | undefined, number | undefined, [number, number] | undefined]>([
    [
      'a clock that ran, the running side counted to the end',
      { side: 2, since: 90_000, spent: [30_000, 5_000] },
      45,
      [30_000, 15_000],
    ],
    ['a clock that never started', { side: 1, spent: [0, 0] }, 45, undefined],
    ['a clock that is off', { side: 1, spent: [30_000, 0] }, undefined, undefined],
  ])('%s', (_name, clock, minutes, used) => {
    const result = gameResult(game({ clock, clockMinutes: minutes }));
    expect(result.teams.map((t) => t.clockMs)).toEqual(used ?? [undefined, undefined]);
    expect(result.clockMinutes).toBe(used ? minutes : undefined);
  });

  // The fallback number is the side's place, 1 or 2, not its array index.
  it('names a side without a name by its place', () => {
    const [one, two] = game().teams;
    expect(gameResult(game({ teams: [{ ...one, name: '' }, two] })).teams[0].name).toBe('Player 1');
  });

  // 2,465,500 ms is cut to 2,465 whole seconds, which reads 41:05; the half second is dropped, not
  // rounded up.
  it('writes the result in one short line', () => {
    const result = gameResult(game({ clock: { side: 1, spent: [2_292_000, 2_465_500] }, clockMinutes: 45 }));
    expect(resultText(result)).toBe(
      'Ironhollow 12 – 8 Lowfen · 5 turns · Ironhollow wins · MOM 3 – 5 · taken out 2 – 1 · clock 38:12 – 41:05',
    );
  });
});

describe('vpByTurn', () => {
  // Columns are history, turns played, final VP and the expected rows. In the lost-start case side
  // 1 opens at 7, the `from` of its first entry, while side 2 has no entry and stays at its final
  // 2.
  it.each<[string, HistoryEntry[], number, [number, number], [number[], number[]]]>([
    [
      'no VP scored',
      [],
      3,
      [0, 0],
      [
        [0, 0, 0],
        [0, 0, 0],
      ],
    ],
    [
      'scores spread over turns, a turn without any',
      [vp(1, 0, 2, 1), vp(2, 0, 1, 1), vp(1, 2, 4, 3), vp(2, 1, 3, 3), vp(1, 4, 5, 4)],
      4,
      [5, 3],
      [
        [2, 2, 4, 5],
        [1, 1, 3, 3],
      ],
    ],
    [
      'a mis-tap taken back within its turn',
      [vp(1, 0, 3, 2), vp(1, 3, 2, 2)],
      2,
      [2, 0],
      [
        [0, 2],
        [0, 0],
      ],
    ],
    [
      'a history that lost its start begins at its first kept value',
      [vp(1, 7, 9, 4)],
      4,
      [9, 2],
      [
        [7, 7, 7, 9],
        [2, 2, 2, 2],
      ],
    ],
    [
      'the final VP stands at the last turn whatever the history says',
      [vp(1, 0, 3, 1)],
      1,
      [4, 0],
      [[4], [0]],
    ],
    ['a game ended in its first turn still has one turn', [], 0, [1, 0], [[1], [0]]],
  ])('%s', (_name, history, turns, final, expected) => {
    expect(vpByTurn(history, turns, final)).toEqual(expected);
  });
});
