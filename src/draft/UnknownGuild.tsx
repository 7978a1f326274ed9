import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';

/** Stands in a draft list's place when the data set has no guild of that name. */
export function UnknownGuild({ name }: { name: string }) {
  const theme = useTheme<AppTheme>();
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={[styles.frame, { backgroundColor: theme.colors.card, borderColor: theme.colors.outline }]}
    >
      <Text style={styles.text}>No guild named “{name}” in this data set.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 10, padding: 16, borderWidth: 4, borderRadius: 18, borderStyle: 'dashed', maxWidth: 320 },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
