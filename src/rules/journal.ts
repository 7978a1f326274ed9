import type { HistoryLog } from './history';
import type { HistoryEntry } from './moves';

/**
 * The values a game changes as it is played: each team's VP, MOM and models' health, and the
 * game's own values beside its history (turn, marks, influence, conditions, ball, clock), as the
 * game's stored form writes them.
 */
export interface LiveTable {
  teams: [LiveTeam, LiveTeam];
  game: { turn: number } & Record<string, unknown>;
}

export interface LiveTeam {
  score: number;
  momentum: number;
  /** Each model's health, in roster order. */
  health: number[];
}

/**
 * How one list of the history changed: `cut` entries went from its start (the oldest, past the
 * limit), the next `keep` stayed, and `add` followed them.
 */
export interface ListStep {
  cut: number;
  keep: number;
  add: HistoryEntry[];
}

/** One change of a game as written: its place in the game's sequence, the history's change and the values after it. */
export interface JournalRecord {
  /** The game it belongs to. */
  game: string;
  /** 1 for the first change after the game's stored base, then one more for each change. */
  seq: number;
  done: ListStep;
  undone: ListStep;
  table: LiveTable;
}

const sameEntry = (a: HistoryEntry | undefined, b: HistoryEntry | undefined) =>
  a === b || (a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b));

/** How `before` became `after`, in a form whose size is the size of the change. */
export function diffList(before: readonly HistoryEntry[], after: readonly HistoryEntry[]): ListStep {
  let cut = before.length;
  if (after.length > 0) {
    // Entries keep their identity from one log to the next; the first of `after` shows where it starts.
    const at = before.indexOf(after[0]);
    if (at >= 0) cut = at;
    else if (sameEntry(before[0], after[0])) cut = 0;
  }
  let keep = 0;
  while (keep < after.length && cut + keep < before.length && sameEntry(before[cut + keep], after[keep]))
    keep++;
  return { cut, keep, add: after.slice(keep) };
}

/** The list after a step, or undefined when the step does not fit it (it was made from another list). */
export function applyListStep(list: readonly HistoryEntry[], step: ListStep): HistoryEntry[] | undefined {
  if (step.cut + step.keep > list.length) return undefined;
  return [...list.slice(step.cut, step.cut + step.keep), ...step.add];
}

/** What a stored game base and the records after it come to. */
export interface Replayed {
  history: HistoryLog;
  /** The values after the last record that fits; absent when none did. */
  table?: LiveTable;
  /** The sequence number of the last record that fits (the base's when none did). */
  seq: number;
  /** How many stored records of the game were left out (after a gap or one that does not fit). */
  skipped: number;
}

/**
 * Folds the records of `game` that follow the base, in sequence, onto its history. A record that
 * is missing, or that does not fit the history it follows, ends the fold: what follows it was made
 * from a state the reader does not have.
 */
export function replayJournal(
  base: { history: HistoryLog; seq: number },
  game: string,
  records: readonly JournalRecord[],
): Replayed {
  const mine = records.filter((r) => r.game === game && r.seq > base.seq).sort((a, b) => a.seq - b.seq);
  let history = base.history;
  let table: LiveTable | undefined;
  let seq = base.seq;
  let used = 0;
  for (const record of mine) {
    if (record.seq !== seq + 1) break;
    const done = applyListStep(history.done, record.done);
    const undone = applyListStep(history.undone, record.undone);
    if (!done || !undone) break;
    history = { done, undone };
    table = record.table;
    seq = record.seq;
    used++;
  }
  return { history, table, seq, skipped: mine.length - used };
}

/** The key of what an entry counts: a team's VP or MOM, a model's health, the turn; marks and the clock are not counted. */
function countedBy(entry: HistoryEntry): string | undefined {
  switch (entry.kind) {
    case 'score':
    case 'momentum':
      return `${entry.kind}${entry.team}`;
    case 'health':
      return `health${entry.team}:${entry.index}`;
    case 'turn':
      return 'turn';
    default:
      return undefined;
  }
}

function countOf(entry: HistoryEntry, table: LiveTable): number | undefined {
  switch (entry.kind) {
    case 'score':
    case 'momentum':
      return table.teams[entry.team - 1][entry.kind];
    case 'health':
      return table.teams[entry.team - 1].health[entry.index];
    case 'turn':
      return table.game.turn;
    default:
      return undefined;
  }
}

/**
 * Whether a history leads to the values it is stored with: the newest entry of each count ends on
 * the value shown, the next redo of each starts from it, and every health stays within its model's
 * hp (`hp` per team, in roster order). One that does not would make Undo jump to numbers of
 * another game.
 */
export function historyFits(
  history: HistoryLog,
  table: LiveTable,
  hp: [readonly number[], readonly number[]],
): boolean {
  const check = (list: readonly HistoryEntry[], side: 'to' | 'from') => {
    const seen = new Set<string>();
    for (let i = list.length - 1; i >= 0; i--) {
      const entry = list[i];
      const key = countedBy(entry);
      if (key === undefined) continue;
      if (entry.kind === 'health') {
        const most = hp[entry.team - 1][entry.index];
        if (most === undefined || entry.from > most || entry.to > most) return false;
      }
      if (seen.has(key)) continue;
      seen.add(key);
      if (countOf(entry, table) !== (entry[side] as number)) return false;
    }
    return true;
  };
  return check(history.done, 'to') && check(history.undone, 'from');
}
