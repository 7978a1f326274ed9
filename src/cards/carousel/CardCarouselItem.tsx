import { memo, startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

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
}: Props) {
  const [drawn, setDrawn] = useState(near && immediate);
  useEffect(() => {
    if (drawn !== near) startTransition(() => setDrawn(near));
  }, [near, drawn]);

  const scale = cardHeight / FRAME_HEIGHT;
  return (
    <View style={{ width: itemWidth, height: itemHeight }}>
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
