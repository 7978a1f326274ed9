import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { framePadding, frameRoom } from '../layout/frameRoom';
import { BackgroundImage } from '../ui/BackgroundImage';
import type { AppTheme } from '../ui/theme';
import { useLandscape } from '../ui/useLandscape';
import { VersionLabel } from './VersionLabel';

/**
 * The theme's image behind the whole screen; the content keeps clear of the safe-area insets
 * and, in portrait, of the see-through header. The version label sits in the lower right corner.
 */
export function BackgroundFrame({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme<AppTheme>();
  const padding = useFramePadding();
  return (
    <BackgroundImage source={theme.image} style={styles.frame}>
      <View style={[styles.content, padding, style]}>{children}</View>
      <View
        style={[styles.corner, { bottom: padding.paddingBottom, right: padding.paddingRight }]}
        pointerEvents="none"
      >
        <VersionLabel />
      </View>
    </BackgroundImage>
  );
}

function useFramePadding() {
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return framePadding(insets, headerHeight, useLandscape());
}

/**
 * The room inside a `BackgroundFrame` that fills the window, less `beside` across, as it will be
 * laid out: a screen sizes its content by it in its first draw, before the room can be read.
 */
export function useFrameRoom(beside = 0) {
  return frameRoom(useSafeAreaFrame(), useFramePadding(), beside);
}

/**
 * The theme's image alone, for a screen under a see-through header that has nothing to show yet
 * (its data loading, or failed): the header's light elements stay over the image they are drawn for.
 */
export function BareBackground() {
  const theme = useTheme<AppTheme>();
  return <BackgroundImage source={theme.image} style={styles.frame} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  corner: { position: 'absolute', left: 0, top: 0 },
});
