import { createContext } from 'react';

import type { Model } from '../store/RootStore';

/** What a drafted model's card front offers beside its health box, from the game that hosts it. */
export interface CardControls {
  /** Opens the model's conditions. */
  conditions?: (model: Model) => void;
}

export const CardControlsContext = createContext<CardControls>({});
