/*
 * Shows the store's games log as a list and passes the player's actions back to it. The log owns
 * the games and the undo; the screen keeps only the text of the last deletion, whether the export
 * dialog is open, and the outcome of the last export. As an observer it redraws when the log
 * changes, so deleting or undoing needs no refresh here. Until the log is restored it shows an
 * empty background, not the message for an empty list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusDialog } from '../ui/FocusDialog';
import { ActionBar } from '../ui/ActionBar';
import type { AppTheme } from '../ui/theme';
import type { LibraryParamList } from '../navigation/types';
import { useBarColors } from '../navigation/useBarColors';
import { bytesText, gamesCsv, gamesJson, gameLine, storedBytes, type GameRecord } from '../rules/gamesLog';
import { useStore } from '../store/StoreContext';
import { exportFile } from './exportFile';
import { GameLogRow } from './GameLogRow';

/** Every finished game, newest first: to open its result, delete it (with undo) or export them all. */
export const GamesScreen = observer(function GamesScreen() {
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<LibraryParamList>>();
  const { games: log } = useStore();
  // The description of the deleted game, not the record itself. Being defined is also what shows
  // the undo bar, and dismissing the bar clears it.
  const [deleted, setDeleted] = useState<string>();
  const [menu, setMenu] = useState(false);
  const [status, setStatus] = useState('');
  useBarColors(theme.dark);
  // Asks for the log after the first draw. Like the other hooks it stands above the early return
  // below, because React needs the same hooks to run in every render.
  useEffect(() => log.needed(), [log]);
  const games = log.games;
  // Read once the first screen is up: only a press straight after the start finds them not yet read.
  if (!log.restored) return <View style={[styles.screen, { backgroundColor: theme.colors.background }]} />;

  // The description is made from the record in hand, so the bar can name the game after it has
  // left the log. A second deletion replaces the text, and the bar then names the later game.
  const remove = (record: GameRecord) => {
    setDeleted(gameLine(record));
    log.remove(record.key);
  };
  // Builds a press handler for one format, which exports the games as they were at the last draw.
  // The dialog closes first, so it is not left open while the file is being written.
  const save = (kind: 'CSV' | 'JSON') => async () => {
    setMenu(false);
    // Covers turning the games into text as well as writing the file, so a failure in either ends
    // in the same message.
    try {
      // The await matters: without it a rejected export would escape the catch, and the success
      // message would appear before the file was done.
      if (kind === 'CSV') await exportFile('veskar-games.csv', 'text/csv', gamesCsv(games));
      else await exportFile('veskar-games.json', 'application/json', gamesJson(games));
      // One game reads "One game exported as CSV.", three read "3 games exported as CSV."
      setStatus(`${games.length === 1 ? 'One game' : `${games.length} games`} exported as ${kind}.`);
    } catch {
      setStatus(`The games could not be exported as ${kind}.`);
    }
  };

  // The status line stays mounted even when empty, because screen readers announce a change inside
  // a live region that is already there. The list gets a fresh copy of the games on each draw:
  // FlatList compares its props, and an array changed in place would look the same to it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background, paddingBottom: insets.bottom }]}>
      {log.unreadable > 0 ? (
        <Text
          role="alert"
          style={[
            styles.banner,
            { backgroundColor: theme.colors.errorContainer, color: theme.colors.onErrorContainer },
          ]}
        >
          {log.unreadable === 1
            ? 'One stored game could not be read.'
            : `${log.unreadable} stored games could not be read.`}{' '}
          The stored text is kept aside; every readable game is listed here.
        </Text>
      ) : null}
      <View style={styles.bar}>
        <Text variant="bodyMedium" style={[styles.count, { color: theme.colors.onSurfaceVariant }]}>
          {games.length === 0
            ? 'No games kept'
            : `${games.length === 1 ? 'One game' : `${games.length} games`} · ${bytesText(storedBytes(games))} kept (the latest 200)`}
        </Text>
        <Button mode="outlined" icon="download" disabled={games.length === 0} onPress={() => setMenu(true)}>
          Export
        </Button>
      </View>
      <Text role="status" aria-live="polite" style={styles.status}>
        {status}
      </Text>
      <FlatList
        data={games.slice()}
        keyExtractor={(record) => record.key}
        // A list only once it holds a game: an empty one would be a list without items.
        role={games.length > 0 ? 'list' : undefined}
        aria-label="Games"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <GameLogRow
            record={item}
            onOpen={(record) => navigation.navigate('GameResult', { key: record.key })}
            onDelete={remove}
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>
            No finished games yet. Press “End game” on the game screen to keep one here.
          </Text>
        }
      />
      <FocusDialog
        visible={menu}
        title="Export games"
        onDismiss={() => setMenu(false)}
        actions={<Button onPress={() => setMenu(false)}>Cancel</Button>}
      >
        <View style={styles.choices}>
          <Button mode="contained-tonal" onPress={save('CSV')} contentStyle={styles.choice}>
            Export as CSV
          </Button>
          <Text variant="bodySmall">One row a game, for a spreadsheet.</Text>
          <Button mode="contained-tonal" onPress={save('JSON')} contentStyle={styles.choice}>
            Export as JSON
          </Button>
          <Text variant="bodySmall">Every game with its chart and history.</Text>
        </View>
      </FocusDialog>
      <ActionBar
        visible={deleted !== undefined}
        onDismiss={() => setDeleted(undefined)}
        action={{
          label: 'Undo',
          accessibilityLabel: `Undo deleting ${deleted ?? ''}`,
          // No key is passed, so the log itself has to know which removal to take back. The label
          // above falls back to empty text so that a hidden bar does not read "undefined".
          onPress: () => log.undoRemove(),
        }}
      >
        {`Deleted ${deleted ?? ''}.`}
      </ActionBar>
    </View>
  );
});

/**
 * The count keeps at least 160 of width; when the export button no longer fits beside it, the bar
 * wraps the button onto a second line. The list's content grows to fill the screen even with few
 * games.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    flexWrap: 'wrap',
  },
  count: { flex: 1, minWidth: 160 },
  status: { paddingHorizontal: 16, minHeight: 4 },
  list: { paddingBottom: 8, flexGrow: 1 },
  banner: { padding: 12, margin: 12, borderRadius: 8 },
  choices: { gap: 8 },
  choice: { minHeight: 48 },
  empty: { textAlign: 'center', margin: 32, fontSize: 16, lineHeight: 22, opacity: 0.8 },
});
