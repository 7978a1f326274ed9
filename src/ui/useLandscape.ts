import { useSafeAreaFrame } from 'react-native-safe-area-context';

/** Landscape when the safe-area frame is wider than high; a square frame is portrait. */
export function useLandscape(): boolean {
  const { width, height } = useSafeAreaFrame();
  return width > height;
}
