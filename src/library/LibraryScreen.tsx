import { Text } from 'react-native-paper';

import type { LibraryScreenProps } from '../navigation/types';

/** Stand-in until the library lands: the guild grid. */
export function LibraryScreen(_props: LibraryScreenProps<'Library'>) {
  return <Text>Library</Text>;
}
