import type { FlatListProps } from 'react-native';

export interface SnapGeometry {
  count: number;
  /** Length of one item along the paging direction. */
  itemLength: number;
  vertical: boolean;
}

type SnapProps = Pick<
  FlatListProps<unknown>,
  'snapToInterval' | 'decelerationRate' | 'disableIntervalMomentum'
>;

/** Scroll props that bring the strip to rest on one item at a time. */
export function snapProps({ itemLength }: SnapGeometry): SnapProps {
  return { snapToInterval: itemLength, decelerationRate: 'fast', disableIntervalMomentum: true };
}
