import { Button, Text } from 'react-native-paper';

import { FocusDialog } from '../ui/FocusDialog';

interface Props {
  visible: boolean;
  /** The guilds of the stored game, as "A vs B". */
  stored: string;
  onCancel: () => void;
  onReplace: () => void;
}

/** Asks before a new game takes the place of the one that is stored. */
export function ReplaceGameDialog({ visible, stored, onCancel, onReplace }: Props) {
  return (
    <FocusDialog
      visible={visible}
      title="Replace the game in progress?"
      onDismiss={onCancel}
      actions={
        <>
          <Button onPress={onCancel}>Cancel</Button>
          <Button onPress={onReplace}>Replace</Button>
        </>
      }
    >
      <Text variant="bodyMedium">{stored} is still stored. Starting this game ends it.</Text>
    </FocusDialog>
  );
}
