import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A counter's value in a box of its own fixed size, out of the flow of the screen: a new value
 * lays out this box alone instead of the whole screen around it, so a press paints sooner.
 */
export function ValueBox({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <View pointerEvents="none" style={{ width, height }}>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Placed absolutely with a fixed size and contained, the box is where the browser's layout of a
  // change stops; too long a value is cut at the box rather than pushing its neighbours.
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...Platform.select({ web: { contain: 'strict' } as ViewStyle }),
  },
});
