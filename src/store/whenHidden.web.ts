import { flushPresses } from '../ui/paintFirst';

/** Calls back each time the page is hidden or closed, once the presses waiting for a frame have acted. */
export function whenHidden(callback: () => void): void {
  if (typeof window === 'undefined') return;
  const hidden = () => {
    flushPresses();
    callback();
  };
  window.addEventListener('pagehide', hidden);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') hidden();
  });
}
