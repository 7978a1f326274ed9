import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { FocusDialog } from '../ui/FocusDialog';
import type { AppTheme } from '../ui/theme';
import { encodeTeam, payloadName, type SharedTeam } from '../rules/teamPayload';
import { linkOf, shareText, systemShareAvailable } from './platformShare';
import { QrCode } from './QrCode';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  team: SharedTeam;
  /** The plain-text list of the team. */
  text: string;
  /** The saved team's name, when it has one. */
  name?: string;
}

/** The team as a link, a QR code of that link and a plain-text list, each ready to copy or send. */
export function SharePanel({ visible, onDismiss, team, text, name }: Props) {
  const theme = useTheme<AppTheme>();
  const [status, setStatus] = useState('');
  // The name travels with the team, so the link opens as "Iron Fists", not as a guild's team.
  const link = linkOf(encodeTeam({ ...team, name: payloadName(name ?? team.name) }));
  const title = name ?? `${team.guild} team`;
  const heading = name ? `Share “${name}”` : `Share ${team.guild} team`;
  const copy = (what: string, value: string) => async () => {
    try {
      await Clipboard.setStringAsync(value);
      setStatus(`${what} copied.`);
    } catch {
      setStatus(`${what} could not be copied: select it and copy it by hand.`);
    }
  };
  const share = async () => {
    try {
      await shareText(title, `${text}\n\n${link}`);
    } catch {
      // The player closed the share sheet: nothing to report.
    }
  };
  const close = () => {
    setStatus('');
    onDismiss();
  };
  const boxStyle = [styles.box, { backgroundColor: theme.colors.surfaceVariant }];
  return (
    <FocusDialog
      visible={visible}
      title={heading}
      onDismiss={close}
      scroll
      actions={<Button onPress={close}>Close</Button>}
    >
      <View style={styles.qr}>
        <QrCode value={link} size={208} label={`QR code of the link to ${title}`} />
      </View>
      <View style={styles.buttons}>
        <Button mode="contained-tonal" icon="link-variant" onPress={copy('Link', link)}>
          Copy link
        </Button>
        <Button mode="contained-tonal" icon="format-list-bulleted" onPress={copy('List', text)}>
          Copy list
        </Button>
        {systemShareAvailable() ? (
          <Button mode="contained-tonal" icon="share-variant-outline" onPress={share}>
            Share…
          </Button>
        ) : null}
      </View>
      <Text role="status" aria-live="polite" style={styles.status}>
        {status}
      </Text>
      <Text variant="labelLarge">Link</Text>
      <Text selectable style={[boxStyle, styles.mono]} accessibilityLabel="Team link">
        {link}
      </Text>
      <Text variant="labelLarge">List</Text>
      <Text selectable style={boxStyle} accessibilityLabel="Team list">
        {text}
      </Text>
    </FocusDialog>
  );
}

const styles = StyleSheet.create({
  qr: { alignItems: 'center', marginBottom: 12 },
  box: { padding: 8, borderRadius: 6, marginTop: 4, marginBottom: 12, fontSize: 13, lineHeight: 19 },
  mono: { fontFamily: 'monospace' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  status: { marginTop: 6, marginBottom: 8, minHeight: 20 },
});
