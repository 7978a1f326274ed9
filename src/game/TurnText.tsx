import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { Game } from '../store/GameNode';

/** "Turn 3" in the toolbar; only this text redraws as a turn begins or is taken back. */
export const TurnText = observer(function TurnText({
  game,
  stacked,
  style,
}: {
  game: Game;
  /** The word over the number, for a narrow rail. */
  stacked?: boolean;
  style: StyleProp<TextStyle>;
}) {
  return (
    <Text style={style} numberOfLines={1}>
      {stacked ? `Turn\n${game.turn}` : `Turn ${game.turn}`}
    </Text>
  );
});
