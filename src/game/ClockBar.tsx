import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import type { RootStore } from '../store/RootStore';
import type { AppTheme } from '../ui/theme';
import { ClockStatus } from './ClockStatus';
import { PressOnLift } from './PressOnLift';
import { handOver } from './runningPaint';
import { ToolbarButton } from './ToolbarButton';

// Below this height a landscape screen has no room for the clock's controls in the rail, under its line.
export const CLOCK_RAIL_FROM = 380;

/**
 * A timed game's clock controls across the top of a short landscape screen, with the clock's line, the
 * history and sharing beside them, so that the rail between the halves keeps a finger's width.
 */
export const ClockBar = observer(function ClockBar({
  store,
  onHistory,
  onClockView,
  onShare,
}: {
  store: RootStore;
  onHistory: () => void;
  onClockView: () => void;
  onShare: () => void;
}) {
  const { colors } = useTheme<AppTheme>();
  const switcher = useMemo(() => handOver(store), [store]);
  const icon = (name: string, label: string, onPress: () => void) => (
    <ToolbarButton icon={name} label={label} onPress={onPress} style={styles.icon} color={colors.onSurface} />
  );
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderBottomColor: colors.outlineVariant }]}>
      {store.game.running
        ? icon('pause', 'Pause clock', store.pauseClock)
        : icon('play', 'Start clock', store.startClock)}
      <PressOnLift onPress={switcher.press} preview={switcher.preview}>
        <Button
          mode="contained"
          icon="swap-horizontal"
          onPress={switcher.press}
          accessibilityLabel="Switch clock"
          compact
          contentStyle={styles.button}
          labelStyle={styles.label}
        >
          Switch
        </Button>
      </PressOnLift>
      <PressOnLift onPress={onClockView}>
        <Button
          mode="contained-tonal"
          onPress={onClockView}
          accessibilityLabel="Clock"
          compact
          contentStyle={styles.button}
          labelStyle={styles.label}
        >
          Clock
        </Button>
      </PressOnLift>
      <View style={styles.status}>
        <ClockStatus store={store} dense />
      </View>
      {icon('history', 'History', onHistory)}
      {icon('share-variant-outline', 'Share game', onShare)}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { margin: 0, width: 44, height: 44 },
  button: { minHeight: 44, minWidth: 44 },
  label: { fontSize: 14, marginHorizontal: 8 },
  status: { flex: 1, minWidth: 0, paddingHorizontal: 4 },
});
