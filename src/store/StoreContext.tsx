import { createContext, useContext, useEffect } from 'react';

import type { RootStore } from './RootStore';
import type { SavedTeams } from './SavedTeams';
import type { Tips } from './Tips';

/** Holds the one root store; empty until the app root provides it. */
export const StoreContext = createContext<RootStore | undefined>(undefined);

export function useStore(): RootStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore needs a StoreContext provider');
  return store;
}

/** The saved teams of the one store. */
export function useSavedTeams(): SavedTeams {
  return useStore().savedTeams;
}

/** The saved teams for a screen that lists or saves them: they are read from storage when it opens. */
export function useStoredTeams(): SavedTeams {
  const teams = useSavedTeams();
  useEffect(() => teams.needed(), [teams]);
  return teams;
}

/** The first-run tips of the one store; without a store no tip shows. */
export function useTips(): Tips | undefined {
  return useContext(StoreContext)?.tips;
}
