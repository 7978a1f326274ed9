import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './persistence';

/** Where the app keeps its state: AsyncStorage on phones. */
export const appStorage: KeyValueStorage = AsyncStorage;
