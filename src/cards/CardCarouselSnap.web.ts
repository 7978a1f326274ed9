import type { FlatListProps, ViewStyle } from 'react-native';

type SnapProps = Pick<FlatListProps<unknown>, 'style'>;

// The web's scroll view knows no snap interval; CSS scroll snapping centres each item instead.

/** Scroll props that bring the strip to rest on one item at a time. */
export function snapProps(_itemLength: number, vertical: boolean): SnapProps {
  return { style: { scrollSnapType: vertical ? 'y mandatory' : 'x mandatory' } as ViewStyle };
}

/** Style of each item's box: a snap point at its centre, never skipped. */
export const snapItemStyle = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle;
