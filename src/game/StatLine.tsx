import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { Model } from '../store/RootStore';
import { statLine } from './roster';

/** A model's statistics as one line of text. */
export const StatLine = observer(function StatLine({
  model,
  style,
}: {
  model: Model;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={style} numberOfLines={1}>
      {statLine(model)}
    </Text>
  );
});
