import type { RefObject } from 'react';

/** Which children the arrows move between, and whether moving also chooses (a radio group). */
export interface ArrowKeyOptions {
  items: string;
  choose?: boolean;
  /** Moves the focus onto the chosen child (or the first) as the group appears. */
  focusChosen?: boolean;
}

/** Phones move between a group's items by their screen reader's own gestures: nothing to add. */
export function useArrowKeys(_group: RefObject<unknown>, _options: ArrowKeyOptions): void {}
