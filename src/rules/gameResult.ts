import { usedMs, type ClockState, type Side } from './clock';
import type { HistoryEntry } from './moves';

/** One side at the end of a game. */
export interface SideResult {
  name: string;
  vp: number;
  mom: number;
  /** Models at 0 health when the game ended. */
  takenOut: number;
  /** Milliseconds the side used on the game clock; absent when the clock never ran. */
  clockMs?: number;
}

/** What a finished game comes to: both sides, the turns played and each side's VP at every turn's end. */
export interface GameResult {
  teams: [SideResult, SideResult];
  turns: number;
  /** Minutes per player the clock was set to, when it ran. */
  clockMinutes?: number;
  /** VP at the end of turns 1, 2, … for side 1 and side 2. */
  vpByTurn: [number[], number[]];
}

/** What the end of a game is worked out from. */
export interface FinishedGame {
  teams: [FinishedTeam, FinishedTeam];
  turn: number;
  clock?: ClockState;
  clockMinutes?: number;
  /** The applied history, oldest first. */
  history: readonly HistoryEntry[];
  now: number;
}

export interface FinishedTeam {
  name?: string;
  score: number;
  momentum: number;
  /** Each model's health at the end. */
  health: readonly number[];
}

/** The side with more VP, or undefined for a draw. */
export function winnerOf(result: Pick<GameResult, 'teams'>): Side | undefined {
  const [a, b] = result.teams;
  return a.vp === b.vp ? undefined : a.vp > b.vp ? 1 : 2;
}

/** "Ironhollow wins" or "Draw". */
export function outcomeText(result: Pick<GameResult, 'teams'>): string {
  const winner = winnerOf(result);
  return winner === undefined ? 'Draw' : `${result.teams[winner - 1].name} wins`;
}

/**
 * Each side's VP at the end of every turn, folded from the VP changes of the history. A history
 * that lost its oldest entries starts from the first kept entry's value; the last turn always
 * shows the final VP.
 */
export function vpByTurn(
  history: readonly HistoryEntry[],
  turns: number,
  finalVp: [number, number],
): [number[], number[]] {
  const count = Math.max(1, turns);
  const start: [number, number] = [...finalVp];
  const seen: [boolean, boolean] = [false, false];
  for (const entry of history) {
    if (entry.kind === 'score' && !seen[entry.team - 1]) {
      seen[entry.team - 1] = true;
      start[entry.team - 1] = entry.from;
    }
  }
  const rows: [number[], number[]] = [[], []];
  const value: [number, number] = [...start];
  let at = 0;
  for (let turn = 1; turn <= count; turn++) {
    for (; at < history.length && history[at].turn <= turn; at++) {
      const entry = history[at];
      if (entry.kind === 'score') value[entry.team - 1] = entry.to;
    }
    rows[0].push(value[0]);
    rows[1].push(value[1]);
  }
  rows[0][count - 1] = finalVp[0];
  rows[1][count - 1] = finalVp[1];
  return rows;
}

/** The result of a game as it stands at `now`. */
export function gameResult(game: FinishedGame): GameResult {
  const ran = game.clock !== undefined && game.clockMinutes !== undefined && clockRan(game.clock, game.now);
  const side = (team: FinishedTeam, index: Side): SideResult => ({
    name: team.name || `Player ${index}`,
    vp: team.score,
    mom: team.momentum,
    takenOut: team.health.filter((health) => health <= 0).length,
    ...(ran ? { clockMs: usedMs(game.clock!, index, game.now) } : {}),
  });
  const turns = Math.max(1, game.turn);
  return {
    teams: [side(game.teams[0], 1), side(game.teams[1], 2)],
    turns,
    ...(ran ? { clockMinutes: game.clockMinutes } : {}),
    vpByTurn: vpByTurn(game.history, turns, [game.teams[0].score, game.teams[1].score]),
  };
}

const clockRan = (clock: ClockState, now: number) => usedMs(clock, 1, now) > 0 || usedMs(clock, 2, now) > 0;

/** "1:05:09" or "38:12": a time used on the clock, in whole seconds. */
export function durationText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = String(seconds % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** The result in one short line: "Ironhollow 12 – 8 Lowfen · 5 turns · Ironhollow wins · …". */
export function resultText(result: GameResult): string {
  const [a, b] = result.teams;
  const parts = [
    `${a.name} ${a.vp} – ${b.vp} ${b.name}`,
    `${result.turns} ${result.turns === 1 ? 'turn' : 'turns'}`,
    outcomeText(result),
    `MOM ${a.mom} – ${b.mom}`,
    `taken out ${a.takenOut} – ${b.takenOut}`,
  ];
  if (a.clockMs !== undefined && b.clockMs !== undefined) {
    parts.push(`clock ${durationText(a.clockMs)} – ${durationText(b.clockMs)}`);
  }
  return parts.join(' · ');
}
