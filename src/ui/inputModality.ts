/** Phones have no keyboard focus to move for a bar: their screen readers find it themselves. */
export function lastInputWasKeyboard(): boolean {
  return false;
}
