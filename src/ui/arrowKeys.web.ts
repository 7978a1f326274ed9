import { useEffect, type RefObject } from 'react';

import type { ArrowKeyOptions } from './arrowKeys';

export type { ArrowKeyOptions } from './arrowKeys';

const STEPS: Record<string, (index: number, count: number) => number> = {
  ArrowDown: (i, n) => (i + 1) % n,
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowUp: (i, n) => (i - 1 + n) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

const isChosen = (el: Element) =>
  el.getAttribute('aria-checked') === 'true' || el.getAttribute('aria-selected') === 'true';

/**
 * Arrow keys (and Home, End) move the focus between a group's items, as in a list box or a radio
 * group; in a radio group the item moved to is chosen too.
 */
export function useArrowKeys(
  group: RefObject<unknown>,
  { items, choose = false, focusChosen = false }: ArrowKeyOptions,
) {
  useEffect(() => {
    const element = group.current;
    if (!(element instanceof HTMLElement)) return;
    const all = () => Array.from(element.querySelectorAll<HTMLElement>(items));
    // A list box is one Tab stop, on its focused option: paper's menu, which focuses its first
    // focusable item once it has opened (later on a busy phone), then finds the one focused.
    const rove = (list: HTMLElement[], to: HTMLElement) => {
      if (focusChosen) for (const item of list) item.tabIndex = item === to ? 0 : -1;
    };
    if (focusChosen) {
      const list = all();
      const first = list.find(isChosen) ?? list[0];
      if (first) {
        rove(list, first);
        first.focus({ preventScroll: false });
      }
    }
    const listener = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      const list = all();
      if (!step || list.length === 0 || event.altKey || event.ctrlKey || event.metaKey) return;
      const at = list.findIndex(
        (item) => item === document.activeElement || item.contains(document.activeElement),
      );
      if (at < 0) return;
      event.preventDefault();
      const next = list[step(at, list.length)];
      rove(list, next);
      next.focus();
      if (choose && !isChosen(next)) next.click();
    };
    element.addEventListener('keydown', listener);
    return () => element.removeEventListener('keydown', listener);
  }, [group, items, choose, focusChosen]);
}
