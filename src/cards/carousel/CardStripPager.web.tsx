import type { CardStripPagerProps } from './CardStripPager';

/**
 * In a browser the strip's own keys page it while the focus is in it (`usePagingKeys`), and
 * react-native-web has no accessibility actions to adjust an element with: nothing to add.
 */
export function CardStripPager(_props: CardStripPagerProps) {
  return null;
}
