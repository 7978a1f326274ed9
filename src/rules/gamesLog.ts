import {
  array,
  check,
  finite,
  integer,
  maxLength,
  maxValue,
  minLength,
  minValue,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  tuple,
  type InferOutput,
} from 'valibot';

import { mendEntries } from './history';
import type { HistoryEntry } from './moves';
import { durationText, outcomeText, winnerOf, type GameResult } from './gameResult';

/** How many finished games the log keeps: the latest. */
export const GAMES_LIMIT = 200;
/** How many history entries a finished game keeps: its latest. */
export const GAME_HISTORY_LIMIT = 150;

const MAX_NAME = 64;
const MAX_TURNS = 999;
const MAX_COUNT = 99_999;
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

const NameSchema = pipe(
  string(),
  minLength(1),
  maxLength(MAX_NAME),
  check((name) => !CONTROL.test(name)),
);
const CountSchema = pipe(number(), integer(), minValue(0), maxValue(MAX_COUNT));

/** One side of a result. */
export const SideResultSchema = object({
  name: NameSchema,
  vp: CountSchema,
  mom: CountSchema,
  takenOut: pipe(number(), integer(), minValue(0), maxValue(99)),
  clockMs: optional(pipe(number(), finite(), minValue(0), maxValue(100 * 3_600_000))),
});

const VpRowSchema = pipe(array(CountSchema), minLength(1), maxLength(MAX_TURNS));

/** A finished game's result. */
export const GameResultSchema = object({
  teams: tuple([SideResultSchema, SideResultSchema]),
  turns: pipe(number(), integer(), minValue(1), maxValue(MAX_TURNS)),
  clockMinutes: optional(pipe(number(), integer(), minValue(1), maxValue(24 * 60))),
  vpByTurn: pipe(
    tuple([VpRowSchema, VpRowSchema]),
    check(([a, b]) => a.length === b.length),
  ),
});

const RosterNamesSchema = pipe(array(NameSchema), maxLength(32));

/** A finished game as the log keeps it, beside its history: its result and its models' names. */
export const GameRecordSchema = object({
  key: pipe(string(), minLength(1), maxLength(40)),
  /** When the game ended, ms since the epoch. */
  endedAt: pipe(number(), finite(), minValue(0)),
  /** The data-set version it was played with. */
  version: optional(pipe(string(), maxLength(MAX_NAME))),
  result: GameResultSchema,
  /** Each side's models by roster place, to write the history with. */
  models: tuple([RosterNamesSchema, RosterNamesSchema]),
});

/** A finished game with its history, whose entries are read as the game's own are. */
export type GameRecord = Omit<InferOutput<typeof GameRecordSchema>, 'result'> & {
  result: GameResult;
  history: HistoryEntry[];
};

/** The log with `record` first, keeping the latest `GAMES_LIMIT`. */
export function addGame(games: readonly GameRecord[], record: GameRecord): GameRecord[] {
  const rest = games.filter((game) => game.key !== record.key);
  return [record, ...rest].slice(0, GAMES_LIMIT);
}

/** A finished game's history as kept: its latest `GAME_HISTORY_LIMIT` entries. */
export const keptHistory = (history: readonly HistoryEntry[]): HistoryEntry[] =>
  history.slice(-GAME_HISTORY_LIMIT);

const CoreSchema = object({
  key: GameRecordSchema.entries.key,
  endedAt: GameRecordSchema.entries.endedAt,
  result: object({
    teams: GameResultSchema.entries.teams,
    turns: GameResultSchema.entries.turns,
  }),
});

/**
 * One stored game mended part by part: without its key, end time, teams or turns it is
 * unreadable; a damaged chart, clock length, model list, version or history entry is left out.
 */
