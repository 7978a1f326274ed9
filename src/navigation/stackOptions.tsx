import type { StackNavigationOptions } from '@react-navigation/stack';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { useLandscape } from '../ui/useLandscape';
import { MenuButton } from './MenuButton';

/** Header settings that every stack shares; no header at all in landscape. */
export function useStackOptions(): StackNavigationOptions {
  const landscape = useLandscape();
  const theme = useTheme<AppTheme>();
  return {
    headerShown: !landscape,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: theme.colors.text,
    headerRight: ({ tintColor }) => <MenuButton color={tintColor} />,
    // On the web a card would otherwise grow with its content and leave the scrolling to the
    // page, which the app's body does not allow: keep each screen as tall as the stack.
    cardStyle: { flex: 1 },
  };
}

/** The header over a screen's own background image: see-through, with light elements in the light theme. */
export function useTransparentHeader(): StackNavigationOptions {
  const theme = useTheme<AppTheme>();
  return {
    headerTransparent: true,
    headerTintColor: theme.dark ? theme.colors.text : theme.colors.onImageMuted,
  };
}
