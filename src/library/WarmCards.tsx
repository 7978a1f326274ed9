import { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CardCarousel } from '../cards/carousel/CardCarousel';
import { useData } from '../data/DataProvider';
import { setInert } from '../ui/inert';
import { libraryItems } from './libraryItems';
import { ModelChips } from './ModelChips';

interface Props {
  guild: string;
  landscape: boolean;
}

const noPick = () => undefined;

/**
 * A guild's strip and chips drawn once where nothing shows them: the first guild a player opens
 * then runs code the browser has already compiled and laid out once.
 */
export function WarmCards({ guild, landscape }: Props) {
  const { data } = useData();
  const { width, height } = useWindowDimensions();
  // Out of reach of the keyboard and screen readers from its first frame.
  const away = useRef<View>(null);
  useLayoutEffect(() => setInert(away.current, true), []);
  // The guild's card and one model's: both kinds of card face.
  const items = useMemo(() => (data ? libraryItems(data, guild).slice(0, 2) : []), [data, guild]);
  return (
    <View ref={away} style={styles.away} pointerEvents="none" aria-hidden>
      <View style={[styles.screen, { width, height }, landscape ? styles.landscape : styles.portrait]}>
        <View style={styles.fill}>
          <CardCarousel data={items} landscape={landscape} buildAhead={false} />
        </View>
        <ModelChips items={items} landscape={landscape} onPick={noPick} />
      </View>
    </View>
  );
}

// A box of no size that clips, the screen-sized box in it off the left edge: what lies in it is
// laid out but never painted, takes no room and lies nowhere a touch or a look for a card goes.
const styles = StyleSheet.create({
  away: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  screen: { position: 'absolute', top: 0, right: 0 },
  portrait: { flexDirection: 'column' },
  landscape: { flexDirection: 'row-reverse' },
  fill: { flex: 1 },
});
