import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

/**
 * The browser's safe-area provider measures the window only once, so a rotation or a resized
 * window would keep the old orientation: the frame is the window, followed as it changes.
 */
export function WindowFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height }}>
      <View style={styles.clip}>{children}</View>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The closed drawer waits beyond the right edge; "clip" (unlike "hidden") keeps focus and
  // scroll-into-view from sliding the whole page sideways to it.
  clip: { flex: 1, overflow: 'clip' as ViewStyle['overflow'] },
});
