// The latest input decides whether a control that appears should take the focus: after a key,
// yes (the player walks the page by keyboard); after a pointer, no.
let keyboard = false;

if (typeof window !== 'undefined') {
  // The capture phase of the window sees every key and press first, whatever stops them later.
  window.addEventListener('keydown', () => (keyboard = true), true);
  window.addEventListener('pointerdown', () => (keyboard = false), true);
}

/** Whether the player's latest input was a key rather than a pointer. */
export function lastInputWasKeyboard(): boolean {
  return keyboard;
}
