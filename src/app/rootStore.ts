import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRootStore } from '../store/RootStore';
import { attachPersistence } from '../store/persistence';

/** The one store of the app, restored from and written to storage under "Veskar". */
export const rootStore = createRootStore();
export const restored = attachPersistence(rootStore, AsyncStorage, 'Veskar');
