/*
 * Exercises the clock functions with made-up moments in place of real time: every reading takes
 * `now` as an argument, so no timers are faked and nothing waits. States are passed from call to
 * call, as each change returns the clock to use next. The cases cover running and pausing, stored
 * clocks, threshold crossings, undo and redo, and the round's text.
 */
import { is } from 'valibot';

import {
  ClockSchema,
  clockPhase,
  clockText,
  crossedMoments,
  nextMomentAt,
  restoreClock,
  roundText,
  newClock,
  pauseClock,
  remainingMs,
  startClock,
  switchClock,
  type ClockState,
} from './clock';

const MIN = 60_000;
/**
 * An arbitrary but realistic epoch time in milliseconds; the cases only count offsets from it.
 */
const T0 = 1_800_000_000_000;

// A clock of 30 minutes a side, read as [side 1 left, side 2 left] in seconds.
const left = (clock: ClockState, now: number) =>
  [remainingMs(clock, 1, 30, now), remainingMs(clock, 2, 30, now)].map((ms) => ms / 1000);

describe('game clock', () => {
  it('counts only the running side, and pausing keeps what it used', () => {
    let clock = startClock(newClock(), T0);
    // 90 s of side 1's 1800 are gone, though the clock object has not changed since it was
    // started.
    expect(left(clock, T0 + 90_000)).toEqual([1710, 1800]);
    clock = pauseClock(clock, T0 + 90_000);
    // Paused: an hour later nothing has moved.
    expect(left(clock, T0 + 60 * MIN)).toEqual([1710, 1800]);
    clock = startClock(clock, T0 + 60 * MIN);
    // The hour between pause and restart counts for nobody; only the 10 s of the new run come off
    // the 1710.
    expect(left(clock, T0 + 60 * MIN + 10_000)).toEqual([1700, 1800]);
  });

  it('hands the time over and runs the other side at once', () => {
    let clock = startClock(newClock(), T0);
    clock = switchClock(clock, T0 + 5 * MIN);
    expect(clock.side).toBe(2);
    // Side 1 banked 5 minutes at the switch, leaving 1500 s, and side 2 has run for 2 minutes
    // since.
    expect(left(clock, T0 + 7 * MIN)).toEqual([1500, 1680]);
    clock = switchClock(clock, T0 + 7 * MIN);
    expect(left(clock, T0 + 8 * MIN)).toEqual([1440, 1680]);
  });

  it('while paused, a switch only changes whose time it is', () => {
    const clock = switchClock(newClock(), T0);
    // No `since` appears: a switch on a paused clock must not start it.
    expect(clock).toEqual({ side: 2, spent: [0, 0] });
    expect(left(clock, T0 + MIN)).toEqual([1800, 1800]);
  });

  it('is right after the phone slept or the page reloaded: only the stored start counts', () => {
    const clock = startClock(newClock(), T0);
    // What a reload brings back is the stored text.
    const reloaded = JSON.parse(JSON.stringify(clock)) as ClockState;
    expect(is(ClockSchema, reloaded)).toBe(true);
    // 25 minutes passed without a single call, and the reading still comes out as 1800 - 1500 =
    // 300.
    expect(left(reloaded, T0 + 25 * MIN)).toEqual([300, 1800]);
  });

  it('keeps counting below 0', () => {
    const clock = startClock(newClock(), T0);
    expect(remainingMs(clock, 1, 30, T0 + 31 * MIN)).toBe(-MIN);
    expect(clockText(remainingMs(clock, 1, 30, T0 + 31 * MIN))).toBe('Time −1:00');
  });

  it('a clock set back by the phone never gives time back', () => {
    const clock = startClock(newClock(), T0);
    // `now` lies before the start here; the run is held at 0 so that side 1 does not end up with
    // more than its 30 minutes.
    expect(left(clock, T0 - MIN)).toEqual([1800, 1800]);
  });

  // Time left is rounded up, so 400 ms still reads 0:01 and "Time" appears only at 0. Time over is
  // rounded down, so -999 ms shows no overrun yet.
  it.each([
    [45 * MIN, '45:00'],
    [44 * MIN + 5_000, '44:05'],
    [59_001, '1:00'],
    [400, '0:01'],
    [0, 'Time'],
    [-999, 'Time'],
    [-12_000, 'Time −0:12'],
    [-(61 * MIN + 3000), 'Time −61:03'],
  ])('%i ms reads %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });

  // The schema wants exactly two spent times, neither negative, a side of 1 or 2, and a numeric
  // `since` if there is one.
  it.each([
    [undefined, false],
    ['running', false],
    [{ side: 3, spent: [0, 0] }, false],
    [{ side: 1, spent: [0] }, false],
    [{ side: 1, spent: [0, 0, 0] }, false],
    [{ side: 1, spent: [0, -5] }, false],
    [{ side: 2, since: 'x', spent: [0, 0] }, false],
    [{ side: 2, since: T0, spent: [1, 2] }, true],
    [{ side: 1, spent: [0, 0] }, true],
  ])('a stored clock %j reads back: %s', (stored, fits) => {
    expect(is(ClockSchema, stored)).toBe(fits);
  });
});

describe('the clock’s moments', () => {
  // Side 1 runs from T0 with 30 minutes, 28 of them already used: out at T0 + 2 min.
  const low: ClockState = { side: 1, since: T0, spent: [28 * MIN, 0] };

  // `from` is exclusive and `to` inclusive, so back-to-back readings report a moment once: a
  // reading that ends at T0 + 2 min reports "out", and the one that starts there does not.
  it.each<[string, number, number, string[]]>([
    ['nothing yet', T0, T0 + 59_000, []],
    ['the last minute begins', T0 + 59_000, T0 + 61_000, ['warning']],
    ['out of time', T0 + 61_000, T0 + 2 * MIN, ['out']],
    ['both in one long sleep', T0, T0 + 10 * MIN, ['warning', 'out']],
    ['nothing after it is out', T0 + 2 * MIN, T0 + 30 * MIN, []],
  ])('%s', (_name, from, to, phases) => {
    expect(crossedMoments(low, 30, from, to).map((m) => m.phase)).toEqual(phases);
  });

  it('crosses nothing while paused, and names the next moment while running', () => {
    expect(crossedMoments(pauseClock(low, T0), 30, T0, T0 + 30 * MIN)).toEqual([]);
    expect(nextMomentAt(low, 30, T0)).toBe(T0 + MIN);
    // A moment equal to `now` counts as passed, so asking again at the warning names the time-out
    // next.
    expect(nextMomentAt(low, 30, T0 + MIN)).toBe(T0 + 2 * MIN);
    expect(nextMomentAt(low, 30, T0 + 2 * MIN)).toBeUndefined();
    expect(nextMomentAt(pauseClock(low, T0), 30, T0)).toBeUndefined();
  });

  // Both limits belong to the later phase: exactly one minute left is already a warning, and
  // exactly 0 is out.
  it.each([
    [30 * MIN, 'plenty'],
    [MIN + 1, 'plenty'],
    [MIN, 'warning'],
    [1, 'warning'],
    [0, 'out'],
    [-5000, 'out'],
  ])('%i ms left is %s', (ms, phase) => {
    expect(clockPhase(ms)).toBe(phase);
  });
});

describe('undo and redo around a hand-over', () => {
  it('give the turn of the clock back from that moment and move no time', () => {
    let clock = startClock(newClock(), T0);
    const before = clock;
    clock = switchClock(clock, T0 + 60_000);
    const after = clock;
    // Undone 28 s later: side 2's 28 s stay its own, side 1 runs again from then.
    clock = restoreClock(clock, before, T0 + 88_000);
    // Only the side and the running state come from `before`; its spent times of 0 are ignored.
    // Side 1 keeps the 60 s it used and side 2 its 28 s, giving 1740 and 1772.
    expect(left(clock, T0 + 88_000)).toEqual([1740, 1772]);
    expect(left(clock, T0 + 98_000)).toEqual([1730, 1772]);
    // Redone 10 s later: side 1's 10 s stay, side 2 runs from then.
    clock = restoreClock(clock, after, T0 + 98_000);
    expect(left(clock, T0 + 108_000)).toEqual([1730, 1762]);
    // A pause undone: running again from then, the paused stretch counted to nobody.
    const paused = pauseClock(clock, T0 + 108_000);
    // The target's own `since` is older than the pause. It only says that the clock ran; the new
    // run begins at the moment of the undo, so the 92 s of pause are not charged.
    clock = restoreClock(paused, clock, T0 + 200_000);
    expect(left(clock, T0 + 200_000)).toEqual([1730, 1762]);
    expect(clock.since).toBe(T0 + 200_000);
  });
});

describe('the round', () => {
  // Seconds are rounded up before they are split: 110 min and 500 ms leave 599.5 s, which reads
  // 10:00. The hours drop out once they are 0, and the minutes are then written without padding.
  it.each([
    [0, 'Round 2:00:00 left'],
    [47 * MIN + 30_000, 'Round 1:12:30 left'],
    [110 * MIN + 500, 'Round 10:00 left'],
    [119 * MIN + 59_001, 'Round 0:01 left'],
    [120 * MIN, 'Round time is up'],
  ])('%i ms after the start reads %s', (ms, text) => {
    expect(roundText(T0, 120, T0 + ms)).toBe(text);
  });
});
