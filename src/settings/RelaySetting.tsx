/*
 * Edits the relay address as a local draft and writes it to the settings only when the field is
 * left or submitted. The draft is judged on each render, and that verdict picks the helper text
 * and decides whether a commit stores anything.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import type { Settings } from '../store/Settings';
import { defaultRelay, readRelay } from '../sync/links';

/** The relay shared games go through; a game link fills it in when a phone joins. */
export const RelaySetting = observer(function RelaySetting({ settings }: { settings: Settings }) {
  const [text, setText] = useState(settings.relay ?? '');
  const wrong = text.trim() !== '' && readRelay(text) === undefined;
  // Blank text stores undefined, and an unreadable address leaves the stored relay as it was.
  // Submitting and then leaving the field can run this twice; the second run stores the same value
  // again.
  const commit = () => {
    if (text.trim() === '') settings.setRelay(undefined);
    else if (!wrong) settings.setRelay(readRelay(text));
  };
  return (
    <View style={styles.section}>
      <Text variant="titleMedium">Relay:</Text>
      <TextInput
        mode="outlined"
        label="Relay"
        value={text}
        placeholder={defaultRelay()}
        onChangeText={setText}
        onBlur={commit}
        onSubmitEditing={commit}
        autoCapitalize="none"
        autoCorrect={false}
        inputMode="url"
        error={wrong}
      />
      <HelperText type={wrong ? 'error' : 'info'} visible>
        {wrong
          ? 'A relay address starts with ws:// or wss://'
          : `Shared games go through this relay; empty uses ${defaultRelay()}.`}
      </HelperText>
    </View>
  );
});

const styles = StyleSheet.create({ section: { gap: 8 } });
