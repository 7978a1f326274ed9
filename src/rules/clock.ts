import {
  finite,
  minValue,
  number,
  object,
  optional,
  picklist,
  pipe,
  strictTuple,
  type InferOutput,
} from 'valibot';

export type Side = 1 | 2;

const spentMs = pipe(number(), finite(), minValue(0));

/**
 * A two-player game clock in wall-clock terms: the time each side has used up, the side whose
 * time it is, and when that side's run began (absent while paused). Nothing ticks; every reading
 * is worked out from `now`, so it stays right across sleep, background and reloads.
 */
export const ClockSchema = object({
  side: picklist([1, 2]),
  /** Milliseconds since the epoch when `side` last started running; absent while paused. */
  since: optional(pipe(number(), finite())),
  /** Milliseconds used by side 1 and side 2 before the current run. */
  spent: strictTuple([spentMs, spentMs]),
});
export type ClockState = InferOutput<typeof ClockSchema>;

export const CLOCK_MINUTES = [30, 45, 60, 90] as const;
/** Lengths of an event's round, in minutes. */
export const ROUND_MINUTES = [60, 90, 100, 120, 150, 180] as const;

/** A paused clock at the start of a game, side 1 to move. */
export const newClock = (): ClockState => ({ side: 1, spent: [0, 0] });

export const isRunning = (clock: ClockState) => clock.since !== undefined;

const other = (side: Side): Side => (side === 1 ? 2 : 1);

/** Milliseconds a side has used up at `now`, the current run included. */
export function usedMs(clock: ClockState, side: Side, now: number): number {
  const running = clock.since !== undefined && clock.side === side ? Math.max(0, now - clock.since) : 0;
  return clock.spent[side - 1] + running;
}

/** Milliseconds a side has left of `minutes`; below 0 once its time is up. */
export function remainingMs(clock: ClockState, side: Side, minutes: number, now: number): number {
  return minutes * 60_000 - usedMs(clock, side, now);
}

// The running side's time so far moves into its spent total.
function banked(clock: ClockState, now: number): [number, number] {
  const spent: [number, number] = [...clock.spent];
  spent[clock.side - 1] = usedMs(clock, clock.side, now);
  return spent;
}

/** Starts the side whose time it is; a running clock stays as it is. */
export function startClock(clock: ClockState, now: number): ClockState {
  return isRunning(clock) ? clock : { ...clock, since: now };
}

/** Stops the running side, keeping what it has used. */
export function pauseClock(clock: ClockState, now: number): ClockState {
  return isRunning(clock) ? { side: clock.side, spent: banked(clock, now) } : clock;
}

/** Hands the time to the other side; it runs at once when the clock was running. */
export function switchClock(clock: ClockState, now: number): ClockState {
  const side = other(clock.side);
  return isRunning(clock) ? { side, since: now, spent: banked(clock, now) } : { ...clock, side };
}

/** "44:05" while time is left (whole seconds, rounded up); "Time" and how far over once it is out. */
export function clockText(ms: number): string {
  if (ms > 0) return minutesSeconds(Math.ceil(ms / 1000));
  const over = Math.floor(-ms / 1000);
  return over > 0 ? `Time −${minutesSeconds(over)}` : 'Time';
}

function minutesSeconds(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** How long before a side's time is out that the clock warns. */
export const WARNING_MS = 60_000;

/** Where a side's time stands: plenty left, in its last minute, or out. */
export type ClockPhase = 'plenty' | 'warning' | 'out';

export function clockPhase(remaining: number): ClockPhase {
  return remaining <= 0 ? 'out' : remaining <= WARNING_MS ? 'warning' : 'plenty';
}

/**
 * The moments between two readings `from` < `to` at which the running side entered its last
 * minute or ran out, in order; a paused clock crosses nothing.
 */
export function crossedMoments(
  clock: ClockState,
  minutes: number,
  from: number,
  to: number,
): { side: Side; phase: Exclude<ClockPhase, 'plenty'>; at: number }[] {
  if (clock.since === undefined || to <= from) return [];
  const side = clock.side;
  const outAt = clock.since + minutes * 60_000 - clock.spent[side - 1];
  const moments = [
    { side, phase: 'warning' as const, at: outAt - WARNING_MS },
    { side, phase: 'out' as const, at: outAt },
  ];
  return moments.filter((m) => m.at > from && m.at <= to && m.at >= clock.since!);
}

/** When the running side next enters its last minute or runs out; undefined when nothing is due. */
export function nextMomentAt(clock: ClockState, minutes: number, now: number): number | undefined {
  if (clock.since === undefined) return undefined;
  const outAt = clock.since + minutes * 60_000 - clock.spent[clock.side - 1];
  return [outAt - WARNING_MS, outAt].find((at) => at > now);
}

/**
 * The clock set to `target`'s side and run or pause from `now` on, keeping the time each side has
 * used as the wall clock measured it: how undo and redo move a hand-over, a start or a pause.
 */
export function restoreClock(current: ClockState, target: ClockState, now: number): ClockState {
  const spent = banked(current, now);
  return target.since === undefined ? { side: target.side, spent } : { side: target.side, since: now, spent };
}

/** "Round 1:12:30 left" for a round of `minutes` begun at `startedAt`; "Round time is up" after. */
export function roundText(startedAt: number, minutes: number, now: number): string {
  const left = startedAt + minutes * 60_000 - now;
  if (left <= 0) return 'Round time is up';
  const seconds = Math.ceil(left / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = String(seconds % 60).padStart(2, '0');
  return `Round ${h > 0 ? `${h}:${String(m).padStart(2, '0')}` : m}:${s} left`;
}
