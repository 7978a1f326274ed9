import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { inFrameTurn } from '../ui/frameTurns';

/**
 * Whether the card drawn is one out of view, built ahead: its pieces then come one a frame,
 * so that no frame of a swipe has a whole card to lay out.
 */
export const StagedBuildContext = createContext(false);

/** Part of a card face: drawn at once, or after a frame of its own when the card is built ahead. */
export function StagedPiece({ children }: { children: ReactNode }) {
  const staged = useContext(StagedBuildContext);
  const [built, setBuilt] = useState(!staged);
  // A card come into view or turned draws what it still lacks at once, and keeps it.
  if (!staged && !built) setBuilt(true);
  useEffect(() => (built ? undefined : inFrameTurn(() => setBuilt(true))), [built]);
  return built || !staged ? children : null;
}
