import { StyleSheet, View, type FlatListProps, type ViewStyle } from 'react-native';

import type { SnapGeometry } from './CardCarouselSnap';

export type { SnapGeometry } from './CardCarouselSnap';

type SnapProps = Pick<FlatListProps<unknown>, 'style' | 'ListHeaderComponent'>;

/**
 * The web's scroll view knows no snap interval, so CSS scroll snapping does it. The snap points
 * sit on a rail of empty boxes, one per item, rather than on the items: items out of the drawing
 * window are not in the page, and a strip snapping to drawn items only would stop short of them.
 */
export function snapProps(geometry: SnapGeometry): SnapProps {
  return {
    style: { scrollSnapType: geometry.vertical ? 'y mandatory' : 'x mandatory' } as ViewStyle,
    ListHeaderComponent: <SnapRail {...geometry} />,
  };
}

// The rail sits in the list header, which starts where the first item starts.
function SnapRail({ count, itemLength, vertical }: SnapGeometry) {
  return (
    <View style={styles.rail} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => {
        const start = index * itemLength;
        const place = vertical
          ? { top: start, height: itemLength, width: 1 }
          : { left: start, width: itemLength, height: 1 };
        return <View key={index} style={[styles.point, place]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { position: 'absolute', top: 0, left: 0 },
  point: { position: 'absolute', scrollSnapAlign: 'center' } as ViewStyle,
});
