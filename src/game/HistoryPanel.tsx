import { observer } from 'mobx-react-lite';
import { FlatList, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { describeEntry, type HistoryEntry } from '../rules/moves';
import type { RootStore } from '../store/RootStore';
import { phoneName } from '../sync/phoneNames';
import { entryNames } from './entryNames';

// The dialog takes the focus as it opens, so keyboards and screen readers start inside it.
const focusOnOpen = (view: View | null) => view?.focus?.();

const time = (at: number) => new Date(at).toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });

/** The game's history, newest first, in a dialog over the game screen. */
export const HistoryPanel = observer(function HistoryPanel({
  store,
  visible,
  onClose,
}: {
  store: RootStore;
  visible: boolean;
  onClose: () => void;
}) {
  const { colors } = useTheme<AppTheme>();
  if (!visible) return null;
  const names = entryNames(store);
  const entries = store.game.history.done.slice().reverse();
  return (
    <Portal>
      <Dialog visible onDismiss={onClose} style={styles.dialog}>
        <View role="dialog" aria-modal aria-label="History" style={styles.body} ref={focusOnOpen} focusable>
          <Dialog.Title>History</Dialog.Title>
          <Dialog.Content style={styles.content}>
            {entries.length === 0 ? (
              <Text variant="bodyMedium">Nothing has changed yet in this game.</Text>
            ) : (
              <FlatList<HistoryEntry>
                data={entries}
                // Nothing changes while the panel is open, so places in the list are keys enough.
                keyExtractor={(_entry, index) => String(index)}
                initialNumToRender={20}
                // A list of entries to screen readers: the cells sit straight inside a list.
                renderScrollComponent={(props) => (
                  <ScrollView {...props}>
                    <View role="list" aria-label="Changes, newest first">
                      {props.children}
                    </View>
                  </ScrollView>
                )}
                CellRendererComponent={HistoryCell}
                renderItem={({ item }) => (
                  <View style={styles.entry}>
                    <View style={styles.text}>
                      <Text variant="bodyLarge">{describeEntry(item, names)}</Text>
                      {item.by ? (
                        <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                          {phoneName(item.by, (item.by === 1 ? store.team1 : store.team2).name)}
                        </Text>
                      ) : null}
                    </View>
                    <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                      {time(item.at)}
                    </Text>
                  </View>
                )}
              />
            )}
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={onClose}>Close</Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
});

/** One entry's cell of the list, the list item itself. */
function HistoryCell(props: ViewProps) {
  return <View {...props} role="listitem" />;
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '80%', maxWidth: 560, width: '92%', alignSelf: 'center' },
  body: { flexShrink: 1 },
  content: { flexShrink: 1, paddingHorizontal: 24 },
  entry: { flexDirection: 'row', alignItems: 'baseline', gap: 8, paddingVertical: 6 },
  text: { flex: 1 },
});
