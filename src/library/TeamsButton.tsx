/*
 * Draws an icon button that opens the `Teams` route through the navigation object in context; the
 * one prop, a colour, decides when `memo` draws it again.
 */
import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { IconButton } from 'react-native-paper';

import type { LibraryParamList } from '../navigation/types';

/** The library header's way to the saved teams. */
export const TeamsButton = memo(function TeamsButton({ color }: { color?: string }) {
  // The hook needs a navigator above this button, since no navigation prop is passed in.
  const navigation = useNavigation<StackNavigationProp<LibraryParamList>>();
  return (
    <IconButton
      icon="account-group-outline"
      iconColor={color}
      accessibilityLabel="Saved teams"
      onPress={() => navigation.navigate('Teams')}
    />
  );
});
