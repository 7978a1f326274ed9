/*
 * Pins the log of finished games: adding and trimming, mending stored text, size, CSV export and
 * the payload of a shared result. `record` builds a sound game, `stored` wraps games as the log's
 * JSON, and damaged variants go through `mendStoredGames` to show what is dropped and what is
 * replaced. The shared-result cases encode and decode the same fixture.
 */
import type { HistoryEntry } from './moves';
import {
  addGame,
  GAME_HISTORY_LIMIT,
  GAMES_LIMIT,
  gamesCsv,
  keptHistory,
  mendStoredGames,
  storedBytes,
  type GameRecord,
} from './gamesLog';
import { decodeResult, encodeResult } from './resultPayload';

/**
 * A higher `n` ends a minute later per step, so it sorts as newer. Keep the members in this order:
 * mending compares JSON text, and a different order would count as a change.
 */
const record = (n: number, over: Partial<GameRecord> = {}): GameRecord => ({
  key: `g${n}`,
  endedAt: 1_766_600_000_000 + n * 60_000,
  version: 'S2',
  result: {
    teams: [
      { name: 'Ironhollow', vp: 12, mom: 3, takenOut: 2, clockMs: 2_292_000 },
      { name: 'Lowfen', vp: 8, mom: 5, takenOut: 1, clockMs: 2_465_000 },
    ],
    turns: 3,
    clockMinutes: 45,
    vpByTurn: [
      [4, 8, 12],
      [2, 2, 8],
    ],
  },
  models: [
    ['Brannoc', 'Pike'],
    ['Haskel', 'Nettle'],
  ],
  history: [{ kind: 'score', team: 1, from: 0, to: 4, turn: 1, at: 1000 }],
  ...over,
});

const stored = (games: unknown[]) => JSON.stringify({ games });

describe('the games log', () => {
  it('puts a new game first and keeps the latest GAMES_LIMIT', () => {
    let games: GameRecord[] = [];
    // With 205 games added, g1 to g5 fall off the end and g6 is the oldest left.
    for (let n = 1; n <= GAMES_LIMIT + 5; n++) games = addGame(games, record(n));
    expect(games).toHaveLength(GAMES_LIMIT);
    expect(games[0].key).toBe(`g${GAMES_LIMIT + 5}`);
    expect(games[GAMES_LIMIT - 1].key).toBe('g6');
  });

  // `at` equals the entry's index, so a first kept value of 10 proves that the ten oldest of 160
  // entries went.
  it('keeps a finished game’s latest history entries only', () => {
    const long = Array.from({ length: GAME_HISTORY_LIMIT + 10 }, (_, i) => ({
      kind: 'turn' as const,
      from: i + 1,
      to: i + 2,
      cleared: [],
      turn: i + 2,
      at: i,
    }));
    const kept = keptHistory(long);
    expect(kept).toHaveLength(GAME_HISTORY_LIMIT);
    expect(kept[0].at).toBe(10);
  });

  it('reads back what it wrote unchanged, newest first', () => {
    const text = stored([record(1), record(3), record(2)]);
    const read = mendStoredGames(text);
    expect(read.games.map((g) => g.key)).toEqual(['g3', 'g1', 'g2'].sort().reverse());
    expect(read.unreadable).toBe(0);
    // A second pass over mended games must report no change, so mending settles after one read.
    expect(mendStoredGames(stored(read.games))).toEqual({ games: read.games, unreadable: 0, changed: false });
  });

  // An undefined third column means the whole game is unreadable; otherwise it holds the members
  // that differ from `record(1)` after mending. The chart `[[1], [2]]` passes the schema, as its
  // rows are equally long, but one value does not match three turns, so it becomes flat rows of 12
  // and 8.
  it.each<[string, unknown, Partial<GameRecord> | undefined]>([
    ['a game without a key is left out', { ...record(1), key: undefined }, undefined],
    [
      'a game whose teams cannot be read is left out',
      { ...record(1), result: { ...record(1).result, teams: [] } },
      undefined,
    ],
    [
      'a team name with control characters is left out',
      {
        ...record(1),
        result: {
          ...record(1).result,
          teams: [{ ...record(1).result.teams[0], name: 'a\u0007' }, record(1).result.teams[1]],
        },
      },
      undefined,
    ],
    ['not a game at all', 'hello', undefined],
    [
      'a damaged chart is drawn flat at the final VP',
      { ...record(1), result: { ...record(1).result, vpByTurn: [[1], 'x'] } },
      {
        result: {
          ...record(1).result,
          vpByTurn: [
            [12, 12, 12],
            [8, 8, 8],
          ],
        },
      },
    ],
    [
      'a chart of the wrong length is drawn flat',
      { ...record(1), result: { ...record(1).result, vpByTurn: [[1], [2]] } },
      {
        result: {
          ...record(1).result,
          vpByTurn: [
            [12, 12, 12],
            [8, 8, 8],
          ],
        },
      },
    ],
    [
      'a damaged clock length is left out',
      { ...record(1), result: { ...record(1).result, clockMinutes: -4 } },
      { result: (({ clockMinutes: _c, ...rest }) => rest)(record(1).result) as GameRecord['result'] },
    ],
    ['damaged model names are left out', { ...record(1), models: 'x' }, { models: [[], []] }],
    [
      'a damaged history entry is left out, the rest kept',
      { ...record(1), history: [record(1).history[0], { kind: 'score', team: 3 }] },
      {},
    ],
  ])('%s', (_name, value, mended) => {
    // `record(2)` is newer, so it sorts first and the mended game is found at index 1. It also
    // shows that a damaged neighbour does not take a sound game with it.
    const read = mendStoredGames(stored([record(2), value]));
    expect(read.changed).toBe(true);
    if (mended === undefined) {
      expect(read.unreadable).toBe(1);
      expect(read.games.map((g) => g.key)).toEqual(['g2']);
    } else {
      expect(read.unreadable).toBe(0);
      expect(read.games[1]).toEqual({ ...record(1), ...mended });
    }
  });

  // Text that yields no list of games counts as one unreadable item, and `changed` is set. `null`
  // parses without error, so it is caught by the list check and not by the parse.
  it.each(['not json', '{"games": 4}', 'null'])('reads nothing from %s and says so', (text) => {
    expect(mendStoredGames(text)).toEqual({ games: [], unreadable: 1, changed: true });
  });

  it('keeps a second game under a key it has already read out', () => {
    const read = mendStoredGames(stored([record(1), record(1)]));
    expect(read.games).toHaveLength(1);
    expect(read.unreadable).toBe(1);
  });

  // An entry like this takes about 85 bytes with its comma, so 200 games of 150 entries come to
  // roughly 2.55 MB before names and results. Raising either limit or widening entries can break
  // this bound.
  it('stays within a few megabytes at its bound, full histories and all', () => {
    const entry: HistoryEntry = {
      kind: 'health',
      team: 2,
      index: 11,
      from: 14,
      to: 13,
      turn: 12,
      at: 1_766_600_000_000,
    };
    const full = record(1, { history: Array(GAME_HISTORY_LIMIT).fill(entry) });
    const bytes = storedBytes(Array(GAMES_LIMIT).fill(full));
    expect(bytes).toBeLessThan(3_000_000);
    expect(storedBytes([record(1)])).toBeLessThan(1000);
  });
});

