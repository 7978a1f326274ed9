import type { RefObject } from 'react';

/** What the paging keys need of a strip of cards. */
export interface PagingKeys {
  count: number;
  /** The card in view. */
  at: () => number;
  /** Brings a card into view. */
  goTo: (index: number) => void;
  /** The id of the view that holds a card. */
  itemId: (index: number) => string;
  /** The name of a card, as its controls' names hold it ("Haskel"). */
  labelOf: (index: number) => string;
}

/** Phones page a strip by swiping or by their screen reader's scroll gestures: nothing to add. */
export function usePagingKeys(_strip: RefObject<unknown>, _keys: PagingKeys): void {}
