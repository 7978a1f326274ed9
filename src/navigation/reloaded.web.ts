const MARK = 'veskar.opened';

// Read once, as the page loads: the browser's own word for how it was loaded, or else whether this
// tab has loaded the app before (a tab opened afresh has nothing in its session storage).
const reloaded = (() => {
  let kind: string | undefined;
  try {
    kind = (performance.getEntriesByType?.('navigation')[0] as { type?: string } | undefined)?.type;
  } catch {
    kind = undefined;
  }
  let seen = false;
  try {
    seen = sessionStorage.getItem(MARK) === '1';
    sessionStorage.setItem(MARK, '1');
  } catch {
    // Storage refused (a private window): only the browser's own word is left.
  }
  return kind ? kind === 'reload' : seen;
})();

/** Whether this start of the app is a reload of the page, not a first opening of it. */
export function pageWasReloaded(): boolean {
  return reloaded;
}
