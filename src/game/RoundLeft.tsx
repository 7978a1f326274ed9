/*
 * Shows the time left in a round, turning to the error colour at zero, and sets one timer per
 * render to wake itself for the next second.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { roundText } from '../rules/clock';

/** The round's time left, redrawn as its shown second changes. */
export function RoundLeft({
  startedAt,
  minutes,
  now,
  variant,
  style,
}: {
  startedAt: number;
  minutes: number;
  now: () => number;
  variant: 'labelMedium' | 'labelLarge';
  style?: StyleProp<TextStyle>;
}) {
  const { colors } = useTheme<AppTheme>();
  const [, setTick] = useState(0);
  const at = now();
  const left = startedAt + minutes * 60_000 - at;
  // Without a dependency list this runs after every render, which is what sets the next timer; at
  // zero the chain ends.
  useEffect(() => {
    if (left <= 0) return;
    // With 61,250 ms left it waits 255 ms; on an exact second, 1005.
    const timer = setTimeout(() => setTick((n) => n + 1), (left % 1000 || 1000) + 5);
    return () => clearTimeout(timer);
  });
  return (
    <Text
      variant={variant}
      style={[styles.round, { color: left <= 0 ? colors.error : colors.onSurfaceVariant }, style]}
    >
      {roundText(startedAt, minutes, at)}
    </Text>
  );
}

const styles = StyleSheet.create({ round: { fontVariant: ['tabular-nums'] } });
