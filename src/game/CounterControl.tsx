import Color from 'color';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../app/theme';
import { CounterHalf } from './CounterHalf';

/** How long a press must be held to count as a long press. */
export const LONG_PRESS_MS = 500;

type Action = () => void;

interface Props {
  onMinus?: Action;
  onMinusLong?: Action;
  onPlus?: Action;
  onPlusLong?: Action;
}

// A long press without its own action still ends the press, so it never counts as a tap.
const nothing: Action = () => undefined;

/** The minus/plus pill under every counter; each half reacts to a press and a long press. */
export const CounterControl = memo(function CounterControl({
  onMinus,
  onMinusLong,
  onPlus,
  onPlusLong,
}: Props) {
  const { colors } = useTheme<AppTheme>();
  // The pressed state layer: the content colour faintly over the pill.
  const pressedColor = useMemo(() => Color(colors.onSurface).alpha(0.16).string(), [colors.onSurface]);
  const half = (icon: string, label: string, onPress?: Action, onLongPress?: Action) => (
    <CounterHalf
      icon={icon}
      label={label}
      color={colors.onSurface}
      pressedColor={pressedColor}
      onPress={onPress ?? nothing}
      onLongPress={onLongPress ?? nothing}
      delayLongPress={LONG_PRESS_MS}
    />
  );
  return (
    <View style={[styles.pill, { backgroundColor: colors.surface, borderColor: colors.outline }]}>
      {half('minus', 'Decrease', onMinus, onMinusLong)}
      <View style={[styles.divider, { backgroundColor: colors.onSurface }]} />
      {half('plus', 'Increase', onPlus, onPlusLong)}
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    minWidth: 96,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  divider: { width: 1, height: '80%', opacity: 0.25 },
});
