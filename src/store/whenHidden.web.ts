/** Calls back each time the page is hidden or closed. */
export function whenHidden(callback: () => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('pagehide', callback);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') callback();
  });
}
