/*
 * Draws a trophy icon button that takes its navigation from context and opens the `Games` route,
 * so a header needs to pass nothing but a colour.
 */
import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { IconButton } from 'react-native-paper';

import type { LibraryParamList } from '../navigation/types';

/** The library header's way to the finished games. */
export const GamesButton = memo(function GamesButton({ color }: { color?: string }) {
  // The param list types the route names, so a misspelt target fails at compile time.
  const navigation = useNavigation<StackNavigationProp<LibraryParamList>>();
  return (
    <IconButton
      icon="trophy-outline"
      iconColor={color}
      accessibilityLabel="Games"
      onPress={() => navigation.navigate('Games')}
    />
  );
});
