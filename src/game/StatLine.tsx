import { observer } from 'mobx-react-lite';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { statPieces } from '../layout/statColumns';
import type { Model } from '../store/RootStore';
import { statLine } from './roster';
import { StatCells } from './StatCells';

/** A model's statistics as one line of text; in the team's columns when their widths are given. */
export const StatLine = observer(function StatLine({
  model,
  style,
  columns,
}: {
  model: Model;
  style?: StyleProp<TextStyle>;
  /** Each statistic's column width in ems, the same for every row of the team and its headings. */
  columns?: readonly number[];
}) {
  if (columns) {
    const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
    return (
      <StatCells
        pieces={statPieces(statLine(model))}
        ems={columns}
        fontSize={fontSize}
        style={style}
        testID="stat-line"
      />
    );
  }
  return (
    <Text style={style} numberOfLines={1} testID="stat-line">
      {statLine(model)}
    </Text>
  );
});
