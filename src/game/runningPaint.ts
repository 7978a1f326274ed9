// A hand-over's lift shows the side it hands the time to at once, on what marks the running side
// (the headers' edges, the clocks' pills), ahead of the press's redraw, which then draws the same.

import { isRunning, type Side } from '../rules/clock';
import { otherSide } from '../rules/sides';
import type { RootStore } from '../store/RootStore';

/** Draws its part as it looks with `side` running. */
type Painter = (side: Side) => void;

const painters = new Set<Painter>();

/** Lets `painter` draw its part at a hand-over's lift; returns the undoing. */
export function paintsRunning(painter: Painter): () => void {
  painters.add(painter);
  return () => {
    painters.delete(painter);
  };
}

/**
 * The hand-over of `store`'s clock: `preview` shows the running side it leads to ahead of the
 * press, true when it did (a running clock, not a shared game, whose press comes back through its
 * log and is drawn when it does); `press` then hands the time over at the moment of that lift,
 * not the frame later it runs at, so the pressing side is not charged for the frame.
 */
export function handOver(store: RootStore): { preview: () => boolean; press: () => void } {
  let liftedAt: number | undefined;
  return {
    preview() {
      const { clock } = store.game;
      if (store.shared || !isRunning(clock) || painters.size === 0) return false;
      liftedAt = store.game.now();
      const next = otherSide(clock.side);
      for (const paint of painters) paint(next);
      return true;
    },
    press() {
      const at = liftedAt;
      liftedAt = undefined;
      if (at === undefined) store.switchClock();
      else store.switchClockAt(at);
    },
  };
}
