import { StyleSheet, View } from 'react-native';

import { useData } from './DataProvider';
import { LoadErrorPanel } from '../ui/LoadErrorPanel';

/**
 * The failed load of the game data, where the screens that need it would be: "Retry", and a
 * button for each other data set of the manifest. A game in progress stays as it is.
 */
export function DataErrorPanel({ top = 0 }: { top?: number }) {
  const { error, manifest, retry, choose } = useData();
  if (!error) return null;
  const others = (manifest?.datafiles ?? []).filter((entry) => entry.filename !== error.file);
  return (
    <View style={[styles.area, { top }]} pointerEvents="box-none">
      <LoadErrorPanel
        title="The game data could not be loaded"
        message={`${error.file}: ${error.problem}`}
        actions={[
          { label: 'Retry', onPress: () => retry?.() },
          ...others.map((entry) => ({
            label: `Use [${entry.version}] ${entry.description}`,
            onPress: () => choose?.(entry.filename),
          })),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
