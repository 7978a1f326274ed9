import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { clockPhase, clockText } from '../rules/clock';
import { useClockColors } from './useClockColors';

interface Props {
  name: string;
  /** Milliseconds left. */
  left: number;
  running: boolean;
  paused: boolean;
  /** Whose time runs when the clock starts again. */
  next: boolean;
  onPress: () => void;
  /** Turned toward its player: 0, 90, 180 or -90 degrees. */
  turn: number;
  width: number;
  height: number;
}

/** One player's half of the clock view: a press anywhere on it ends that player's time. */
export function ClockHalf({ name, left, running, paused, next, onPress, turn, width, height }: Props) {
  const theme = useTheme<AppTheme>();
  const phase = clockPhase(left);
  const colors = useClockColors(phase, running);
  const background = running || phase !== 'plenty' ? colors.background : theme.colors.surfaceVariant;
  const text = running || phase !== 'plenty' ? colors.text : theme.colors.onSurfaceVariant;
  // Turned sideways, the half's content is laid out in the half's height and width swapped.
  const sideways = turn === 90 || turn === -90;
  const w = sideways ? height : width;
  const h = sideways ? width : height;
  const digits = Math.max(28, Math.min(w / 4.2, h / 2.4));
  const state =
    phase === 'out'
      ? 'Out of time'
      : paused
        ? next
          ? 'Paused · runs next'
          : 'Paused'
        : running
          ? 'Running · press when done'
          : 'Waiting';
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: the side, its time, and whether a press hands the time over.
      accessibilityState={{ disabled: !running }}
      disabled={!running}
      onPress={onPress}
      style={[styles.half, { width, height, backgroundColor: background }]}
    >
      <View
        style={[
          styles.content,
          {
            width: w,
            height: h,
            left: (width - w) / 2,
            top: (height - h) / 2,
            transform: [{ rotate: `${turn}deg` }],
          },
        ]}
      >
        <Text style={[styles.name, { color: text }]} numberOfLines={1}>
          {name}
        </Text>
        <Text
          style={[styles.digits, { color: text, fontSize: digits, lineHeight: digits * 1.1 }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {clockText(left)}
        </Text>
        <Text style={[styles.state, { color: text }]}>{state}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  half: { overflow: 'hidden' },
  content: { position: 'absolute', alignItems: 'center', justifyContent: 'center', gap: 4, padding: 8 },
  name: { fontSize: 22, fontWeight: 'bold' },
  digits: { fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  state: { fontSize: 17 },
});
