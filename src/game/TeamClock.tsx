import { observer } from 'mobx-react-lite';
import { useUiScale } from '../ui/useUiScale';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { clockText, isRunning, remainingMs, type Side } from '../rules/clock';
import type { Game } from '../store/GameNode';

/**
 * A side's time left on the game clock. Only this text redraws as the time runs, once a second,
 * at the moment the shown second changes; the time itself comes from the wall clock.
 */
export const TeamClock = observer(function TeamClock({
  game,
  side,
  minutes,
}: {
  game: Game;
  side: Side;
  minutes: number;
}) {
  const { colors } = useTheme<AppTheme>();
  const scale = useUiScale();
  const { clock } = game;
  const running = isRunning(clock) && clock.side === side;
  const [, setTick] = useState(0);
  const left = remainingMs(clock, side, minutes, game.now());

  useEffect(() => {
    if (!running) return;
    // Wakes just after the shown second turns over.
    const untilNext = ((left % 1000) + 1000) % 1000 || 1000;
    const timer = setTimeout(() => setTick((n) => n + 1), untilNext + 5);
    return () => clearTimeout(timer);
  });

  const out = left <= 0;
  const color = out ? colors.error : running ? colors.onPrimaryContainer : colors.onSurface;
  return (
    <Text
      style={[
        styles.clock,
        { color },
        scale !== 1 && { fontSize: 14 * scale, lineHeight: 16 * scale },
        running && { backgroundColor: colors.primaryContainer, borderColor: colors.primary },
      ]}
      numberOfLines={1}
    >
      {clockText(left)}
    </Text>
  );
});

const styles = StyleSheet.create({
  clock: {
    fontSize: 14,
    lineHeight: 16,
    // The time is never cut: the INF line beside it shrinks instead.
    flexShrink: 0,
    fontWeight: 'bold',
    fontVariant: ['tabular-nums'],
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
});
