/*
 * Pins down how a theme is picked from the setting and the phone, and how the merge behind both
 * themes combines its sources.
 */
import { MD3LightTheme } from 'react-native-paper';

import { chooseTheme, DarkTheme, deepMerge, DefaultTheme } from './theme';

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

it('builds the dark theme with its own background and surface over the standard colours', () => {
  expect(DarkTheme.dark).toBe(true);
  expect(DarkTheme.colors.background).toBe('rgb(38, 51, 64)');
  expect(DarkTheme.colors.surface).toBe('rgb(70, 90, 108)');
  // Only navigation's theme brings `card`, so this shows its colours survived the merge.
  expect(DarkTheme.colors.card).toBeDefined();
  expect(DefaultTheme.dark).toBe(false);
  expect(DefaultTheme.colors.onSurface).toBe(MD3LightTheme.colors.onSurface);
  expect(DefaultTheme.image).toBeDefined();
});

it('merges at every depth, later sources winning', () => {
  // `b` survives because records merge by field, while the array `[1]` is replaced whole by `[2]`.
  expect(deepMerge({ a: { b: 1, c: 2 }, d: [1] }, { a: { c: 3 }, d: [2] })).toEqual({
    a: { b: 1, c: 3 },
    d: [2],
  });
});
