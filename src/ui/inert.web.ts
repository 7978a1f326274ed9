import { useEffect, useEffectEvent } from 'react';

const asElement = (node: unknown) => (node instanceof HTMLElement ? node : null);

/** Takes a view out of the tab order and away from assistive technology, or gives it back. */
export function setInert(node: unknown, inert: boolean): void {
  const element = asElement(node);
  if (!element) return;
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

const FOCUSABLE = '[tabindex="0"], a[href], button:not([disabled]), input, select, textarea';
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT']);

/**
 * The scrolling boxes in a view: Chrome gives one whose controls are all out of the tab order a
 * Tab stop of its own, which would lead the keyboard out of a dialog into what it hides.
 */
function scrollers(root: Element): Element[] {
  return [root, ...Array.from(root.querySelectorAll('div'))].filter((el) => {
    if (el.scrollHeight <= el.clientHeight && el.scrollWidth <= el.clientWidth) return false;
    const { overflowX, overflowY } = getComputedStyle(el);
    return /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
  });
}

/**
 * Hides what lies outside a view from assistive technology and the tab order while it is shown:
 * every sibling along its path to the page's body. Pointer presses still reach them (the header's
 * menu button closes the drawer beside it). Returns the undo.
 */
export function hideOthers(node: unknown): () => void {
  const element = asElement(node);
  if (!element) return () => undefined;
  const undo: (() => void)[] = [];
  const keep = (el: Element, name: string, value: string) => {
    const before = el.getAttribute(name);
    el.setAttribute(name, value);
    undo.push(() => (before === null ? el.removeAttribute(name) : el.setAttribute(name, before)));
  };
  for (let el: HTMLElement | null = element; el && el !== document.body; el = el.parentElement) {
    for (const sibling of Array.from(el.parentElement?.children ?? [])) {
      // The live region stays heard: what a dialog's controls change is announced through it.
      if (sibling === el || SKIPPED.has(sibling.tagName) || sibling.hasAttribute('data-live-region'))
        continue;
      keep(sibling, 'aria-hidden', 'true');
      for (const control of Array.from(sibling.querySelectorAll(FOCUSABLE))) keep(control, 'tabindex', '-1');
      for (const box of scrollers(sibling)) keep(box, 'tabindex', '-1');
    }
  }
  return () => undo.reverse().forEach((step) => step());
}

/** Calls `handler` on the Escape key while `active`. */
export function useEscape(active: boolean, handler: () => void): void {
  const onEscape = useEffectEvent(handler);
  useEffect(() => {
    if (!active) return;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active]);
}

// Frames to wait for a view's controls to be laid out before the view itself takes the focus.
const FRAMES = 30;

/** The first control that lies wholly within the view's box: the one in sight, in a strip of cards. */
function firstInSight(element: HTMLElement): HTMLElement | null {
  const box = element.getBoundingClientRect();
  for (const control of Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    const r = control.getBoundingClientRect();
    const inside = r.width > 0 && r.left >= box.left - 1 && r.right <= box.right + 1;
    if (inside && r.top >= box.top - 1 && r.bottom <= box.bottom + 1) return control;
  }
  return null;
}

/**
 * Moves the focus into a view while `active` (onto its first control in sight, once there is one,
 * else the view itself) and, when it ends, gives the focus back to the control that had it, if
 * that is still on the page and within reach.
 */
export function useFocusWhile(active: boolean, node: () => unknown): void {
  const target = useEffectEvent(node);
  useEffect(() => {
    if (!active) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let frame = 0;
    let tries = 0;
    const settle = () => {
      const element = asElement(target());
      const control = element ? firstInSight(element) : null;
      // A view drawn a frame later (a dialog that mounts its content) is waited for too.
      if (control || tries++ >= FRAMES) {
        (control ?? element)?.focus({ preventScroll: true });
      } else {
        frame = requestAnimationFrame(settle);
      }
    };
    settle();
    return () => {
      cancelAnimationFrame(frame);
      // Only a focus still inside (or lost with it) goes back: one the player has moved on stays.
      const element = asElement(target());
      const now = document.activeElement;
      const lost = !now || now === document.body || !!element?.contains(now);
      if (lost && before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
  }, [active]);
}
