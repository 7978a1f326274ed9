import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '../ui/theme';
import { useLandscape } from '../ui/useLandscape';
import { VersionLabel } from '../frame/VersionLabel';
import { CardCarousel, type CardCarouselHandle } from '../cards/carousel/CardCarousel';
import { useData } from '../data/DataProvider';
import type { LibraryScreenProps } from '../navigation/types';
import { useBarColors } from '../navigation/useBarColors';
import { libraryItems } from './libraryItems';
import { ModelChips } from './ModelChips';

/** One guild's cards: its own card, then each model's, with a chip per model that brings its card into view. */
export function TeamLibrary({ route }: LibraryScreenProps) {
  const { loading, data } = useData();
  const theme = useTheme<AppTheme>();
  const landscape = useLandscape();
  const insets = useSafeAreaInsets();
  const carousel = useRef<CardCarouselHandle>(null);
  useBarColors(theme.dark);
  const items = useMemo(() => (data ? libraryItems(data, route.name) : []), [data, route.name]);
  // Kept the same across redraws, so the chips are not drawn again.
  const pick = useCallback((index: number) => carousel.current?.goToItem(index, true), []);

  if (loading || !data) return null;
  // The header covers the top inset in portrait; in landscape there is none.
  const padding = {
    paddingTop: landscape ? insets.top : 0,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View
      style={[
        styles.screen,
        landscape ? styles.landscape : styles.portrait,
        padding,
        { backgroundColor: theme.colors.background },
      ]}
    >
      <View style={styles.carouselArea}>
        <CardCarousel ref={carousel} data={items} landscape={landscape} />
        <VersionLabel onImage={false} />
      </View>
      <ModelChips items={items} landscape={landscape} onPick={pick} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling rather than flexing: on the web a stack screen grows with its content, and the chips
  // must wrap at the screen's edge instead of stretching it.
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'stretch' },
  portrait: { flexDirection: 'column' },
  landscape: { flexDirection: 'row-reverse' },
  carouselArea: { flex: 1 },
});
