import type { FlatListProps, ViewStyle } from 'react-native';

type SnapProps = Pick<
  FlatListProps<unknown>,
  'snapToInterval' | 'decelerationRate' | 'disableIntervalMomentum'
>;

/** Scroll props that bring the strip to rest on one item at a time. */
export function snapProps(itemLength: number, _vertical: boolean): SnapProps {
  return { snapToInterval: itemLength, decelerationRate: 'fast', disableIntervalMomentum: true };
}

/** Style of each item's box; the scroll view does the snapping here. */
export const snapItemStyle: ViewStyle = {};
