import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { carouselSizing } from '../../rules/carouselSizing';
import { snapProps } from './CardCarouselSnap';
import { CardCarouselItem } from './CardCarouselItem';
import type { CardItem } from '../types';

export interface CardCarouselHandle {
  /** Brings the item at `index` into view, moving there when `animated`, at once otherwise. */
  goToItem(index: number, animated: boolean): void;
}

interface Props {
  data: CardItem[];
  /** Page up and down instead of sideways. */
  vertical?: boolean;
  /** Two-sided cards in the landscape sizing. */
  landscape?: boolean;
  /** Share of the width one card may take. */
  cardWidth?: number;
  firstItem?: number;
  ref?: Ref<CardCarouselHandle>;
}

const SETTLE_MS = 150;

const keyOf = (item: CardItem, index: number) => `${index}:${item.model.id}`;

/** A strip of cards that comes to rest on one card at a time. */
export function CardCarousel({
  data,
  vertical = false,
  landscape = false,
  cardWidth = 0.8,
  firstItem = 0,
  ref,
}: Props) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const list = useRef<FlatList<CardItem>>(null);
  // The item in view: a ref for scroll positions, state for what is drawn near it.
  const current = useRef(firstItem);
  const [shown, setShown] = useState(firstItem);

  const sizing = useMemo(() => carouselSizing(box, cardWidth, landscape), [box, cardWidth, landscape]);
  // Along the paging direction: a whole page when vertical, one card width when sideways.
  const itemLength = sizing ? (vertical ? box.height : sizing.itemWidth) : 0;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goToItem(index: number, animated: boolean) {
        if (index < 0 || index >= data.length) return;
        current.current = index;
        // A jump builds the cards at its end right away, so they are there when it arrives.
        setShown(index);
        list.current?.scrollToIndex({ index, animated });
      },
    }),
    [data.length],
  );

  // A new size (the phone turned) keeps the same card in view.
  useEffect(() => {
    if (itemLength > 0 && current.current > 0) {
      list.current?.scrollToIndex({ index: current.current, animated: false });
    }
  }, [itemLength]);

  // Cards are built once the strip rests, not while it moves: building one costs the browser a
  // frame's worth of layout, which would show as a stutter in the swipe.
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (itemLength <= 0) return;
      const { x, y } = event.nativeEvent.contentOffset;
      current.current = Math.round((vertical ? y : x) / itemLength);
      clearTimeout(settle.current);
      settle.current = setTimeout(() => setShown(current.current), SETTLE_MS);
    },
    [itemLength, vertical],
  );

  // Item offsets leave out the leading padding, so an item's offset is the scroll position that centres it.
  const getItemLayout = useCallback(
    (_: ArrayLike<CardItem> | null | undefined, index: number) => ({
      length: itemLength,
      offset: itemLength * index,
      index,
    }),
    [itemLength],
  );

  // Cards further than a screen length from the one in view are not kept drawn.
  const reach = itemLength > 0 ? Math.ceil((vertical ? box.height : box.width) / itemLength) : 0;
  const renderItem = useCallback<ListRenderItem<CardItem>>(
    ({ item, index }) =>
      sizing ? (
        <CardCarouselItem
          item={item}
          itemWidth={sizing.itemWidth}
          itemHeight={box.height}
          cardHeight={sizing.cardHeight}
          margin={sizing.margin}
          landscape={landscape}
          near={Math.abs(index - shown) <= reach}
          immediate={index === firstItem}
        />
      ) : null,
    [sizing, box.height, landscape, shown, reach, firstItem],
  );

  const padding = sizing && !vertical ? (box.width - sizing.itemWidth) / 2 : 0;

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {sizing ? (
        <FlatList
          ref={list}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={shown}
          getItemLayout={getItemLayout}
          horizontal={!vertical}
          initialScrollIndex={firstItem > 0 && firstItem < data.length ? firstItem : undefined}
          initialNumToRender={3}
          windowSize={3}
          maxToRenderPerBatch={2}
          removeClippedSubviews={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={vertical ? styles.column : { paddingHorizontal: padding }}
          {...snapProps({ count: data.length, itemLength, vertical })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
});
