import { Text } from 'react-native-paper';

import type { GamePlayScreenProps } from '../navigation/types';

/** Stand-in until the game screen lands. */
export function GameScreen(_props: GamePlayScreenProps<'Game'>) {
  return <Text>Game</Text>;
}
