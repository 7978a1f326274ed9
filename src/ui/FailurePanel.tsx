import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { LoadErrorPanel } from './LoadErrorPanel';
import type { AppTheme } from './theme';

/** What the player sees in place of an area (or the whole app) that failed to draw. */
export function FailurePanel({ error, reload }: { error: Error; reload: () => void }) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.area, { backgroundColor: theme.colors.background }]}>
      <LoadErrorPanel
        title="Something went wrong here"
        message={`${error.message}\nYour game in progress is kept.`}
        actions={[{ label: 'Reload', onPress: reload }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
