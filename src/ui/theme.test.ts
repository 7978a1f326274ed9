/*
 * Checks which theme is chosen, then what each theme holds: paper's and navigation's colour roles
 * and fonts, the brand colour, and readable contrast. Both themes are built once, as their module
 * loads, and the cases here only read them.
 */
import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
} from '@react-navigation/native';
import Color from 'color';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { BRAND_COLOR } from './brand';
import { chooseTheme, DarkTheme, DefaultTheme } from './theme';

// A scheme that is set wins over the phone's; with neither, the light theme is the fallback.
it.each([
  ['dark', 'light', DarkTheme],
  ['light', 'dark', DefaultTheme],
  [undefined, 'dark', DarkTheme],
  [undefined, 'light', DefaultTheme],
  [undefined, null, DefaultTheme],
  [undefined, undefined, DefaultTheme],
])('scheme %s with phone preference %s', (scheme, phone, expected) => {
  // Identity, not equality: a theme rebuilt on each call would fail here.
  expect(chooseTheme(scheme, phone)).toBe(expected);
});

it.each([
  ['light', DefaultTheme, MD3LightTheme, NavigationLightTheme],
  ['dark', DarkTheme, MD3DarkTheme, NavigationDarkTheme],
])('the %s theme serves paper and navigation alike', (_, theme, material, navigation) => {
  expect(theme.dark).toBe(navigation.dark);
  const roles = [...Object.keys(material.colors), ...Object.keys(navigation.colors)];
  // Comparing the missing names with an empty list makes a failure print them.
  expect(roles.filter((role) => !(role in theme.colors))).toEqual([]);
  // Paper's text variants and navigation's weights live side by side in one fonts record.
  expect(theme.fonts).toMatchObject(material.fonts);
  expect(Object.keys(navigation.fonts).filter((weight) => !(weight in theme.fonts))).toEqual([]);
});

it('writes the brand colour once: the dark background and the installed app share it', () => {
  expect(Color(BRAND_COLOR).rgb().array()).toEqual([38, 51, 64]);
  // An exact string match: the same colour in another notation would fail, here and in the app's
  // config below.
  expect(DarkTheme.colors.background).toBe(BRAND_COLOR);
  expect(require('../../app.json').expo.web.themeColor).toBe(BRAND_COLOR);
  expect(Color(DarkTheme.colors.surface).rgb().array()).toEqual([70, 90, 108]);
});

/**
 * The ratio runs from 1 to 21 and is the same whichever colour comes first.
 */
const contrast = (a: string, b: string) => Color(a).contrast(Color(b));

it.each([
  ['light', DefaultTheme],
  ['dark', DarkTheme],
])(
  'the %s theme keeps its muted and primary text and its focus ring readable on its surfaces',
  (_, theme) => {
    const { colors } = theme;
    expect(contrast(colors.onPrimary, colors.primary)).toBeGreaterThanOrEqual(4.5);
    for (const surface of [colors.surface, colors.background, colors.card, colors.elevation.level1]) {
      expect(contrast(colors.onSurfaceVariant, surface)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colors.primary, surface)).toBeGreaterThanOrEqual(4.5);
      // The ring is no text, so 3:1 is enough for it.
      expect(contrast(colors.focusRing, surface)).toBeGreaterThanOrEqual(3);
    }
  },
);
