import { useEffect, useEffectEvent, type RefObject } from 'react';

import type { PagingKeys } from './usePagingKeys';

export type { PagingKeys } from './usePagingKeys';

const STEPS: Record<string, (index: number, count: number) => number> = {
  ArrowLeft: (i) => i - 1,
  ArrowUp: (i) => i - 1,
  PageUp: (i) => i - 1,
  ArrowRight: (i) => i + 1,
  ArrowDown: (i) => i + 1,
  PageDown: (i) => i + 1,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

const FOCUSABLE = '[tabindex="0"], a[href], button:not([disabled]), input, select, textarea';
// How long to wait for the card paged to to be drawn and within reach: a far card is mounted
// after the jump, which on a busy phone takes well over a second.
const DRAWN_MS = 5000;
// Once it is, how long its own control may still take (a card is drawn in pieces) before the
// focus goes to its first control instead.
const CONTROL_MS = 400;

const reachable = (box: HTMLElement) =>
  Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => !el.closest('[inert]'));

/**
 * Arrow keys, Page Up, Page Down, Home and End page the strip one card at a time (or to its
 * ends) while the focus is in it, and the focus follows onto the same control of the card paged
 * to ("Turn Pike card" after "Turn Brannoc card"), or its first.
 */
export function usePagingKeys(strip: RefObject<unknown>, keys: PagingKeys): void {
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    const step = STEPS[event.key];
    if (!step || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey)
      return;
    const { count, at, goTo, itemId, labelOf } = keys;
    const from = at();
    const to = Math.max(0, Math.min(count - 1, step(from, count)));
    // The browser's own scrolling of the strip would leave the focus on a card out of view.
    event.preventDefault();
    if (to === from) return;
    const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const name = focused?.getAttribute('aria-label') ?? '';
    const wanted = name.split(labelOf(from)).join(labelOf(to));
    goTo(to);
    const start = performance.now();
    let drawnAt: number | undefined;
    const settle = () => {
      const now = performance.now();
      const box = document.getElementById(itemId(to));
      const controls = box && !box.closest('[inert]') ? reachable(box) : [];
      const same = controls.find((el) => el.getAttribute('aria-label') === wanted);
      if (controls.length) drawnAt ??= now;
      const late = now - start >= DRAWN_MS;
      const first = controls[0];
      if (same) same.focus({ preventScroll: true });
      else if (first && (late || now - (drawnAt ?? now) >= CONTROL_MS)) first.focus({ preventScroll: true });
      else if (!late) requestAnimationFrame(settle);
    };
    requestAnimationFrame(settle);
  });
  useEffect(() => {
    const element = strip.current;
    if (!(element instanceof HTMLElement)) return;
    const listener = (event: KeyboardEvent) => onKey(event);
    element.addEventListener('keydown', listener);
    return () => element.removeEventListener('keydown', listener);
  }, [strip]);
}
