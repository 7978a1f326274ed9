import { StyleSheet } from 'react-native';
import { FAB, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';

interface Props {
  disabled: boolean;
  onPress: () => void;
}

/** The round gold play button; it stays in place, only greyed while play is not possible. */
export function PlayButton({ disabled, onPress }: Props) {
  const { colors } = useTheme<AppTheme>();
  return (
    <FAB
      icon="play"
      accessibilityLabel="Play"
      disabled={disabled}
      animated={false}
      color={colors.onPlay}
      style={[styles.play, { backgroundColor: disabled ? colors.playWaiting : colors.play }]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  play: { borderRadius: 28 },
});
