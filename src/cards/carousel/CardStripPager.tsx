import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import type { PagingKeys } from './usePagingKeys';

export interface CardStripPagerProps {
  paging: PagingKeys;
  /** The card in view. */
  seen: number;
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const STEPS: Record<string, number> = { increment: 1, decrement: -1 };

/**
 * The card in view as one adjustable element for a phone's screen reader, which has no keys to
 * page the strip with: swiping up or down on it brings the next or the previous card ("Pike, 3 of
 * 6"). It lies behind the cards, so a finger never meets it and a touch on a card's art finds it.
 */
export function CardStripPager({ paging, seen }: CardStripPagerProps) {
  const { count, at, goTo, labelOf } = paging;
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const to = at() + (STEPS[nativeEvent.actionName] ?? 0);
    if (to >= 0 && to < count && to !== at()) goTo(to);
  };
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Card in view"
      accessibilityValue={{ text: `${labelOf(seen)}, ${seen + 1} of ${count}` }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
    />
  );
}
