import { useState } from 'react';
import { IconButton } from 'react-native-paper';

import { lazyScreen } from '../navigation/lazyScreen';

// The dialog and its text field come with the later screens: the first press fetches them.
const JoinGameDialog = lazyScreen('JoinGameDialog');

/**
 * "Join game" in team selection's header: a pasted link of a game shared on another phone opens
 * the join screen. In the header, so the guild grid keeps all of its room.
 */
export function JoinGameButton({ color }: { color?: string }) {
  const [open, setOpen] = useState(false);
  // Kept once opened, so that it closes as it opens.
  const [opened, setOpened] = useState(false);
  if (open && !opened) setOpened(true);
  return (
    <>
      <IconButton
        icon="link-variant"
        iconColor={color}
        accessibilityLabel="Join game"
        onPress={() => setOpen(true)}
      />
      {opened ? <JoinGameDialog visible={open} onDismiss={() => setOpen(false)} /> : null}
    </>
  );
}
