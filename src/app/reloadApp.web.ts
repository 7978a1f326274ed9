/** Loads the page afresh; the stored game and settings are read again. */
export function reloadApp(): void {
  window.location.reload();
}
