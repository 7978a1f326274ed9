import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { FocusDialog } from '../ui/FocusDialog';
import type { AppTheme } from '../ui/theme';
import { resultText } from '../rules/gameResult';
import { encodeResult, type SharedResult } from '../rules/resultPayload';
import { resultLinkOf, shareText, systemShareAvailable } from '../teams/platformShare';

/** The result as a short text and as a link that shows it on another phone, ready to copy or send. */
export function ShareResultPanel({ shared, onDismiss }: { shared: SharedResult; onDismiss: () => void }) {
  const theme = useTheme<AppTheme>();
  const [status, setStatus] = useState('');
  const text = resultText(shared.result);
  const link = resultLinkOf(encodeResult(shared));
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
      await shareText('Game result', `${text}\n${link}`);
    } catch {
      // The player closed the share sheet: nothing to report.
    }
  };
  const box = [styles.box, { backgroundColor: theme.colors.surfaceVariant }];
  return (
    <FocusDialog
      visible
      title="Share result"
      onDismiss={onDismiss}
      scroll
      actions={<Button onPress={onDismiss}>Close</Button>}
    >
      <View style={styles.buttons}>
        <Button mode="contained-tonal" icon="content-copy" onPress={copy('Result', text)}>
          Copy result
        </Button>
        <Button mode="contained-tonal" icon="link-variant" onPress={copy('Link', link)}>
          Copy link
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
      <Text variant="labelLarge">Result</Text>
      <Text selectable style={box} accessibilityLabel="Result text">
        {text}
      </Text>
      <Text variant="labelLarge">Link</Text>
      <Text selectable style={[box, styles.mono]} accessibilityLabel="Result link">
        {link}
      </Text>
    </FocusDialog>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8, borderRadius: 6, marginTop: 4, marginBottom: 12, fontSize: 13, lineHeight: 19 },
  mono: { fontFamily: 'monospace' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  status: { marginTop: 6, marginBottom: 8, minHeight: 20 },
});
