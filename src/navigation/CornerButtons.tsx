import { DrawerActions, useNavigation } from '@react-navigation/native';
import Color from 'color';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '../ui/theme';

/** The room the corner buttons keep at the right edge, so no content lies beneath them. */
export const CORNER_WIDTH = 44;

/** In landscape, where no header shows: a small see-through menu button, and back where possible. */
export function CornerButtons({ onBack }: { onBack?: () => void }) {
  const navigation = useNavigation();
  const theme = useTheme<AppTheme>();
  // The insets as the device gives them, outside the room these buttons keep for themselves.
  const insets = useSafeAreaInsets();
  const style = [styles.button, { backgroundColor: Color(theme.colors.surface).alpha(0.6).string() }];
  const buttons = [
    { icon: 'menu', label: 'Menu', onPress: () => navigation.dispatch(DrawerActions.toggleDrawer()) },
    ...(onBack ? [{ icon: 'arrow-left', label: 'Back', onPress: onBack }] : []),
  ];
  return (
    <View style={[styles.corner, { top: insets.top + 4, right: insets.right + 4 }]} pointerEvents="box-none">
      {buttons.map(({ icon, label, onPress }) => (
        <IconButton
          key={label}
          icon={icon}
          size={20}
          iconColor={theme.colors.onSurface}
          style={style}
          accessibilityLabel={label}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', gap: 4 },
  button: { margin: 0, width: CORNER_WIDTH - 8, height: CORNER_WIDTH - 8 },
});