describe('export', () => {
  it('writes one CSV row a game, quoting what needs it and defusing formulas', () => {
    const odd = record(2, {
      result: {
        ...record(2).result,
        teams: [
          { ...record(2).result.teams[0], name: 'Ash, "the" Bold' },
          { ...record(2).result.teams[1], name: '=HYPERLINK(1)', vp: 12 },
        ],
      },
    });
    // Rows keep the order they are given in, so the caller's list decides it. Equal VP of 12 makes
    // the first row a draw.
    const lines = gamesCsv([
      odd,
      record(1, {
        version: undefined,
        result: {
          ...record(1).result,
          clockMinutes: undefined,
          teams: [
            { ...record(1).result.teams[0], clockMs: undefined },
            { ...record(1).result.teams[1], clockMs: undefined },
          ],
        },
      }),
    ]).split('\r\n');
    // Header, two rows and the empty piece after the closing line break make four.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe(
      'ended,version,team 1,team 2,VP 1,VP 2,MOM 1,MOM 2,turns,winner,taken out 1,taken out 2,clock minutes,clock 1,clock 2',
    );
    expect(lines[1]).toBe(
      `2025-12-24T18:15:20.000Z,S2,"Ash, ""the"" Bold",'=HYPERLINK(1),12,12,3,5,3,draw,2,1,45,38:12,41:05`.replace(
        '2025-12-24T18:15:20.000Z',
        new Date(record(2).endedAt).toISOString(),
      ),
    );
    // Absent version and clock values leave empty fields, which keeps the later columns in place.
    expect(lines[2]).toBe(
      `${new Date(record(1).endedAt).toISOString()},,Ironhollow,Lowfen,12,8,3,5,3,Ironhollow,2,1,,,`,
    );
    expect(lines[3]).toBe('');
  });
});

describe('a shared result', () => {
  // Only the result and its end time are shared; model names and history stay out of the payload.
  const shared = { result: record(1).result, endedAt: record(1).endedAt };

  it('reads back as it was written', () => {
    expect(decodeResult(encodeResult(shared))).toEqual(shared);
  });

  // Builds a payload without the encoder, so a case can carry values that a sound result would not
  // have.
  const payloadOf = (value: unknown) => `r1.${Buffer.from(JSON.stringify(value)).toString('base64url')}`;

  // Refusal means returning undefined, not throwing. The cases cover the prefix, the alphabet,
  // truncation, unknown members, ranges and length, and `slice(3)` removes the `r1.` prefix so
  // that only the format mark differs.
  it.each([
    ['empty', ''],
    ['another format', `r2.${encodeResult(shared).slice(3)}`],
    ['not base64url', 'r1.<script>'],
    ['cut short', encodeResult(shared).slice(0, 40)],
    ['not JSON', payloadOf('x').replace(/^r1\./, 'r1.') + 'A'],
    ['a member it never carries', payloadOf({ r: { ...shared.result, extra: 1 }, e: 1 })],
    [
      'a negative VP',
      payloadOf({
        r: { ...shared.result, teams: [{ ...shared.result.teams[0], vp: -1 }, shared.result.teams[1]] },
        e: 1,
      }),
    ],
    ['far too long', `r1.${'A'.repeat(9000)}`],
  ])('refuses a payload that is %s', (_name, payload) => {
    expect(decodeResult(payload)).toBeUndefined();
  });
});
