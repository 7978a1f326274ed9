import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { uiScale } from '../layout/screenSizing';

/** How much larger than on a phone this window draws tiles, rows and text (1 on phones). */
export function useUiScale(): number {
  return uiScale(useSafeAreaFrame());
}
