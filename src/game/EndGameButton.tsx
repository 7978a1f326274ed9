/*
 * Shows the button that ends a game and keeps the question that must be answered first. The outer
 * button only opens the dialog; Cancel or dismissing it closes the question with the game
 * untouched. The button inside the dialog closes it too and then calls `onEnd`, which is left to
 * do the ending itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { FocusDialog } from '../ui/FocusDialog';

/** "End game" at the foot of the rosters, asking first whether the result is to be kept. */
export function EndGameButton({ onEnd }: { onEnd: () => void }) {
  const [asking, setAsking] = useState(false);
  return (
    <View style={styles.foot}>
      <Button
        mode="outlined"
        icon="trophy-outline"
        onPress={() => setAsking(true)}
        contentStyle={styles.content}
      >
        End game
      </Button>
      <FocusDialog
        visible={asking}
        title="End the game and keep the result?"
        onDismiss={() => setAsking(false)}
        actions={
          <>
            <Button onPress={() => setAsking(false)}>Cancel</Button>
            <Button
              mode="contained"
              onPress={() => {
                // The question is closed before the callback runs, so it does not stay open if
                // this component is still mounted after `onEnd`.
                setAsking(false);
                onEnd();
              }}
            >
              End game
            </Button>
          </>
        }
      >
        <Text variant="bodyMedium">
          The result goes into “Games” in the Library. “Undo” right after brings the game back.
        </Text>
      </FocusDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', paddingVertical: 24 },
  content: { minHeight: 48, paddingHorizontal: 12 },
});
