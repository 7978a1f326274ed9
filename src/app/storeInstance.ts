import { createRootStore } from '../store/RootStore';

/**
 * The one store of the app. Made in a module of its own, so that at start building it and reading
 * it back from storage run in separate slices, each short.
 */
export const rootStore = createRootStore();
