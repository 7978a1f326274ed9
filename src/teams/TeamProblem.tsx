import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { useStore } from '../store/StoreContext';

interface Props {
  message: string;
  /** The data set that the team was made with, when this app has it. */
  switchTo?: { version: string; filename: string };
  /** The team's payload, shown again once the other data set is loaded. */
  reopen?: string;
}

/** Why a shared team cannot be used, with the switch to its data set where that would help. */
export const TeamProblem = observer(function TeamProblem({ message, switchTo, reopen }: Props) {
  const theme = useTheme<AppTheme>();
  const store = useStore();
  return (
    <View role="alert" style={[styles.frame, { borderColor: theme.colors.error }]}>
      <Text style={{ color: theme.colors.error }}>{message}</Text>
      {switchTo && store.draftReady ? (
        <Text style={styles.note}>End the game in progress to switch to data set {switchTo.version}.</Text>
      ) : null}
      {switchTo && !store.draftReady ? (
        <Button
          mode="contained-tonal"
          style={styles.button}
          onPress={() => store.switchDataSet(switchTo.filename, reopen)}
        >
          {`Switch to data set ${switchTo.version}`}
        </Button>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, padding: 10, marginVertical: 8 },
  note: { marginTop: 6 },
  button: { marginTop: 8, alignSelf: 'flex-start' },
});
