import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import type { Model } from '../store/RootStore';

/** Brings a model taken out back at its recovery, in one press. */
export function ReturnButton({ model }: { model: Model }) {
  return (
    <Button
      mode="outlined"
      icon="restore"
      compact
      onPress={model.returnToPlay}
      style={styles.button}
      contentStyle={styles.content}
      accessibilityLabel={`Return ${model.label}`}
    >
      Return
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 96 },
  content: { height: 44 },
});
