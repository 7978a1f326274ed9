import { createContext, useContext } from 'react';

import type { SavedTeams } from './SavedTeams';

/** Holds the saved teams; empty until the app root provides them. */
export const SavedTeamsContext = createContext<SavedTeams | undefined>(undefined);

export function useSavedTeams(): SavedTeams {
  const teams = useContext(SavedTeamsContext);
  if (!teams) throw new Error('useSavedTeams needs a SavedTeamsContext provider');
  return teams;
}
