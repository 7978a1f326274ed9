import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { useUiScale } from '../ui/useUiScale';
import { clockPhase, clockText, isRunning, remainingMs, type Side } from '../rules/clock';
import type { Game } from '../store/GameNode';
import { showStyle } from '../ui/paintFirst';
import { useOpenClockView } from './clockViewContext';
import { paintsRunning } from './runningPaint';
import { useClockColors } from './useClockColors';

/**
 * A side's time left on the game clock; a press opens the clock view. Only this text redraws as
 * the time runs, once a second, at the moment the shown second changes; the time itself comes
 * from the wall clock.
 */
export const TeamClock = observer(function TeamClock({
  game,
  side,
  minutes,
  name,
}: {
  game: Game;
  side: Side;
  minutes: number;
  name: string;
}) {
  const theme = useTheme<AppTheme>();
  const scale = useUiScale();
  const open = useOpenClockView();
  const { clock } = game;
  const running = isRunning(clock) && clock.side === side;
  const [, setTick] = useState(0);
  const left = remainingMs(clock, side, minutes, game.now());
  const phase = clockPhase(left);
  const runningColors = useClockColors(phase, true);
  const stoppedColors = useClockColors(phase, false);
  const pill = useRef<View>(null);
  const digits = useRef<Text>(null);
  // The pill's look with this side running or not, drawn at a hand-over's lift.
  const look = (on: boolean) => ({
    pill: {
      backgroundColor: (on ? runningColors : stoppedColors).background,
      borderColor: on ? theme.colors.primary : 'transparent',
    },
    text: { color: (on ? runningColors : stoppedColors).text },
  });
  const latest = useRef(look);
  latest.current = look;
  useEffect(
    () =>
      paintsRunning((runs) => {
        const shown = latest.current(runs === side);
        showStyle(pill.current, shown.pill);
        showStyle(digits.current, shown.text);
      }),
    [side],
  );

  useEffect(() => {
    if (!running) return;
    // Wakes just after the shown second turns over.
    const untilNext = ((left % 1000) + 1000) % 1000 || 1000;
    const timer = setTimeout(() => setTick((n) => n + 1), untilNext + 5);
    return () => clearTimeout(timer);
  });

  return (
    <Pressable
      ref={pill}
      accessibilityRole="button"
      accessibilityLabel={`${name} clock ${clockText(left)}`}
      accessibilityHint="Opens the clock view"
      onPress={open}
      hitSlop={{ top: 12, bottom: 12, left: 6, right: 6 }}
      style={[styles.pill, look(running).pill]}
    >
      <Text
        ref={digits}
        style={[
          styles.clock,
          look(running).text,
          scale !== 1 && { fontSize: 16 * scale, lineHeight: 18 * scale },
        ]}
        numberOfLines={1}
      >
        {clockText(left)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The time is never cut: the INF line beside it shrinks instead.
  // 24 high at the least, a target a finger finds (the hit slop adds to it).
  pill: {
    flexShrink: 0,
    minHeight: 24,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
  },
  clock: { fontSize: 16, lineHeight: 18, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});
