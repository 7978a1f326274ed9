import { createContext } from 'react';

import type { Model } from '../store/RootStore';

/** Opens the conditions sheet on a model; given by the roster list that hosts the sheet. */
export const OpenConditionsContext = createContext<(model: Model) => void>(() => undefined);
