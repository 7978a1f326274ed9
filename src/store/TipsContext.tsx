import { createContext, useContext } from 'react';

import type { Tips } from './Tips';

/** Holds the first-run tips; without a provider no tip shows. */
export const TipsContext = createContext<Tips | undefined>(undefined);

export function useTips(): Tips | undefined {
  return useContext(TipsContext);
}
