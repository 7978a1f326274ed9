import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * Styles the status bar and Android's navigation bar. The app draws edge to edge, so the bars
 * have no colour of their own: only their content is switched, and the two texts are not used.
 */
export const ImmersiveBars = {
  changeBarColors(dark: boolean, _a: string, _b: string): void {
    const style = dark ? 'light' : 'dark';
    setStatusBarStyle(style);
    if (Platform.OS === 'android') NavigationBar.setStyle(style);
  },
};
