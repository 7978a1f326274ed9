import { memo } from 'react';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { IconButton } from 'react-native-paper';

/**
 * The header's menu button: opens the drawer when it is closed, closes it when it is open. Drawn
 * again only for a new colour: a header is drawn again at every step of its stack.
 */
export const MenuButton = memo(function MenuButton({ color }: { color?: string }) {
  const navigation = useNavigation();
  return (
    <IconButton
      icon="menu"
      iconColor={color}
      accessibilityLabel="Menu"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
});