export function mendGame(value: unknown): { record?: GameRecord; changed: boolean } {
  const core = safeParse(CoreSchema, value);
  if (!core.success) return { changed: true };
  const v = value as Record<string, unknown>;
  const result = (v.result ?? {}) as Record<string, unknown>;
  const { teams, turns } = core.output.result;
  const part = <T>(schema: Parameters<typeof safeParse>[0], input: unknown, fallback: T): T => {
    const read = safeParse(schema, input);
    return read.success ? (read.output as T) : fallback;
  };
  const flatVp: [number[], number[]] = [
    Array<number>(turns).fill(teams[0].vp),
    Array<number>(turns).fill(teams[1].vp),
  ];
  const vpByTurn = part(GameResultSchema.entries.vpByTurn, result.vpByTurn, flatVp);
  const clockMinutes = part<number | undefined>(
    GameResultSchema.entries.clockMinutes,
    result.clockMinutes,
    undefined,
  );
  const models = part<[string[], string[]]>(GameRecordSchema.entries.models, v.models, [[], []]);
  const version = part<string | undefined>(GameRecordSchema.entries.version, v.version, undefined);
  const history = keptHistory(mendEntries(v.history));
  const record: GameRecord = {
    key: core.output.key,
    endedAt: core.output.endedAt,
    ...(version !== undefined ? { version } : {}),
    result: {
      teams,
      turns,
      ...(clockMinutes !== undefined ? { clockMinutes } : {}),
      vpByTurn: vpByTurn[0].length === turns ? vpByTurn : flatVp,
    },
    models,
    history,
  };
  return { record, changed: JSON.stringify(record) !== JSON.stringify(value) };
}

/** Every readable game of a stored log, newest first, and how many had to be left out. */
export function mendStoredGames(text: string): { games: GameRecord[]; unreadable: number; changed: boolean } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { games: [], unreadable: 1, changed: true };
  }
  const list = (parsed as { games?: unknown } | null)?.games;
  if (!Array.isArray(list)) return { games: [], unreadable: 1, changed: true };
  const seen = new Set<string>();
  const games: GameRecord[] = [];
  let unreadable = 0;
  let changed = false;
  for (const value of list) {
    const mended = mendGame(value);
    changed ||= mended.changed;
    if (!mended.record || seen.has(mended.record.key)) {
      unreadable++;
      continue;
    }
    seen.add(mended.record.key);
    games.push(mended.record);
  }
  games.sort((a, b) => b.endedAt - a.endedAt);
  const kept = games.slice(0, GAMES_LIMIT);
  return { games: kept, unreadable, changed: changed || unreadable > 0 || kept.length < games.length };
}

const CSV_HEADER = [
  'ended',
  'version',
  'team 1',
  'team 2',
  'VP 1',
  'VP 2',
  'MOM 1',
  'MOM 2',
  'turns',
  'winner',
  'taken out 1',
  'taken out 2',
  'clock minutes',
  'clock 1',
  'clock 2',
];

// A field that a spreadsheet could read as a formula is led by a quote mark.
function csvField(value: string | number | undefined): string {
  if (value === undefined) return '';
  let text = String(value);
  if (typeof value === 'string' && /^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** Every game as CSV, one row a game, newest first. */
export function gamesCsv(games: readonly GameRecord[]): string {
  const rows = games.map(({ endedAt, version, result }) => {
    const [a, b] = result.teams;
    const winner = winnerOf(result);
    return [
      new Date(endedAt).toISOString(),
      version,
      a.name,
      b.name,
      a.vp,
      b.vp,
      a.mom,
      b.mom,
      result.turns,
      winner === undefined ? 'draw' : result.teams[winner - 1].name,
      a.takenOut,
      b.takenOut,
      result.clockMinutes,
      a.clockMs === undefined ? undefined : durationText(a.clockMs),
      b.clockMs === undefined ? undefined : durationText(b.clockMs),
    ]
      .map(csvField)
      .join(',');
  });
  return [CSV_HEADER.join(','), ...rows].join('\r\n') + '\r\n';
}

/** Every game as JSON, as the log keeps them. */
export function gamesJson(games: readonly GameRecord[]): string {
  return JSON.stringify({ games }, null, 2);
}

/** A game's line in the list: "Ironhollow 12 – 8 Lowfen · Ironhollow wins". */
export function gameLine(record: Pick<GameRecord, 'result'>): string {
  const [a, b] = record.result.teams;
  return `${a.name} ${a.vp} – ${b.vp} ${b.name} · ${outcomeText(record.result)}`;
}

/** The bytes a log takes as stored text (UTF-8). */
export function storedBytes(games: readonly GameRecord[]): number {
  const text = JSON.stringify({ games });
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    bytes += c < 0x80 ? 1 : c < 0x800 ? 2 : c >= 0xd800 && c < 0xdc00 ? 4 : c >= 0xdc00 && c < 0xe000 ? 0 : 3;
  }
  return bytes;
}

/** "84 KB", "1.2 MB". */
export function bytesText(bytes: number): string {
  if (bytes < 1000) return `${bytes} B`;
  if (bytes < 1_000_000) return `${Math.round(bytes / 1000)} KB`;
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}
