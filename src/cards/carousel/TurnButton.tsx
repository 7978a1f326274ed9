import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../../ui/theme';
import { StockIcons } from '../emblems/icons';

interface Props {
  /** What the card shows, as its name reads: "Haskel". */
  label: string;
  onPress: () => void;
}

/**
 * Turns the card over for the keyboard and screen readers; a tap anywhere on the card does the same.
 * It shows only while it has the keyboard's focus, so it never covers the card's art.
 */
export function TurnButton({ label, onPress }: Props) {
  const { colors } = useTheme<AppTheme>();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Turn ${label} card`}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.button, { backgroundColor: colors.inverseSurface }, !focused && styles.hidden]}
    >
      <StockIcons name="refresh" size={18} color={colors.inverseOnSurface} aria-hidden />
      <Text style={[styles.text, { color: colors.inverseOnSurface }]}>Turn</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
  },
  hidden: { opacity: 0 },
  text: { fontSize: 15, fontWeight: '600' },
});
