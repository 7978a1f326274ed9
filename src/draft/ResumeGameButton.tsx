import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

const OVER_IMAGE = '#ffffff';

/** The lasting way back to a stored game, drawn over the background image below the slots. */
export function ResumeGameButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="outlined"
      icon="play-circle-outline"
      textColor={OVER_IMAGE}
      style={styles.button}
      accessibilityLabel="Resume game"
      onPress={onPress}
    >
      Resume game
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8, borderColor: '#ffffffaa', backgroundColor: '#0000004d' },
});
