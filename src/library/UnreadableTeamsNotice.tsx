/*
 * Draws a banner from two values of the saved teams store: how many teams were unreadable and the
 * text they came from. The count decides whether there is a banner at all, and the text decides
 * whether "Show" and "Copy" appear. Dismissing goes through the store, while opening the dialog is
 * local state.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { SavedTeams } from '../store/SavedTeams';
import { announce } from '../ui/announce';
import { FocusDialog } from '../ui/FocusDialog';

/**
 * Says that stored teams could not be read, until the player dismisses it: "Show" opens the text
 * they were in, kept aside, and "Copy" puts it on the clipboard.
 */
export const UnreadableTeamsNotice = observer(function UnreadableTeamsNotice({
  saved,
}: {
  /**
   * Passed in by the parent; both values are read from it during the draw, which is what lets
   * `observer` follow them.
   */
  saved: SavedTeams;
}) {
  const theme = useTheme();
  // Local to the banner, so showing the text changes nothing in the store.
  const [showing, setShowing] = useState(false);
  const { unreadable, rejectedText } = saved;
  // Zero hides the dialog along with the banner. The return comes after both hooks because the
  // count may reach zero between two draws of the same mounted component.
  if (unreadable === 0) return null;
  const color = theme.colors.onErrorContainer;
  // Shared by the banner's button and the dialog's.
  const copy = () => {
    // An undefined text has nothing to copy, and the check also narrows the type for the clipboard
    // call; an empty string would pass.
    if (rejectedText === undefined) return;
    // Announced after the write has resolved, so the message does not come before the copy is
    // made.
    void Clipboard.setStringAsync(rejectedText).then(() => announce('Copied the stored text'));
  };
  return (
    <View style={[styles.banner, { backgroundColor: theme.colors.errorContainer }]}>
      <Text role="alert" style={{ color }}>
        {unreadable === 1
          ? 'One stored team could not be read.'
          : `${unreadable} stored teams could not be read.`}{' '}
        The stored text is kept aside; every readable team is listed here.
      </Text>
      <View style={styles.actions}>
        {rejectedText !== undefined ? (
          <>
            <Button textColor={color} onPress={() => setShowing(true)}>
              Show
            </Button>
            <Button textColor={color} onPress={copy}>
              Copy
            </Button>
          </>
        ) : null}
        <Button textColor={color} onPress={() => saved.dismissUnreadable()}>
          Dismiss
        </Button>
      </View>
      <FocusDialog
        visible={showing}
        title="Stored text of the unreadable teams"
        onDismiss={() => setShowing(false)}
        scroll
        actions={
          <>
            <Button onPress={copy}>Copy</Button>
            <Button onPress={() => setShowing(false)}>Close</Button>
          </>
        }
      >
        <ScrollView style={styles.text}>
          <Text selectable style={styles.mono}>
            {rejectedText}
          </Text>
        </ScrollView>
      </FocusDialog>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { padding: 12, paddingBottom: 4, margin: 12, borderRadius: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  text: { maxHeight: 320 },
  mono: { fontFamily: 'monospace', fontSize: 12 },
});
