import { Text } from 'react-native-paper';

import type { GamePlayScreenProps } from '../navigation/types';

/** Stand-in until the draft lands. */
export function DraftScreen({ route }: GamePlayScreenProps<'Draft'>) {
  return (
    <Text>
      Draft {route.params.guild1} vs {route.params.guild2}
    </Text>
  );
}
