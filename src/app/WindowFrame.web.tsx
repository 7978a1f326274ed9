import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

/**
 * The browser's safe-area provider measures the window only once, so a rotation or a resized
 * window would keep the old orientation: the frame is the window, followed as it changes.
 */
export function WindowFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height }}>
      {children}
    </SafeAreaFrameContext.Provider>
  );
}
