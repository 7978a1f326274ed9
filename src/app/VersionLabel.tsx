import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useData } from '../data/DataProvider';

/** "[" + the loaded data set's version + "]", for the lower right corner of the entry screens. */
export function VersionLabel() {
  const { version } = useData();
  return <Text style={styles.label}>[{version}]</Text>;
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    right: 8,
    bottom: 4,
    fontSize: 12,
    color: '#ffffffcc',
    textShadowColor: '#000',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 0 },
  },
});
