/*
 * Takes a pasted game link, and either marks it as wrong or hands it on and opens the join screen.
 * The text and the error mark live here, and both are reset on every way of closing, whether by
 * cancelling, dismissing or joining.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Button, HelperText, TextInput } from 'react-native-paper';

import type { GamePlayParamList } from '../navigation/types';
import { readJoinLink } from '../sync/links';
import { setPendingJoin } from '../sync/pendingJoin';
import { FocusDialog } from '../ui/FocusDialog';

/** "Join game": a pasted link of a game shared on another phone opens the join screen. */
export function JoinGameDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const navigation = useNavigation<NavigationProp<GamePlayParamList>>();
  const [text, setText] = useState('');
  const [wrong, setWrong] = useState(false);
  // The reset is needed because the button that opens this dialog keeps it mounted after closing;
  // otherwise the old text would show again.
  const close = () => {
    onDismiss();
    setText('');
    setWrong(false);
  };
  const join = () => {
    const link = readJoinLink(text);
    // An unreadable link leaves the dialog open with its text, so it can be corrected.
    if (!link) return setWrong(true);
    close();
    // Set before navigating, since the navigation call carries no parameters.
    setPendingJoin(link);
    navigation.navigate('Join');
  };
  return (
    <FocusDialog
      visible={visible}
      title="Join game"
      onDismiss={close}
      actions={
        <>
          <Button onPress={close}>Cancel</Button>
          <Button onPress={join}>Join</Button>
        </>
      }
    >
      <TextInput
        mode="outlined"
        label="Game link"
        accessibilityLabel="Game link"
        value={text}
        onChangeText={(value) => {
          setText(value);
          // Any edit withdraws the error until the next attempt to join.
          setWrong(false);
        }}
        onSubmitEditing={join}
        autoCapitalize="none"
        autoCorrect={false}
        inputMode="url"
        error={wrong}
      />
      <HelperText type={wrong ? 'error' : 'info'} visible>
        {wrong
          ? 'This is not a link of a shared game.'
          : 'Paste the link that "Share game" shows on the other phone.'}
      </HelperText>
    </FocusDialog>
  );
}
