import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

interface Props {
  visible: boolean;
  /** The guilds of the stored game, as "A vs B". */
  stored: string;
  onCancel: () => void;
  onReplace: () => void;
}

const TITLE = 'Replace the game in progress?';

/** Asks before a new game takes the place of the one that is stored. */
export function ReplaceGameDialog({ visible, stored, onCancel, onReplace }: Props) {
  const frame = useRef<View>(null);
  // The question takes the focus, so a keyboard or screen reader lands on it.
  useEffect(() => {
    if (visible) frame.current?.focus?.();
  }, [visible]);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel}>
        <View ref={frame} role="dialog" aria-modal aria-label={TITLE} focusable>
          <Dialog.Title>{TITLE}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{stored} is still stored. Starting this game ends it.</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={onCancel}>Cancel</Button>
            <Button onPress={onReplace}>Replace</Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}
