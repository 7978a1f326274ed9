import { Text } from 'react-native-paper';

import type { LibraryScreenProps } from '../navigation/types';

/** Stand-in until the library lands: one guild's cards (the route name is the guild's name). */
export function TeamLibrary({ route }: LibraryScreenProps) {
  return <Text>{route.name}</Text>;
}
