import { memo, startTransition, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { setInert } from '../../ui/inert';
import { FlippableCard } from './FlippableCard';
import { TwoSidedCard } from './TwoSidedCard';
import type { CardItem } from '../types';
import { FRAME_HEIGHT } from '../useCardScale';

interface Props {
  item: CardItem;
  itemWidth: number;
  itemHeight: number;
  cardHeight: number;
  margin: number;
  landscape: boolean;
  /** Within a screen length of the card in view: only these hold a card. */
  near: boolean;
  /** Draw the card in the first pass rather than after it. */
  immediate: boolean;
  /** The card in view: the others take no focus and are not read out. */
  seen: boolean;
  /** The id of the item's view, where the focus is looked for when the keys page to it. */
  id: string;
}

/**
 * One carousel item: the card box, centred in the item's height. A card that comes near is drawn
 * as a transition, in slices between frames, so that paging never waits for a whole card to be built.
 */
export const CardCarouselItem = memo(function CardCarouselItem({
  item,
  itemWidth,
  itemHeight,
  cardHeight,
  margin,
  landscape,
  near,
  immediate,
  seen,
  id,
}: Props) {
  const [drawn, setDrawn] = useState(near && immediate);
  const box = useRef<View>(null);
  useEffect(() => setInert(box.current, !seen), [seen]);
  useEffect(() => {
    if (drawn !== near) startTransition(() => setDrawn(near));
  }, [near, drawn]);

  const scale = cardHeight / FRAME_HEIGHT;
  return (
    <View ref={box} id={id} style={{ width: itemWidth, height: itemHeight }} aria-hidden={!seen}>
      <View style={{ width: itemWidth, height: cardHeight, marginVertical: margin }}>
        {drawn ? (
          landscape ? (
            <TwoSidedCard model={item.model} overlay={item.overlay} scale={scale} />
          ) : (
            <FlippableCard {...item} scale={scale} />
          )
        ) : null}
      </View>
    </View>
  );
});
