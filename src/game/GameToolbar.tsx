import { observer } from 'mobx-react-lite';
import { useId, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import type { RootStore } from '../store/RootStore';
import { ClockStatus } from './ClockStatus';
import { FirstButton } from './FirstButton';
import { HistoryStepButton } from './HistoryStepButton';
import { LABELLED_NEXT_FROM, PlainToolbar } from './PlainToolbar';
import { PressOnLift } from './PressOnLift';
import { handOver } from './runningPaint';
import { ToolbarButton } from './ToolbarButton';
import { previewTurn, TurnText } from './TurnText';

interface Props {
  store: RootStore;
  /** A column between the two halves in landscape, bars across the top in portrait. */
  vertical: boolean;
  onHistory: () => void;
  /** Opens the two-sided clock view. */
  onClockView: () => void;
  onShare: () => void;
}

/**
 * Undo, redo and the history; who goes first; the turn and the next one; with the clock on, its start or pause, the
 * hand-over and the clock view, each a labelled button of at least 44 × 44 with room between.
 */
export const GameToolbar = observer(function GameToolbar({
  store,
  vertical,
  onHistory,
  onClockView,
  onShare,
}: Props) {
  const { colors } = useTheme<AppTheme>();
  // Across the top in portrait the bar spans the window.
  const { width } = useWindowDimensions();
  const { game } = store;
  const minutes = store.clockMinutes;
  // Whether the clock runs, not the clock itself: a hand-over leaves the bar as it is.
  const running = game.running;
  const switcher = useMemo(() => handOver(store), [store]);
  const icon = (name: string, label: string, onPress: () => void) => (
    <ToolbarButton icon={name} label={label} onPress={onPress} style={styles.icon} color={colors.onSurface} />
  );
  const labelled = (
    label: string,
    name: string | undefined,
    onPress: () => void,
    mode: 'text' | 'contained' | 'contained-tonal' | 'outlined' = 'outlined',
    grow?: number,
    preview?: () => boolean,
  ) => (
    // On the web the press lands as the finger lifts; the wrapper holds the button's place in the row.
    <PressOnLift
      onPress={onPress}
      preview={preview}
      style={
        vertical
          ? styles.railButton
          : grow
            ? // Grows from its own width, so that its words are never cut; where the row has no room it wraps.
              { flexGrow: grow, flexShrink: 0, maxWidth: 240 * grow }
            : undefined
      }
    >
      <Button
        mode={mode}
        // The rail between the rosters is narrow: its buttons are words alone.
        icon={vertical ? undefined : name}
        onPress={onPress}
        accessibilityLabel={label}
        compact
        contentStyle={[styles.button, mode === 'contained' && styles.main]}
        labelStyle={vertical ? styles.railLabel : styles.label}
        textColor={mode === 'outlined' || mode === 'text' ? colors.onSurface : undefined}
      >
        {label}
      </Button>
    </PressOnLift>
  );
  // The turn's text, on which Next turn, Undo and Redo show the turn they lead to ahead of the press.
  const turnId = useId();
  const turn = <TurnText game={game} textId={turnId} style={[styles.turn, { color: colors.onSurface }]} />;
  // Undo and Redo follow the history themselves, so a press on a counter never redraws the bar.
  const steps = (
    <>
      <HistoryStepButton
        store={store}
        step="undo"
        style={styles.icon}
        color={colors.onSurface}
        preview={() => previewTurn(store, turnId, 'undo')}
      />
      <HistoryStepButton
        store={store}
        step="redo"
        style={styles.icon}
        color={colors.onSurface}
        preview={() => previewTurn(store, turnId, 'redo')}
      />
    </>
  );
  const history = (
    <View style={styles.group}>
      {steps}
      {icon('history', 'History', onHistory)}
      {icon('share-variant-outline', 'Share game', onShare)}
    </View>
  );
  const toNext = () => previewTurn(store, turnId, 'next');
  // Words where there is room; across a phone the icon, as without the clock, so the bar's first row
  // keeps history, sharing, who goes first and the turn, and the clock's row its three buttons.
  const next =
    vertical || width >= LABELLED_NEXT_FROM ? (
      labelled('Next turn', undefined, store.nextTurn, 'outlined', undefined, toNext)
    ) : (
      <ToolbarButton
        icon="skip-next"
        label="Next turn"
        onPress={store.nextTurn}
        preview={toNext}
        style={styles.icon}
        color={colors.onSurface}
      />
    );
  const clock = minutes ? (
    <>
      {running
        ? labelled('Pause clock', 'pause', store.pauseClock, 'outlined', 1.2)
        : labelled('Start clock', 'play', store.startClock, 'outlined', 1.2)}
      {labelled('Switch clock', 'swap-horizontal', switcher.press, 'contained', 1.4, switcher.preview)}
      {labelled('Clock', undefined, onClockView, 'contained-tonal', 0.8)}
    </>
  ) : null;

  // Without the clock the bar keeps its one row and the rail its finger's width.
  if (!minutes)
    return <PlainToolbar store={store} vertical={vertical} onHistory={onHistory} onShare={onShare} />;

  if (vertical) {
    return (
      <View style={[styles.rail, { backgroundColor: colors.surface }]}>
        <View style={styles.group}>{steps}</View>
        <View style={styles.group}>
          {icon('history', 'History', onHistory)}
          <FirstButton store={store} vertical />
        </View>
        <View style={styles.group}>
          {turn}
          {icon('share-variant-outline', 'Share game', onShare)}
        </View>
        {next}
        {clock}
      </View>
    );
  }
  return (
    <View
      style={[styles.bars, { backgroundColor: colors.surface, borderBottomColor: colors.outlineVariant }]}
    >
      <View style={[styles.bar, styles.wrap]}>
        {history}
        <FirstButton store={store} vertical={false} />
        {turn}
        {next}
      </View>
      {clock ? (
        <View style={[styles.bar, styles.wrap, styles.clockBar, styles.clockGap]}>{clock}</View>
      ) : null}
      <ClockStatus store={store} />
    </View>
  );
});

const styles = StyleSheet.create({
  bars: { borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: 6, paddingVertical: 2, gap: 2 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 4 },
  clockGap: { gap: 8 },
  clockBar: { justifyContent: 'center' },
  // With the clock on, a narrow phone's bars take a second row rather than cut a control.
  wrap: { flexWrap: 'wrap', rowGap: 6 },
  group: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  icon: { margin: 0, width: 44, height: 44 },
  turn: {
    fontSize: 16,
    lineHeight: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 2,
    flexShrink: 0,
  },
  button: { minHeight: 44, minWidth: 44 },
  main: { minHeight: 48, paddingHorizontal: 8 },
  label: { fontSize: 15, marginHorizontal: 8 },
  rail: { width: 120, alignItems: 'stretch', justifyContent: 'center', gap: 6, padding: 4 },
  railLabel: { fontSize: 14, marginHorizontal: 4 },
  railButton: { alignSelf: 'stretch' },
});
