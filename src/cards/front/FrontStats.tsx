/*
 * Formats a model's stats as strings and draws them under their headers, both rows going through
 * the same cell code so that their columns line up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cardText } from '../cardText';
import type { OverlayModel } from '../overlayModel';

/**
 * Matched to the values by position alone: a header added or moved here needs the same change in
 * the values array.
 */
const HEADERS = ['MOV', 'TAC', 'KICK', 'DEF', 'ARM', 'INF'];

/** The stat table: six headers over the model's values. */
export function FrontStats({ model }: { model: OverlayModel }) {
  // A jog of 5 and a sprint of 7 read 5"/7".
  const values = [
    `${model.jog}"/${model.sprint}"`,
    `${model.tac}`,
    `${model.kickdice}/${model.kickdist}"`,
    `${model.def}+`,
    `${model.arm}`,
    `${model.inf}/${model.infmax}`,
  ];
  return (
    <View style={styles.table}>
      {[HEADERS, values].map((row, r) => (
        <View key={r} style={[styles.row, r === 0 && styles.headerRow]}>
          {row.map((text, c) => (
            <View key={c} style={[styles.cell, c > 0 && styles.ruled]}>
              <Text allowFontScaling={false} style={cardText.statCell}>
                {text}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The six equal cells share 317 - 24 = 293, just under 49 each.
 */
const styles = StyleSheet.create({
  table: { position: 'absolute', top: 104, left: 0, width: 317, paddingLeft: 24 },
  row: { flexDirection: 'row' },
  headerRow: { borderBottomWidth: 1, borderColor: 'black' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ruled: { borderLeftWidth: 1, borderColor: 'black' },
});
