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
};
