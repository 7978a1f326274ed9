/*
 * Drives the history log through recording, undo and redo, comparing it as short from→to strings.
 * Each operation returns a new log, so the tests reassign `log` after every step. The times in the
 * entries matter as much as the values, because they decide whether two presses become one entry
 * or stay apart.
 */
import { emptyHistory, recordEntry, redoEntry, undoEntry, type HistoryLog } from './history';
import type { HistoryEntry } from './moves';

const T0 = 1_800_000_000_000;
const health = (from: number, to: number, at: number, index = 0): HistoryEntry => ({
  kind: 'health',
  team: 1,
  index,
  from,
  to,
  turn: 1,
  at,
});
const score = (from: number, to: number, at: number): HistoryEntry => ({
  kind: 'score',
  team: 2,
  from,
  to,
  turn: 1,
  at,
});
const recordAll = (entries: HistoryEntry[], log: HistoryLog = emptyHistory()) =>
  entries.reduce((acc, entry) => recordEntry(acc, entry), log);
/**
 * Entries whose `from` is not a number are shown by their kind, since an arrow between two values
 * would say little there.
 */
const steps = (log: HistoryLog) =>
  log.done.map((e) => (typeof e.from === 'number' ? `${e.from}→${String(e.to)}` : e.kind));

describe('history', () => {
  it('records, undoes and redoes any number of steps', () => {
    let log = recordAll([health(12, 11, T0), score(0, 1, T0 + 10_000), health(11, 10, T0 + 20_000)]);
    expect(steps(log)).toEqual(['12→11', '0→1', '11→10']);
    const undone: string[] = [];
    // The loop ends when `undoEntry` returns undefined on an empty `done`.
    for (let step = undoEntry(log); step; step = undoEntry(log)) {
      undone.push(steps({ done: [step.entry], undone: [] })[0]);
      log = step.log;
    }
    expect(undone).toEqual(['11→10', '0→1', '12→11']);
    expect(undoEntry(log)).toBeUndefined();
    log = redoEntry(log)!.log;
    log = redoEntry(log)!.log;
    expect(steps(log)).toEqual(['12→11', '0→1']);
    expect(log.undone).toHaveLength(1);
  });

  it('drops the redo steps at a new change', () => {
    let log = recordAll([health(12, 11, T0), health(11, 10, T0 + 10_000, 1)]);
    log = undoEntry(log)!.log;
    log = recordEntry(log, score(0, 1, T0 + 20_000));
    expect(log.undone).toEqual([]);
    expect(redoEntry(log)).toBeUndefined();
    expect(steps(log)).toEqual(['12→11', '0→1']);
  });

  // The pause is measured from the latest press, as a merged entry takes the newer time but keeps
  // the older `from`. So 12→11, 11→10 and 10→9 at 0, 800 and 1600 ms become 12→9, while a gap of
  // 3500 ms exceeds the 3000 ms of `MERGE_MS`.
  it.each([
    [
      'taps on one counter in quick succession are one entry',
      [health(12, 11, T0), health(11, 10, T0 + 800), health(10, 9, T0 + 1600)],
      ['12→9'],
    ],
    ['a long press after a tap joins it', [health(12, 11, T0), health(11, 0, T0 + 900)], ['12→0']],
    ['a burst that ends where it began leaves nothing', [health(12, 11, T0), health(11, 12, T0 + 500)], []],
    [
      'a pause longer than the merge time starts a new entry',
      [health(12, 11, T0), health(11, 10, T0 + 3500)],
      ['12→11', '11→10'],
    ],
    ['another model starts a new entry', [health(12, 11, T0), health(9, 8, T0 + 100, 1)], ['12→11', '9→8']],
    [
      'another counter starts a new entry',
      [score(0, 1, T0), { ...score(0, 1, T0 + 100), kind: 'momentum' }],
      ['0→1', '0→1'],
    ],
  ] as [string, HistoryEntry[], string[]][])('%s', (_case, entries, expected) => {
    expect(steps(recordAll(entries))).toEqual(expected);
  });

  it('a press after an undo never joins the entry before it', () => {
    // Within the joining time of the health press, with another counter's press undone between.
    let log = recordAll([health(12, 11, T0), score(0, 1, T0 + 500)]);
    log = undoEntry(log)!.log;
    // Only 1000 ms after the first health press, yet it stays separate: the undone score still
    // sits in `undone`, and a merge needs that list empty.
    log = recordEntry(log, health(11, 10, T0 + 1000));
    expect(steps(log)).toEqual(['12→11', '11→10']);
  });

  it('keeps the latest 2,000 entries', () => {
    // Steps of 5000 ms exceed the merge time, so 2005 separate entries are made and the five
    // oldest are cut, leaving `from` 5 first.
    const entries = Array.from({ length: 2005 }, (_, i) => score(i, i + 1, T0 + i * 5000));
    const log = recordAll(entries);
    expect(log.done).toHaveLength(2000);
    expect(log.done[0].from).toBe(5);
    expect(log.done[1999].to).toBe(2005);
  });
});
