// A press on a counter paints its new value first: the value's text is written at once, and the
// press itself (the store's move, its redraws, the words said, the vibration) runs just after the
// frame that shows it, so the page's frame never waits for that work.

import { flushSync } from 'react-dom';

const due: (() => void)[] = [];

/**
 * Runs every press still waiting for its frame, now, in the order they came; each is drawn at
 * once, as a press is, not in a later task.
 */
export function flushPresses(): void {
  while (due.length > 0) flushSync(due.shift()!);
}

/** Runs `action` once the frame showing the press is painted (after that frame, not before it). */
export function afterPaint(action: () => void): void {
  due.push(action);
  if (due.length > 1) return;
  requestAnimationFrame(() => setTimeout(flushPresses, 0));
  // A hidden page draws no frames: a press never waits for one for long.
  setTimeout(flushPresses, 100);
}

/**
 * Shows `text` in a value's text node now, ahead of the redraw that then writes the same; false
 * when the node is not a text alone, which is then left to that redraw. `target` is the drawn
 * text, or its id (`nativeID`).
 */
export function showText(target: unknown, text: string): boolean {
  const node = typeof target === 'string' ? document.getElementById(target) : target;
  if (!(node instanceof HTMLElement)) return false;
  const only = node.firstChild;
  if (!only || only !== node.lastChild || only.nodeType !== Node.TEXT_NODE) return false;
  only.nodeValue = text;
  return true;
}

/**
 * Shows `glyph` in `color` in the first text inside `target` (an icon's), ahead of the redraw that
 * then draws the same; false when that text is not alone in its element.
 */
export function showGlyph(target: unknown, glyph: string, color: string): boolean {
  if (!(target instanceof HTMLElement)) return false;
  const text = document.createTreeWalker(target, NodeFilter.SHOW_TEXT).nextNode();
  const holder = text?.parentElement;
  if (!text || !holder || holder.childNodes.length !== 1) return false;
  text.nodeValue = glyph;
  holder.style.color = color;
  return true;
}

/** Sets `style` on a drawn element now, ahead of the redraw that then sets the same. */
export function showStyle(target: unknown, style: Readonly<Record<string, string>>): void {
  if (target instanceof HTMLElement) Object.assign(target.style, style);
}
