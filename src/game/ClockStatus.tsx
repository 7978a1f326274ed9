import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { isRunning } from '../rules/clock';
import type { RootStore } from '../store/RootStore';
import { RoundLeft } from './RoundLeft';

/**
 * "Paused · Lowfen runs next" while the clock is stopped, and the event's round time left, which
 * counts on whether the clock runs or not. One line across the screen, drawn only when it says something.
 */
export const ClockStatus = observer(function ClockStatus({
  store,
  style,
  dense,
}: {
  store: RootStore;
  style?: StyleProp<ViewStyle>;
  /** Smaller, one line over the other, to sit in a bar beside the clock's controls. */
  dense?: boolean;
}) {
  const { colors } = useTheme<AppTheme>();
  const { game } = store;
  const round = store.settings.roundMinutes;
  const paused = store.clockMinutes !== undefined && !isRunning(game.clock);
  const next = (game.clock.side === 1 ? store.team1.name : store.team2.name) || `Player ${game.clock.side}`;
  if (!paused && !(round && game.startedAt !== undefined)) return null;
  const variant = dense ? 'labelMedium' : 'labelLarge';
  return (
    <View style={[styles.line, dense && styles.dense, style]}>
      {paused ? (
        <Text
          variant={variant}
          numberOfLines={dense ? 1 : undefined}
          style={[styles.paused, { color: colors.onSurface }]}
        >
          {`Paused · ${next} runs next`}
        </Text>
      ) : null}
      {round && game.startedAt !== undefined ? (
        <RoundLeft startedAt={game.startedAt} minutes={round} now={game.now} variant={variant} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8, paddingBottom: 2 },
  dense: { flexDirection: 'column', gap: 0, paddingBottom: 0 },
  paused: { fontWeight: 'bold' },
});
