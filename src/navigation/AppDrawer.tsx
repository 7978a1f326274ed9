import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useData } from '../data/DataProvider';

/** Stand-in shell until the drawer lands: the loaded version and the theme. */
export function AppDrawer() {
  const { loading, version, data } = useData();
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Text variant="headlineMedium">Veskar</Text>
      <Text>{theme.dark ? 'Dark theme' : 'Light theme'}</Text>
      {!loading && data ? <Text>{data.Guilds.length} guilds</Text> : null}
      <Text style={styles.version}>[{version}]</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  version: { position: 'absolute', right: 8, bottom: 4 },
});
