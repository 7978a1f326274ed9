import { StyleSheet } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';

/** The lasting way back to a stored game, drawn over the background image below the slots. */
export function ResumeGameButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme<AppTheme>();
  return (
    <Button
      mode="outlined"
      icon="play-circle-outline"
      textColor={colors.onImage}
      style={[styles.button, { borderColor: colors.onImageOutline, backgroundColor: colors.onImageFill }]}
      accessibilityLabel="Resume game"
      onPress={onPress}
    >
      Resume game
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
});
