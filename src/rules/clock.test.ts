import { is } from 'valibot';

import {
  ClockSchema,
  clockText,
  newClock,
  pauseClock,
  remainingMs,
  startClock,
  switchClock,
  type ClockState,
} from './clock';

const MIN = 60_000;
const T0 = 1_800_000_000_000;

// A clock of 30 minutes a side, read as [side 1 left, side 2 left] in seconds.
const left = (clock: ClockState, now: number) =>
  [remainingMs(clock, 1, 30, now), remainingMs(clock, 2, 30, now)].map((ms) => ms / 1000);

describe('game clock', () => {
  it('counts only the running side, and pausing keeps what it used', () => {
    let clock = startClock(newClock(), T0);
    expect(left(clock, T0 + 90_000)).toEqual([1710, 1800]);
    clock = pauseClock(clock, T0 + 90_000);
    // Paused: an hour later nothing has moved.
    expect(left(clock, T0 + 60 * MIN)).toEqual([1710, 1800]);
    clock = startClock(clock, T0 + 60 * MIN);
    expect(left(clock, T0 + 60 * MIN + 10_000)).toEqual([1700, 1800]);
  });

  it('hands the time over and runs the other side at once', () => {
    let clock = startClock(newClock(), T0);
    clock = switchClock(clock, T0 + 5 * MIN);
    expect(clock.side).toBe(2);
    expect(left(clock, T0 + 7 * MIN)).toEqual([1500, 1680]);
    clock = switchClock(clock, T0 + 7 * MIN);
    expect(left(clock, T0 + 8 * MIN)).toEqual([1440, 1680]);
  });

  it('while paused, a switch only changes whose time it is', () => {
    const clock = switchClock(newClock(), T0);
    expect(clock).toEqual({ side: 2, spent: [0, 0] });
    expect(left(clock, T0 + MIN)).toEqual([1800, 1800]);
  });

  it('is right after the phone slept or the page reloaded: only the stored start counts', () => {
    const clock = startClock(newClock(), T0);
    // What a reload brings back is the stored text.
    const reloaded = JSON.parse(JSON.stringify(clock)) as ClockState;
    expect(is(ClockSchema, reloaded)).toBe(true);
    expect(left(reloaded, T0 + 25 * MIN)).toEqual([300, 1800]);
  });

  it('keeps counting below 0', () => {
    const clock = startClock(newClock(), T0);
    expect(remainingMs(clock, 1, 30, T0 + 31 * MIN)).toBe(-MIN);
    expect(clockText(remainingMs(clock, 1, 30, T0 + 31 * MIN))).toBe('Time −1:00');
  });

  it('a clock set back by the phone never gives time back', () => {
    const clock = startClock(newClock(), T0);
    expect(left(clock, T0 - MIN)).toEqual([1800, 1800]);
  });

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
