/*
 * Shows one of two dialogs, depending on whether `current` holds a session. Without one, the
 * player picks a side and starts sharing through the relay from the settings; with one, the link
 * is offered as a QR code, as text and through a copy button, next to the session's state. Share
 * does not close the dialog, so the link appears in its place once the session is there.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { Side } from '../rules/clock';
import type { RootStore } from '../store/RootStore';
import { appStorage } from '../store/appStorage';
import { QrCode } from '../teams/QrCode';
import { FocusDialog } from '../ui/FocusDialog';
import type { AppTheme } from '../ui/theme';
import { defaultRelay, joinLink } from './links';
import { current, shareGame, stopSharing } from './sharing';
import { sharingText } from './sharingText';
import { SideChoice } from './SideChoice';

/**
 * Front part of the link: the page's own origin on the web, the app's scheme elsewhere or where no
 * `location` exists. The scheme ends in a single slash so that a path beginning with one can
 * follow either form.
 */
const origin = () =>
  Platform.OS === 'web' && typeof location !== 'undefined' ? location.origin : 'veskar:/';
const clock = (at: number) => new Date(at).toLocaleTimeString();

/** "Share game": the link and QR code that open this game on another phone, and how it stands. */
export const SharingDialog = observer(function SharingDialog({
  store,
  visible,
  onDismiss,
}: {
  store: RootStore;
  visible: boolean;
  onDismiss: () => void;
}) {
  const theme = useTheme<AppTheme>();
  // Empty means no message. The status line stays in the layout with a minimum height, so the link
  // below it does not jump when a message appears.
  const [copied, setCopied] = useState('');
  const [side, setSide] = useState<Side>(1);
  const session = current.get();
  // Used only to start sharing. A running session shows the relay from its own link, so changing
  // the setting meanwhile does not alter what is shown for it.
  const relay = store.settings.relay ?? defaultRelay();
  // Clears the message, so that opening the dialog again does not still say the link was copied.
  const close = () => {
    setCopied('');
    onDismiss();
  };
  if (!session) {
    return (
      <FocusDialog
        visible={visible}
        title="Share game"
        onDismiss={close}
        actions={
          <>
            <Button onPress={close}>Cancel</Button>
            <Button onPress={() => shareGame(store, relay, appStorage, side)}>Share</Button>
          </>
        }
      >
        <Text variant="bodyMedium">
          The other player opens this game on their phone from a link or a QR code, and both phones show every
          change. It goes through the relay at {relay} (Settings → Relay).
        </Text>
        <SideChoice names={[store.team1.name, store.team2.name]} side={side} onChoose={setSide} />
      </FocusDialog>
    );
  }
  // The QR code, the copy button and the selectable text all take this one string, so they cannot
  // differ.
  const link = joinLink(session.link, origin());
  // The clipboard can refuse, for instance when a browser denies permission. The failure ends here
  // as a message that points to the selectable text below.
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(link);
      setCopied('Link copied.');
    } catch {
      setCopied('The link could not be copied: select it and copy it by hand.');
    }
  };
  const box = [styles.box, { backgroundColor: theme.colors.surfaceVariant }];
  return (
    <FocusDialog
      visible={visible}
      title="Shared game"
      onDismiss={close}
      scroll
      actions={
        <>
          <Button
            onPress={() => {
              // Once the session is gone this component draws the start dialog instead, so closing
              // right after keeps "Share game" from being left open.
              stopSharing(store);
              close();
            }}
          >
            Stop sharing
          </Button>
          <Button onPress={close}>Close</Button>
        </>
      }
    >
      <Text variant="titleMedium" role="status">
        {sharingText(session.status, session.phones, session.waiting)}
      </Text>
      <Text variant="bodyMedium">Relay: {session.link.relay}</Text>
      <Text variant="bodyMedium">
        {session.lastExchange
          ? `Last exchange with the relay: ${clock(session.lastExchange)}`
          : 'No exchange with the relay yet'}
      </Text>
      <View style={styles.qr}>
        <QrCode value={link} size={208} label="QR code of the link to this game" />
      </View>
      <View style={styles.buttons}>
        <Button mode="contained-tonal" icon="content-copy" onPress={copy}>
          Copy link
        </Button>
      </View>
      <Text role="status" style={styles.status}>
        {copied}
      </Text>
      <Text selectable style={[box, styles.mono]} accessibilityLabel="Game link">
        {link}
      </Text>
    </FocusDialog>
  );
});

const styles = StyleSheet.create({
  qr: { alignItems: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  status: { marginTop: 6, minHeight: 20 },
  box: { padding: 8, borderRadius: 6, marginTop: 4, marginBottom: 12, fontSize: 13, lineHeight: 19 },
  mono: { fontFamily: 'monospace' },
});
