import { useMemo } from 'react';

import { useUiScale } from '../ui/useUiScale';
import { ROW_METRICS } from '../counters/CounterControl';
import { scaleSizes } from '../layout/screenSizing';

/** The rows' and headers' counter pill at the game screen's scale, the same object while it holds. */
export function useRowMetrics() {
  const scale = useUiScale();
  return useMemo(() => scaleSizes(ROW_METRICS, scale), [scale]);
}
