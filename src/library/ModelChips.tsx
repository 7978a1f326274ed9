import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { isModelCard, type CardItem } from '../cards/types';
import { displayName } from '../data/names';

interface Props {
  items: CardItem[];
  /** Chips stand in wrapping columns instead of wrapping rows. */
  landscape: boolean;
  /** Called with the index of the chip's item. */
  onPick: (index: number) => void;
}

/** One chip per model card, named by the model, in item order; the guild card has none. */
export function ModelChips({ items, landscape, onPick }: Props) {
  return (
    <View role="group" aria-label="Models" style={[styles.area, landscape ? styles.columns : styles.rows]}>
      {items.map(({ model }, index) =>
        isModelCard(model) ? (
          <Chip
            key={`${index}:${model.id}`}
            mode="outlined"
            style={styles.chip}
            onPress={() => onPick(index)}
          >
            {displayName(model)}
          </Chip>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', alignContent: 'center' },
  rows: { flexDirection: 'row' },
  columns: { flexDirection: 'column' },
  chip: { margin: 1 },
});
