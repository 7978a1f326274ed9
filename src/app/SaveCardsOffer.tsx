/** Phones carry every card image in the app: there is nothing to offer. */
export function SaveCardsOffer() {
  return null;
}
