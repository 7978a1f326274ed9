// Phones keep hidden views out of reach through the toolkit's own props; these act only on the web.

/** Takes a view out of the tab order and away from assistive technology, or gives it back. */
export function setInert(_node: unknown, _inert: boolean): void {}

/** Hides what lies outside a view from screen readers and the keyboard while it is shown; returns the undo. */
export function hideOthers(_node: unknown): () => void {
  return () => undefined;
}

/** Calls `handler` on the Escape key while `active`. */
export function useEscape(_active: boolean, _handler: () => void): void {}

/** Moves the focus into a view while `active` and gives it back to where it was after. */
export function useFocusWhile(_active: boolean, _node: () => unknown): void {}
