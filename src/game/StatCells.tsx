import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { STAT_SEPARATOR } from '../layout/statColumns';

interface Props {
  /** The six pieces of a stat line, or the six headings over them. */
  pieces: readonly string[];
  /** Each column's width in ems of `fontSize`. */
  ems: readonly number[];
  fontSize: number;
  /** The style of the pieces. */
  style?: StyleProp<TextStyle>;
  /** The headings' own style: they stand centred over their columns in the line's measure. */
  headingStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A stat line laid out in columns, or the headings over one: both use the same widths and the same
 * separators (the headings' are unseen), so each heading stands over its column.
 */
export function StatCells({ pieces, ems, fontSize, style, headingStyle, testID }: Props) {
  const heading = headingStyle !== undefined;
  return (
    <View style={styles.line} testID={testID}>
      {pieces.map((piece, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <Text
              style={[style, { fontSize }, styles.separator, heading && styles.unseen]}
              aria-hidden={heading}
            >
              {STAT_SEPARATOR}
            </Text>
          ) : null}
          <View style={[styles.cell, { width: (ems[i] ?? 0) * fontSize + 1 }]}>
            <Text style={[style, { fontSize }, headingStyle, styles.piece]}>{piece}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Too little room cuts the line at its end, as one line of text would be; nothing squeezes.
  line: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  cell: { alignItems: 'center', overflow: 'visible', flexShrink: 0 },
  // A heading wider than its column reaches over the separators beside it, never onto a second line.
  piece: { flexShrink: 0, whiteSpace: 'nowrap' } as TextStyle,
  // Its spaces are part of it: "pre" keeps them where "nowrap" would drop them.
  separator: { flexShrink: 0, whiteSpace: 'pre' } as TextStyle,
  unseen: { color: 'transparent' },
});
