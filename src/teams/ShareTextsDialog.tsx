import * as Clipboard from 'expo-clipboard';
import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { FocusDialog } from '../ui/FocusDialog';
import type { AppTheme } from '../ui/theme';
import { shareText, systemShareAvailable } from './platformShare';

/** One text the dialog offers: "Link" gives "Copy link", "Link copied." and a box headed "Link". */
export interface SharedText {
  what: string;
  value: string;
  icon: string;
  /** The box's name, as a screen reader says it ("Team link"). */
  label: string;
  /** Drawn in a fixed-width face, as a link. */
  mono?: boolean;
}

interface Props {
  visible: boolean;
  title: string;
  onDismiss: () => void;
  texts: SharedText[];
  /** What the system share sheet is handed, under `shareTitle`. */
  shareTitle: string;
  shareMessage: string;
  /** Shown above the buttons, as a QR code of the link. */
  children?: ReactNode;
}

/** Texts ready to copy or to send through the system share sheet, each in a box that can be selected. */
export function ShareTextsDialog({
  visible,
  title,
  onDismiss,
  texts,
  shareTitle,
  shareMessage,
  children,
}: Props) {
  const theme = useTheme<AppTheme>();
  const [status, setStatus] = useState('');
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
      await shareText(shareTitle, shareMessage);
    } catch {
      // The player closed the share sheet: nothing to report.
    }
  };
  const close = () => {
    setStatus('');
    onDismiss();
  };
  const box = [styles.box, { backgroundColor: theme.colors.surfaceVariant }];
  return (
    <FocusDialog
      visible={visible}
      title={title}
      onDismiss={close}
      scroll
      actions={<Button onPress={close}>Close</Button>}
    >
      {children}
      <View style={styles.buttons}>
        {texts.map(({ what, value, icon }) => (
          <Button key={what} mode="contained-tonal" icon={icon} onPress={copy(what, value)}>
            {`Copy ${what.toLowerCase()}`}
          </Button>
        ))}
        {systemShareAvailable() ? (
          <Button mode="contained-tonal" icon="share-variant-outline" onPress={share}>
            Share…
          </Button>
        ) : null}
      </View>
      <Text role="status" aria-live="polite" style={styles.status}>
        {status}
      </Text>
      {texts.map(({ what, value, label, mono }) => (
        <Fragment key={what}>
          <Text variant="labelLarge">{what}</Text>
          <Text selectable style={[box, mono && styles.mono]} accessibilityLabel={label}>
            {value}
          </Text>
        </Fragment>
      ))}
    </FocusDialog>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8, borderRadius: 6, marginTop: 4, marginBottom: 12, fontSize: 13, lineHeight: 19 },
  mono: { fontFamily: 'monospace' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  status: { marginTop: 6, marginBottom: 8, minHeight: 20 },
});
