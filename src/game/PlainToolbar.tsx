import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import type { RootStore } from '../store/RootStore';
import { ClockStatus } from './ClockStatus';
import { FirstButton } from './FirstButton';
import { HistoryStepButton } from './HistoryStepButton';
import { ToolbarButton } from './ToolbarButton';
import { previewTurn, TurnText } from './TurnText';

// Below this width the bar's "Next turn" is its icon alone, so the turn and who goes first fit.
export const LABELLED_NEXT_FROM = 420;

/** The toolbar of a game without the clock: undo, redo, history, who goes first, the turn and the next. */
export const PlainToolbar = observer(function PlainToolbar({
  store,
  vertical,
  onHistory,
  onShare,
}: {
  store: RootStore;
  vertical: boolean;
  /** Without them, history and sharing are drawn elsewhere (in the clock's bar). */
  onHistory?: () => void;
  onShare?: () => void;
}) {
  const { colors } = useTheme<AppTheme>();
  const [width, setWidth] = useState(0);
  const { game } = store;
  const icon = (name: string, label: string, onPress: () => void, preview?: () => boolean) => (
    <ToolbarButton
      icon={name}
      label={label}
      onPress={onPress}
      preview={preview}
      style={vertical ? styles.railIcon : styles.icon}
      color={colors.onSurface}
    />
  );
  // The turn's text, on which Next turn, Undo and Redo show the turn they lead to ahead of the press.
  const turnId = useId();
  const turn = (
    <TurnText
      game={game}
      stacked={vertical}
      textId={turnId}
      style={[styles.turn, { color: colors.onSurface }]}
    />
  );
  const toTurn = (step: 'next' | 'undo' | 'redo') => () => previewTurn(store, turnId, step, vertical);
  // Undo and Redo follow the history themselves, so a press on a counter never redraws the bar.
  const history = (
    <>
      <HistoryStepButton
        store={store}
        step="undo"
        style={vertical ? styles.railIcon : styles.icon}
        color={colors.onSurface}
        preview={toTurn('undo')}
      />
      <HistoryStepButton
        store={store}
        step="redo"
        style={vertical ? styles.railIcon : styles.icon}
        color={colors.onSurface}
        preview={toTurn('redo')}
      />
      {onHistory ? icon('history', 'History', onHistory) : null}
      {onShare ? icon('share-variant-outline', 'Share game', onShare) : null}
    </>
  );
  if (vertical) {
    return (
      <View style={[styles.rail, { backgroundColor: colors.surface }]}>
        {history}
        <FirstButton store={store} vertical />
        {turn}
        {icon('skip-next', 'Next turn', store.nextTurn, toTurn('next'))}
      </View>
    );
  }
  return (
    <View
      style={[styles.bars, { backgroundColor: colors.surface, borderBottomColor: colors.outlineVariant }]}
    >
      <View style={styles.bar} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {history}
        <FirstButton store={store} vertical={false} />
        {turn}
        {width < LABELLED_NEXT_FROM ? (
          icon('skip-next', 'Next turn', store.nextTurn, toTurn('next'))
        ) : (
          <ToolbarButton
            icon="skip-next"
            label="Next turn"
            text="Next turn"
            onPress={store.nextTurn}
            preview={toTurn('next')}
            color={colors.onSurface}
          />
        )}
      </View>
      <ClockStatus store={store} style={styles.status} />
    </View>
  );
});

const styles = StyleSheet.create({
  bars: { borderBottomWidth: StyleSheet.hairlineWidth },
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 2 },
  icon: { margin: 2 },
  // The rail has the height for a whole finger's target.
  railIcon: { margin: 0, width: 44, height: 44 },
  turn: {
    fontSize: 16,
    lineHeight: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 4,
    flexShrink: 0,
  },
  status: { paddingHorizontal: 6 },
  rail: { width: 56, alignItems: 'center', justifyContent: 'center', gap: 2, paddingVertical: 4 },
});
