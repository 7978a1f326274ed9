import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { announce } from '../ui/announce';
import type { AppTheme } from '../ui/theme';
import { isRunning } from '../rules/clock';
import type { RootStore } from '../store/RootStore';
import { describeEntry } from '../rules/moves';
import { takenBack } from '../rules/takenBack';
import { entryNames } from './entryNames';
import { FirstButton } from './FirstButton';
import { ToolbarButton } from './ToolbarButton';

interface Props {
  store: RootStore;
  /** A narrow column between the two halves in landscape, a bar across the top in portrait. */
  vertical: boolean;
  onHistory: () => void;
  onShare: () => void;
}

// Below this width the bar's "Next turn" is its icon alone, so the turn and who goes first fit.
const LABELLED_NEXT_FROM = 420;

/** Undo, redo and the history; who goes first; the turn and the next one; the game clock when it is on. */
export const GameToolbar = observer(function GameToolbar({ store, vertical, onHistory, onShare }: Props) {
  const { colors } = useTheme<AppTheme>();
  const [width, setWidth] = useState(0);
  const { game } = store;
  const clockOn = store.settings.gameClock !== undefined;
  const running = isRunning(game.clock);
  // What an undo or redo took back is said, since the change may lie out of sight.
  const undo = () => {
    const entry = store.undo();
    if (entry) announce(takenBack('Undid', describeEntry(entry, entryNames(store))));
  };
  const redo = () => {
    const entry = store.redo();
    if (entry) announce(takenBack('Redid', describeEntry(entry, entryNames(store))));
  };
  const icon = (name: string, label: string, onPress: () => void, disabled = false) => (
    <ToolbarButton
      icon={name}
      label={label}
      onPress={onPress}
      disabled={disabled}
      style={styles.icon}
      color={colors.onSurface}
    />
  );
  const turn = (
    <Text style={[styles.turn, { color: colors.onSurface }]} numberOfLines={1}>
      {vertical ? `Turn\n${game.turn}` : `Turn ${game.turn}`}
    </Text>
  );
  const history = (
    <>
      {icon('undo', 'Undo', undo, !store.canUndo)}
      {icon('redo', 'Redo', redo, !store.canRedo)}
      {icon('history', 'History', onHistory)}
      {icon('share-variant-outline', 'Share game', onShare)}
    </>
  );
  const clock = clockOn ? (
    <>
      {icon(
        running ? 'pause' : 'play',
        running ? 'Pause clock' : 'Start clock',
        running ? store.pauseClock : store.startClock,
      )}
      <ToolbarButton
        icon="swap-horizontal"
        tonal
        label="Switch clock"
        onPress={store.switchClock}
        style={vertical ? styles.icon : styles.switch}
        color={colors.onSurface}
      />
    </>
  ) : null;

  if (vertical) {
    return (
      <View style={[styles.rail, { backgroundColor: colors.surface }]}>
        {history}
        <FirstButton store={store} vertical />
        {turn}
        {icon('skip-next', 'Next turn', store.nextTurn)}
        {clock}
      </View>
    );
  }
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.surface, borderBottomColor: colors.outlineVariant }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {history}
      <FirstButton store={store} vertical={false} />
      {turn}
      {clockOn || width < LABELLED_NEXT_FROM ? (
        icon('skip-next', 'Next turn', store.nextTurn)
      ) : (
        <ToolbarButton
          icon="skip-next"
          label="Next turn"
          text="Next turn"
          onPress={store.nextTurn}
          color={colors.onSurface}
        />
      )}
      {clock}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { margin: 2 },
  turn: {
    fontSize: 16,
    lineHeight: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 4,
    flexShrink: 0,
  },
  switch: { margin: 2, width: 60 },
  rail: { width: 56, alignItems: 'center', justifyContent: 'center', gap: 2, paddingVertical: 4 },
});
