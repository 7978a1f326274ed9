import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { holdScreenAwake } from './screenAwake';

/** Holds the screen awake while the calling screen has the focus and `enabled` is on. */
export function useScreenAwake(enabled: boolean) {
  useFocusEffect(useCallback(() => (enabled ? holdScreenAwake() : undefined), [enabled]));
}
