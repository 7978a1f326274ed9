// Phones draw a press's change with the press itself: each press acts at once.

/** Runs `action` now; on the web, once the frame showing the press is painted. */
export function afterPaint(action: () => void): void {
  action();
}

/** Runs every press still waiting for its frame (none here). */
export function flushPresses(): void {}

/** Shows `text` in a value's text ahead of its redraw; false where that is not done (here). */
export function showText(_target: unknown, _text: string): boolean {
  return false;
}

/** Shows an icon's `glyph` ahead of its redraw; false where that is not done (here). */
export function showGlyph(_target: unknown, _glyph: string, _color: string): boolean {
  return false;
}

/** Sets `style` on a drawn element ahead of its redraw; nothing here. */
export function showStyle(_target: unknown, _style: Readonly<Record<string, string>>): void {}
