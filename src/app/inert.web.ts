import { useEffect, useEffectEvent } from 'react';

const asElement = (node: unknown) => (node instanceof HTMLElement ? node : null);

/** Takes a view out of the tab order and away from assistive technology, or gives it back. */
export function setInert(node: unknown, inert: boolean): void {
  const element = asElement(node);
  if (!element) return;
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

/**
 * Makes what lies outside a view unreachable while it is shown: every sibling along its path to the
 * page's body that holds something focusable. Siblings with nothing to focus (a dimming layer that
 * closes the view when tapped) keep their pointer events. Returns the undo.
 */
export function inertOthers(node: unknown): () => void {
  const element = asElement(node);
  if (!element) return () => undefined;
  const changed: HTMLElement[] = [];
  for (let el: HTMLElement | null = element; el && el !== document.body; el = el.parentElement) {
    for (const sibling of Array.from(el.parentElement?.children ?? [])) {
      if (sibling === el || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) continue;
      if (!sibling.querySelector('[tabindex], a[href], button, input, select, textarea')) continue;
      sibling.setAttribute('inert', '');
      changed.push(sibling);
    }
  }
  return () => changed.forEach((el) => el.removeAttribute('inert'));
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

const FOCUSABLE = '[tabindex="0"], a[href], button:not([disabled]), input, select, textarea';

/**
 * Moves the focus into a view while `active` (onto its first control, else the view itself) and,
 * when it ends, gives the focus back to the control that had it, if that is still on the page.
 */
export function useFocusWhile(active: boolean, node: () => unknown): void {
  const target = useEffectEvent(node);
  useEffect(() => {
    if (!active) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = asElement(target());
    const first = element?.querySelector<HTMLElement>(FOCUSABLE) ?? element;
    first?.focus({ preventScroll: true });
    return () => {
      if (before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
  }, [active]);
}
