import { createContext, useContext } from 'react';

/** The game screen's scale for its rows, text and counters (see `gameScale`). */
export const GameScaleContext = createContext(1);

export function useGameScale(): number {
  return useContext(GameScaleContext);
}
