/*
 * Draws a bar of three buttons that hand each press to the caller's callbacks, with an optional
 * message below them. It keeps no state, so what it shows follows from its props alone.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';

interface Props {
  /** Names the bar for screen readers: whose list it acts on. */
  label: string;
  /**
   * Gates saving and sharing together; loading stays possible while this is false, so an
   * unfinished list can still be filled from a stored team.
   */
  complete: boolean;
  onSave: () => void;
  onLoad: () => void;
  onShare: () => void;
  /** The last thing that happened to this list's team, shown under the buttons. */
  message?: { text: string; alert?: boolean };
}

/** Save, load and share one draft list's team. */
export function TeamActions({ label, complete, onSave, onLoad, onShare, message }: Props) {
  const theme = useTheme<AppTheme>();
  // `message.alert` decides both how the text is announced and its colour: true gives the role
  // 'alert' and the error colour, while false or left out gives 'status' and adds no style, as
  // React Native skips falsy entries in a style array.
  return (
    <View
      role="group"
      accessibilityLabel={label}
      style={[styles.bar, { backgroundColor: theme.colors.card }]}
    >
      <View style={styles.buttons}>
        <Button compact icon="content-save-outline" disabled={!complete} onPress={onSave}>
          Save team
        </Button>
        <Button compact icon="folder-open-outline" onPress={onLoad}>
          Load team
        </Button>
        <Button compact icon="share-variant-outline" disabled={!complete} onPress={onShare}>
          Share
        </Button>
      </View>
      {message ? (
        <Text
          role={message.alert ? 'alert' : 'status'}
          style={[styles.message, message.alert && { color: theme.colors.error }]}
        >
          {message.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 14, marginHorizontal: 10, paddingHorizontal: 4, maxWidth: 420, alignSelf: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  message: { paddingHorizontal: 10, paddingBottom: 8, fontSize: 13, lineHeight: 18, textAlign: 'center' },
});
