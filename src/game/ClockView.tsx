/*
 * Lays out two clock halves with a strip of controls between them, in a portal over the window.
 * Times are worked out from the store's clock at each draw, and a timer set after the draw forces
 * the next one when the running side's seconds change. Presses go back to the store, which starts,
 * pauses or switches the clock, and the observer redraws from the result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Portal, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { useEscape, useFocusWhile } from '../ui/inert';
import { useWindowInsets } from '../ui/windowInsets';
import { isRunning, remainingMs, type Side } from '../rules/clock';
import type { RootStore } from '../store/RootStore';
import { ClockHalf } from './ClockHalf';
import { RoundLeft } from './RoundLeft';

/**
 * The clock for the table, over the whole screen: each half turned toward its player, the running
 * half bright with its time in large digits; a press on the running half hands the time over.
 */
export const ClockView = observer(function ClockView({
  store,
  visible,
  onClose,
}: {
  store: RootStore;
  visible: boolean;
  onClose: () => void;
}) {
  const { colors } = useTheme<AppTheme>();
  // It covers the window, corner buttons too.
  const insets = useWindowInsets();
  const frame = useRef<View>(null);
  const window = useWindowDimensions();
  // The count itself is never read; setting it forces a redraw, since passing time alone changes
  // nothing the observer follows.
  const [, setTick] = useState(0);
  useFocusWhile(visible, () => frame.current);
  useEscape(visible, onClose);
  const { game } = store;
  const minutes = store.clockMinutes;
  const round = store.settings.roundMinutes;
  // Hidden, the view follows nothing, so a hand-over on the game screen does not redraw it.
  const clock = visible ? game.clock : undefined;
  const running = !!clock && isRunning(clock);
  // Read once per draw, so both halves and the timer below measure from the same moment.
  const now = game.now();
  // With no dependency list this runs after every draw, and the cleanup drops the previous timer,
  // so at most one is pending. It waits for the next whole second of the time left, plus 5 ms to
  // land past it: 61,230 left waits 235 ms, and exactly 60,000 waits 1,005. The doubled remainder
  // keeps the wait positive once time is overrun: -300 gives 700, so 705 ms.
  useEffect(() => {
    if (!clock || !running || !minutes) return;
    const left = remainingMs(clock, clock.side, minutes, now);
    const timer = setTimeout(() => setTick((n) => n + 1), (((left % 1000) + 1000) % 1000 || 1000) + 5);
    return () => clearTimeout(timer);
  });
  // Kept below the hooks so that their order holds while the view is hidden. A game without clock
  // minutes draws nothing even when `visible` is set.
  if (!visible || !minutes) return null;

  // The view covers the window, inside the safe area.
  const size = {
    width: window.width - insets.left - insets.right,
    height: window.height - insets.top - insets.bottom,
  };
  const landscape = size.width > size.height;
  // The strip between sideways halves, or a narrow phone's row, keeps its words whole.
  const compact = landscape || size.width < 400;
  // Width of the controls in landscape, height in portrait; the halves share what remains. An 800
  // by 360 area gives halves of 316 by 360, and a 400 by 800 one gives 400 by 364.
  const strip = landscape ? 168 : 72;
  const halfW = landscape ? (size.width - strip) / 2 : size.width;
  const halfH = landscape ? size.height : (size.height - strip) / 2;
  const half = (side: Side, turn: number) => (
    <ClockHalf
      key={side}
      name={(side === 1 ? store.team1.name : store.team2.name) || `Player ${side}`}
      left={remainingMs(game.clock, side, minutes, now)}
      running={running && game.clock.side === side}
      paused={!running}
      next={game.clock.side === side}
      onPress={() => {
        // Reads the clock again at the press instead of trusting the drawn `running`: a press
        // landing after the clock has stopped or passed to the other side, but before the redraw,
        // does nothing.
        if (isRunning(game.clock) && game.clock.side === side) store.switchClock();
      }}
      turn={turn}
      width={halfW}
      height={halfH}
    />
  );
  // One strip serves both layouts, as a column between sideways halves or a row between stacked
  // ones.
  const controls = (
    <View
      style={[
        landscape ? styles.column : styles.row,
        {
          width: landscape ? strip : size.width,
          height: landscape ? size.height : strip,
          backgroundColor: colors.surface,
        },
      ]}
    >
      <Button
        mode="contained"
        icon={running ? 'pause' : 'play'}
        onPress={running ? store.pauseClock : store.startClock}
        compact={compact}
        contentStyle={styles.button}
      >
        {running ? 'Pause clock' : 'Start clock'}
      </Button>
      <View style={landscape ? undefined : styles.middle}>
        <Text variant="titleMedium" style={{ color: colors.onSurface }}>{`Turn ${game.turn}`}</Text>
        {round && game.startedAt !== undefined ? (
          <RoundLeft
            startedAt={game.startedAt}
            minutes={round}
            now={game.now}
            variant="labelMedium"
            style={landscape ? undefined : styles.centred}
          />
        ) : null}
      </View>
      <Button
        mode="outlined"
        icon="arrow-left"
        onPress={onClose}
        compact={compact}
        contentStyle={styles.button}
        textColor={colors.onSurface}
      >
        Back to game
      </Button>
    </View>
  );
  // The padding here equals the insets taken off `size` above; the two must change together, or
  // the halves and the strip no longer fill the area exactly.
  return (
    <Portal>
      <View
        ref={frame}
        role="dialog"
        aria-modal
        aria-label="Clock"
        focusable
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: colors.background,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={[styles.fill, landscape && styles.across]}>
          {landscape ? (
            <>
              {half(1, 90)}
              {controls}
              {half(2, -90)}
            </>
          ) : (
            <>
              {half(2, 180)}
              {controls}
              {half(1, 0)}
            </>
          )}
        </View>
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  across: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 8 },
  column: { alignItems: 'stretch', justifyContent: 'center', gap: 16, paddingHorizontal: 8 },
  button: { minHeight: 48 },
  middle: { alignItems: 'center', flexShrink: 1, paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
});
