/** Whether this start of the app is a reload of the page; a phone's app is always started afresh. */
export function pageWasReloaded(): boolean {
  return false;
}
