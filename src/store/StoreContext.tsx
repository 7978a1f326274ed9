import { createContext, useContext } from 'react';

import type { RootStore } from './RootStore';

/** Holds the one root store; empty until the app root provides it. */
export const StoreContext = createContext<RootStore | undefined>(undefined);

export function useStore(): RootStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore needs a StoreContext provider');
  return store;
}
