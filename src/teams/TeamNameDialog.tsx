import { useState } from 'react';
import { Button, TextInput } from 'react-native-paper';

import { FocusDialog } from '../ui/FocusDialog';
import { cleanTeamName, TEAM_NAME_MAX } from '../store/SavedTeams';

/** Mounted while it is open, so each opening starts from `initial`. */
interface Props {
  title: string;
  /** The name offered when the dialog opens. */
  initial: string;
  /** The confirming button's label, e.g. "Save" or "Rename". */
  confirm: string;
  onCancel: () => void;
  onConfirm: (name: string) => void;
}

/** Asks for a team's name, to save a team or to rename one. */
export function TeamNameDialog({ title, initial, confirm, onCancel, onConfirm }: Props) {
  const [name, setName] = useState(initial);
  const clean = cleanTeamName(name);
  const submit = () => clean && onConfirm(clean);
  return (
    <FocusDialog
      visible
      title={title}
      onDismiss={onCancel}
      actions={
        <>
          <Button onPress={onCancel}>Cancel</Button>
          <Button onPress={submit} disabled={!clean}>
            {confirm}
          </Button>
        </>
      }
    >
      <TextInput
        label="Team name"
        accessibilityLabel="Team name"
        value={name}
        onChangeText={setName}
        onSubmitEditing={submit}
        maxLength={TEAM_NAME_MAX}
        autoFocus
        selectTextOnFocus
      />
    </FocusDialog>
  );
}
