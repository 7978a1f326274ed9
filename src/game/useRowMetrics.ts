import { useMemo } from 'react';

import { ROW_METRICS } from '../counters/CounterControl';
import { scaleSizes } from '../rules/gameScale';
import { useGameScale } from './GameScale';

/** The rows' and headers' counter pill at the game screen's scale, the same object while it holds. */
export function useRowMetrics() {
  const scale = useGameScale();
  return useMemo(() => scaleSizes(ROW_METRICS, scale), [scale]);
}
