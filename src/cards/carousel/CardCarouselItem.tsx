import { memo, startTransition, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { inFrameTurn } from '../../ui/frameTurns';
import { setInert } from '../../ui/inert';
import { StagedBuildContext } from '../StagedPiece';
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
  /** Built whole and at once: the card the strip rests on, or any where nothing is built ahead. */
  whole: boolean;
  /** The card in view: the others take no focus and are not read out. */
  seen: boolean;
  /** The id of the item's view, where the focus is looked for when the keys page to it. */
  id: string;
}

/**
 * One carousel item: the card box, centred in the item's height. A card that comes near is built
 * ahead piece by piece, each after a frame of its own, so that no frame of a swipe lays out a
 * whole card; the one the strip comes to rest on draws what it lacks at once, as a transition.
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
  whole,
  seen,
  id,
}: Props) {
  const [drawn, setDrawn] = useState(near && immediate);
  const box = useRef<View>(null);
  useEffect(() => setInert(box.current, !seen), [seen]);
  useEffect(() => {
    if (drawn === near) return;
    if (near && whole) startTransition(() => setDrawn(true));
    else return inFrameTurn(() => setDrawn(near));
  }, [near, drawn, whole]);

  // The page lays the card's box out in whole pixels: the frame is scaled to the height drawn.
  const scale = Math.round(cardHeight) / FRAME_HEIGHT;
  return (
    <View ref={box} id={id} style={{ width: itemWidth, height: itemHeight }} aria-hidden={!seen}>
      <View style={{ width: itemWidth, height: cardHeight, marginVertical: margin }}>
        <StagedBuildContext.Provider value={!whole && !immediate}>
          {drawn ? (
            landscape ? (
              <TwoSidedCard model={item.model} overlay={item.overlay} scale={scale} />
            ) : (
              <FlippableCard {...item} scale={scale} />
            )
          ) : null}
        </StagedBuildContext.Provider>
      </View>
    </View>
  );
});
