/*
 * Shows a button that calls the tips store's showAgain; being an observer, it is enabled as soon
 * as a tip has been dismissed and disabled while none is.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { useTips } from '../store/StoreContext';

/** Brings back the first-run tips the player has dismissed. */
export const TipsSetting = observer(function TipsSetting() {
  const tips = useTips();
  // Where no tips store is provided, the divider goes too, so no empty section is left behind.
  if (!tips) return null;
  return (
    <>
      <Divider />
      <View style={styles.section}>
        <Text variant="titleMedium">Tips:</Text>
        <Button
          mode="outlined"
          icon="information-outline"
          disabled={!tips.anyDismissed}
          onPress={tips.showAgain}
          style={styles.button}
        >
          Show the tips again
        </Button>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  section: { gap: 8 },
  button: { alignSelf: 'flex-start' },
});
