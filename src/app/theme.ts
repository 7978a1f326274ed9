import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The app's theme: paper's and navigation's colours in one record, plus the entry screens' image. */
export type AppTheme = MD3Theme &
  NavigationTheme & {
    colors: MD3Theme['colors'] & NavigationTheme['colors'];
    image: ImageSourcePropType;
  };

type Plain = Record<string, unknown>;
const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Merges records field by field at every depth; later sources win. */
export function deepMerge(...sources: Plain[]): Plain {
  const out: Plain = {};
  for (const source of sources) {
    for (const [key, value] of Object.entries(source)) {
      out[key] = isPlain(value) && isPlain(out[key]) ? deepMerge(out[key] as Plain, value) : value;
    }
  }
  return out;
}

export const DefaultTheme = deepMerge(
  MD3LightTheme as unknown as Plain,
  NavigationLightTheme as unknown as Plain,
  { image: require('../assets/background.jpg') },
) as unknown as AppTheme;

export const DarkTheme = deepMerge(
  MD3DarkTheme as unknown as Plain,
  NavigationDarkTheme as unknown as Plain,
  {
    image: require('../assets/wallpaper.jpg'),
    colors: { background: 'rgb(38, 51, 64)', surface: 'rgb(70, 90, 108)' },
  },
) as unknown as AppTheme;

/** The theme for the settings' scheme, or the phone's preference when none is set. */
export function chooseTheme(
  colorScheme: string | undefined,
  phoneScheme: string | null | undefined,
): AppTheme {
  const scheme = colorScheme ?? phoneScheme;
  return scheme === 'dark' ? DarkTheme : DefaultTheme;
}
