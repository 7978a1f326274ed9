import { useColorScheme } from 'react-native';

import { useStore } from '../store/StoreContext';
import { chooseTheme, type AppTheme } from '../ui/theme';

/** The theme the settings and the phone choose; call it from an observer so a change redraws. */
export function useChosenTheme(): AppTheme {
  const { settings } = useStore();
  return chooseTheme(settings.colorScheme, useColorScheme());
}
