/*
 * Asks which of two players a team is for and reports the pressed slot through `onPlay`. It holds
 * no state and does not close itself: `visible` is always set, so the parent has to unmount it
 * after either callback.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { FocusDialog } from '../ui/FocusDialog';
import type { SlotId } from '../rules/teamSelection';

interface Props {
  name: string;
  guild: string;
  onPlay: (slot: SlotId) => void;
  onCancel: () => void;
}

/** Which player a saved team is played for; the other player's guild is picked on team selection. */
export function PlayTeamDialog({ name, guild, onPlay, onCancel }: Props) {
  // The `as const` on the slots below keeps them typed as 'P1' and 'P2'; as plain strings they
  // would not fit `onPlay`.
  return (
    <FocusDialog
      visible
      title={`Play “${name}”`}
      onDismiss={onCancel}
      actions={<Button onPress={onCancel}>Cancel</Button>}
    >
      <Text>
        The {guild} team starts the draft for the player you choose; the other player picks a guild on team
        selection.
      </Text>
      <View style={styles.row}>
        {(['P1', 'P2'] as const).map((slot) => (
          <Button
            key={slot}
            mode="contained"
            icon="play"
            accessibilityLabel={`Play ${name} as ${slot}`}
            onPress={() => onPlay(slot)}
          >
            {`As ${slot}`}
          </Button>
        ))}
      </View>
    </FocusDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
});
