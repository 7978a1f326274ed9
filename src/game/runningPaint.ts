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
 * Shows the running side a hand-over leads to, ahead of the press; true when it did (a running
 * clock, not a shared game, whose press comes back through its log and is drawn when it does).
 */
export function previewSwitch(store: RootStore): boolean {
  const { clock } = store.game;
  if (store.shared || !isRunning(clock) || painters.size === 0) return false;
  const next = otherSide(clock.side);
  for (const paint of painters) paint(next);
  return true;
}
