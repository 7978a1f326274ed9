import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { adaptNavigationTheme, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { BRAND_COLOR } from './brand';

/** The app's own colour roles, beside the toolkit's. */
export interface VeskarColors {
  /** Text and glyphs drawn straight on the background image, and their shadow. */
  onImage: string;
  onImageShadow: string;
  /** Header elements and labels over the background image. */
  onImageMuted: string;
  /** The rim and the dimmed fill of a button over the background image. */
  onImageOutline: string;
  onImageFill: string;
  /** The solid backing and glow behind a guild's emblem on its tile. */
  emblemBacking: string;
  /** A team slot: its border when chosen and otherwise, its fill when empty, the emblem behind a guild. */
  slotChosen: string;
  slotBorder: string;
  slotEmpty: string;
  slotEmblem: string;
  /** The gold play button, its glyph, and its grey while play is not possible. */
  play: string;
  onPlay: string;
  playWaiting: string;
  /** The mark on a notification-coloured badge. */
  onNotification: string;
  /** The shadow under a raised frame on the web. */
  frameShadow: string;
  /** The scrim behind a message over the whole app. */
  scrim: string;
  /** The ring around the control that has the keyboard's focus: 3:1 or more against every surface. */
  focusRing: string;
}

/** The app's theme: paper's and navigation's colours in one record, plus the entry screens' image. */
export type AppTheme = MD3Theme &
  NavigationTheme & {
    colors: MD3Theme['colors'] & NavigationTheme['colors'] & VeskarColors;
    fonts: MD3Theme['fonts'] & NavigationTheme['fonts'];
    image: ImageSourcePropType;
  };

const shared = {
  onImage: '#fff',
  onImageShadow: '#000',
  onImageMuted: '#ffffffcc',
  onImageOutline: '#ffffffaa',
  onImageFill: '#0000004d',
  slotChosen: 'yellow',
  slotBorder: '#fff5',
  slotEmpty: '#fff4',
  play: '#d4a437',
  onPlay: '#1b1300',
  playWaiting: '#80808066',
  onNotification: '#fff',
  frameShadow: 'rgba(0, 0, 0, 0.45)',
  scrim: 'rgba(0, 0, 0, 0.6)',
};

// The roles both layers have (primary, background) are navigation's; the dark theme then has the
// app's own background and surface. Navigation's other roles follow paper's palette.
const shares = (navigation: NavigationTheme) => ({
  primary: navigation.colors.primary,
  background: navigation.colors.background,
});
// Navigation's blues read below 4.5:1 as text on their own backgrounds (4.0 light, 3.5 dark): a
// deeper blue for the light theme and a paler one, with dark text on it, for the dark. The light
// one is also a text field's floating label over the field's own grey (4.7:1; #0062cc was 4.49).
const readablePrimary = {
  light: { primary: '#005fc6', onPrimary: '#ffffff' },
  dark: { primary: '#b0d6ff', onPrimary: '#00315c' },
};
const materialLight: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...shares(NavigationLightTheme), ...readablePrimary.light },
};
const materialDark: MD3Theme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    ...shares(NavigationDarkTheme),
    ...readablePrimary.dark,
    background: BRAND_COLOR,
    surface: 'rgb(70, 90, 108)',
    // Paper's own (#cac4d0) reads at only 4.2:1 on this surface: chips and the INF line use it.
    onSurfaceVariant: '#dcd6e2',
  },
};

const adapted = adaptNavigationTheme({
  reactNavigationLight: NavigationLightTheme,
  reactNavigationDark: NavigationDarkTheme,
  materialLight,
  materialDark,
});

function combine(
  material: MD3Theme,
  navigation: NavigationTheme,
  own: Pick<VeskarColors, 'emblemBacking' | 'slotEmblem' | 'focusRing'>,
  image: ImageSourcePropType,
): AppTheme {
  return {
    ...material,
    ...navigation,
    colors: { ...material.colors, ...navigation.colors, ...shared, ...own },
    fonts: { ...material.fonts, ...navigation.fonts },
    image,
  };
}

export const DefaultTheme = combine(
  materialLight,
  adapted.LightTheme,
  { emblemBacking: '#fff', slotEmblem: '#fff6', focusRing: '#1a5fb4' },
  require('../assets/background.jpg'),
);

export const DarkTheme = combine(
  materialDark,
  adapted.DarkTheme,
  { emblemBacking: '#000', slotEmblem: '#000a', focusRing: '#ffd54a' },
  require('../assets/wallpaper.jpg'),
);

/** The theme for the settings' scheme, or the phone's preference when none is set. */
export function chooseTheme(
  colorScheme: string | undefined,
  phoneScheme: string | null | undefined,
): AppTheme {
  const scheme = colorScheme ?? phoneScheme;
  return scheme === 'dark' ? DarkTheme : DefaultTheme;
}
