import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FIRST_FONTS } from './firstFonts';
import { fetchFonts, splitFonts } from './fontOrder';
import { whenIdle } from './whenIdle';

/** Every font the app draws with, under the family names the screens and cards use. */
export const fontMap = {
  IM_FELL_Great_Primer_DC: require('@expo-google-fonts/im-fell-great-primer-sc/400Regular/IMFellGreatPrimerSC_400Regular.ttf'),
  'CrimsonText-Regular': require('@expo-google-fonts/crimson-text/400Regular/CrimsonText_400Regular.ttf'),
  'CrimsonText-Italic': require('@expo-google-fonts/crimson-text/400Regular_Italic/CrimsonText_400Regular_Italic.ttf'),
  'CrimsonText-SemiBold': require('@expo-google-fonts/crimson-text/600SemiBold/CrimsonText_600SemiBold.ttf'),
  'CrimsonText-BoldItalic': require('@expo-google-fonts/crimson-text/700Bold_Italic/CrimsonText_700Bold_Italic.ttf'),
  'SourceSansPro-Regular': require('@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf'),
  QuorrelIcon: require('../assets/fonts/QuorrelIcon.ttf'),
  Veskar: require('../assets/fonts/Veskar.ttf'),
  StockIcons: require('../assets/fonts/StockIcons.ttf'),
};

const { first, later } = splitFonts(fontMap, FIRST_FONTS);

/**
 * Loads the fonts the app draws before it may draw (true once they are in), and where the platform
 * lets the rest arrive while it draws (the web), those once `drawn` says the first screen is up.
 */
export function useAppFonts(drawn: boolean): [boolean, Error | null] {
  const [loaded, error] = useFonts(first);
  useEffect(() => {
    // Not on the first fonts alone: on a busy machine the stored game and the data set can take
    // longer than the idle wait, and the card fonts would then hold the first screen back.
    // A card font that fails leaves its text in the platform's font; nothing else depends on it.
    if (!drawn) return;
    const loadLater = () => loadAsync(later).then(() => fetchFonts(Object.keys(later)));
    whenIdle(() => void loadLater().catch(() => undefined));
  }, [drawn]);
  return [loaded, error];
}
