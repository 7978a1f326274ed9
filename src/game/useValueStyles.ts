import { useMemo } from 'react';
import { useUiScale } from '../ui/useUiScale';
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';

/**
 * Text styles of the counter values in the theme's colours, made once per theme: a value that
 * changes on every press then redraws with ready-made styles instead of inline ones.
 */
export function useValueStyles() {
  const { colors, fonts } = useTheme<AppTheme>();
  const scale = useUiScale();
  return useMemo(
    () =>
      StyleSheet.create({
        health: {
          ...fonts.default,
          fontSize: 20 * scale,
          lineHeight: 24 * scale,
          fontVariant: ['tabular-nums'],
          color: colors.onSurface,
        },
        // A model taken out reads in the error colour, easy to spot across the table.
        out: { color: colors.error },
        label: {
          ...fonts.default,
          fontSize: 16 * scale,
          lineHeight: 22 * scale,
          fontWeight: 'bold',
          fontVariant: ['tabular-nums'],
          color: colors.onSurface,
        },
      }),
    [colors, fonts, scale],
  );
}
