import { createContext, useContext } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/**
 * The window's own safe-area insets, for what covers the whole window: a screen's insets may keep
 * room for controls that such an overlay lies over (the corner buttons in landscape).
 */
export const WindowInsetsContext = createContext<EdgeInsets | null>(null);

export function useWindowInsets(): EdgeInsets {
  const framed = useSafeAreaInsets();
  return useContext(WindowInsetsContext) ?? framed;
}
