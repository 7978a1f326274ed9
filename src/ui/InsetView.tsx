import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

/**
 * Keeps its content clear of the insets on the given edges. Unlike the native safe-area view it
 * reads the insets from context, so room that the app keeps for itself (the landscape corner
 * buttons) counts on every platform.
 */
export function InsetView({
  edges,
  style,
  children,
}: {
  edges: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const padding = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
  return <View style={[style, padding]}>{children}</View>;
}
