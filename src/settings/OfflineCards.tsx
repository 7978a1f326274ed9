/** Phones carry every card image in the app: there is nothing to save for offline use. */
export function OfflineCards() {
  return null;
}
