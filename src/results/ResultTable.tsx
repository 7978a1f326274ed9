import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';

interface Props {
  /** The table's name, read before its cells. */
  label: string;
  /** The heading over each column; the first is over the row headings. */
  columns: readonly string[];
  /** A heading and a value for each further column. */
  rows: readonly { heading: string; values: readonly (string | number)[] }[];
}

/** A small table of values, with its headings marked for screen readers. */
export function ResultTable({ label, columns, rows }: Props) {
  const { colors } = useTheme<AppTheme>();
  const line = { borderBottomColor: colors.outlineVariant };
  return (
    <View role="table" aria-label={label} style={styles.table}>
      <View role="row" style={[styles.row, line]}>
        {columns.map((column, i) => (
          <Text
            key={i}
            role="columnheader"
            variant="labelLarge"
            style={[styles.cell, i === 0 ? styles.first : styles.value, { color: colors.onSurfaceVariant }]}
            numberOfLines={2}
          >
            {column}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View role="row" key={row.heading} style={[styles.row, line]}>
          <Text role="rowheader" variant="bodyLarge" style={[styles.cell, styles.first]}>
            {row.heading}
          </Text>
          {row.values.map((value, i) => (
            <Text key={i} role="cell" variant="bodyLarge" style={[styles.cell, styles.value, styles.number]}>
              {String(value)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 6 },
  cell: { paddingHorizontal: 4 },
  first: { flex: 1.2 },
  value: { flex: 1, textAlign: 'right' },
  number: { fontVariant: ['tabular-nums'] },
});
