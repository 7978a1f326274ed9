import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { changeBarColors } from './changeBarColors';

/** Restyles the bars when the screen gains focus and after each of its redraws while focused. */
export function useBarColors(dark: boolean): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) changeBarColors(dark);
  });
}
