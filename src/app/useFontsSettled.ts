import { useEffect, useState } from 'react';

import { useAppFonts } from '../ui/fonts';

/** How long the first screen waits for its fonts before it draws with the platform's own. */
export const FONT_WAIT_MS = 6000;

/**
 * True once the app may draw: its fonts are in, or one of them failed, or they are late. The
 * app then starts with the platform's fonts rather than stay blank. The rest of the fonts follow
 * once `drawn` says the first screen is up.
 */
export function useFontsSettled(drawn: boolean): boolean {
  const [loaded, error] = useAppFonts(drawn);
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (loaded || error) return;
    const timer = setTimeout(() => setLate(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);
  return loaded || error !== null || late;
}
