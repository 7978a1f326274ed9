import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { displayName } from '../data/names';
import type { Model } from '../store/RootStore';
import { HealthCounter } from './HealthCounter';
import { StatLine } from './StatLine';

/** One drafted model: name, statistics and health; a press opens its card. */
export const ModelRow = observer(function ModelRow({
  model,
  onPress,
}: {
  model: Model;
  onPress: () => void;
}) {
  return (
    <List.Item
      accessibilityRole="button"
      onPress={onPress}
      title={displayName(model)}
      titleNumberOfLines={1}
      description={({ color }) => <StatLine model={model} style={[styles.stats, { color }]} />}
      right={() => <HealthCounter model={model} />}
      style={styles.row}
      containerStyle={styles.container}
      contentStyle={styles.content}
      titleStyle={styles.title}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 0, paddingRight: 12 },
  container: { marginVertical: 3, alignItems: 'center' },
  content: { paddingLeft: 16 },
  title: { fontSize: 17, lineHeight: 24 },
  stats: { fontSize: 14, lineHeight: 20, fontVariant: ['tabular-nums'] },
});
