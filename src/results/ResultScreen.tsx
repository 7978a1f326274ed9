/*
 * Looks up one logged game by the key in the route and shows its result with the history beneath.
 * The lookup depends on the store's log, so three outcomes are told apart: found, not found while
 * the log is still unrestored, and not found for good. As an observer, it renders again when
 * observable store values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { useBarColors } from '../navigation/useBarColors';
import { useStore } from '../store/StoreContext';
import { CORNER_ROOM, SNACKBAR_ROOM } from '../ui/snackbarRoom';
import { GameResultView } from './GameResultView';
import { RecordHistory } from './RecordHistory';

/** A finished game of the log, by its key: its result and its history. */
export const ResultScreen = observer(function ResultScreen({
  route,
}: {
  route: { params?: { key?: string } };
}) {
  const store = useStore();
  const theme = useTheme<AppTheme>();
  useBarColors(theme.dark);
  useEffect(() => store.games.needed(), [store]);
  // A missing or empty key skips the lookup and ends in the same branches as an unknown one.
  const record = route.params?.key ? store.games.find(route.params.key) : undefined;
  // An empty page in the theme's colour stands in until the log is restored, so the "no longer in
  // the log" message is not shown too early.
  if (!record && !store.games.restored)
    return <View style={[styles.missing, { backgroundColor: theme.colors.background }]} />;
  if (!record) {
    return (
      <View style={[styles.missing, { backgroundColor: theme.colors.background }]}>
        <Text variant="titleMedium" role="heading">
          This game is no longer in the log.
        </Text>
      </View>
    );
  }
  return (
    <GameResultView
      shared={{ result: record.result, endedAt: record.endedAt }}
      version={record.version}
      // The "Game ended" bar, lifted over the corner label, lies over the foot of the result.
      barRoom={store.canUndoEndGame ? SNACKBAR_ROOM + CORNER_ROOM : 0}
    >
      <RecordHistory record={record} />
    </GameResultView>
  );
});

const styles = StyleSheet.create({ missing: { flex: 1, padding: 24 } });
