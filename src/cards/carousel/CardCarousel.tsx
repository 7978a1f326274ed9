import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { carouselSizing, headingItem, matchesGeometry } from '../../layout/carouselSizing';
import { announce } from '../../ui/announce';
import { holdFrameTurns } from '../../ui/frameTurns';
import { measureNow, type Size } from '../../ui/measureNow';
import { snapProps } from './CardCarouselSnap';
import { CardCarouselItem } from './CardCarouselItem';
import { CardStripPager } from './CardStripPager';
import { cardLabel, type CardItem } from '../types';
import { usePagingKeys, type PagingKeys } from './usePagingKeys';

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
  /**
   * Build the cards beside the one in view a piece a frame (see `StagedPiece`); a strip drawn
   * once out of sight builds them whole.
   */
  buildAhead?: boolean;
  ref?: Ref<CardCarouselHandle>;
}

const SETTLE_MS = 150;

const keyOf = (item: CardItem, index: number) => `${index}:${item.model.id}`;

/**
 * A strip of cards that comes to rest on one card at a time. Only the card in view is within
 * reach of the keyboard and screen readers; the keys page the strip, as a phone's screen reader
 * does by adjusting the card in view, and each card it comes to rest on is said with its place
 * ("Haskel, 3 of 7").
 */
export function CardCarousel({
  data,
  vertical = false,
  landscape = false,
  cardWidth = 0.8,
  firstItem = 0,
  buildAhead = true,
  ref,
}: Props) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const list = useRef<FlatList<CardItem>>(null);
  // The card in view, and the one the strip last came to rest on.
  const current = useRef(firstItem);
  const rest = useRef(firstItem);
  // Cards are drawn near the one the strip rests on and beside the one it is heading for.
  const [shown, setShown] = useState({ rest: firstItem, heading: firstItem });
  const drawnAround = useRef(shown);
  // The card more than half in view: the one the keyboard and screen readers reach.
  const [seen, setSeen] = useState(firstItem);
  const seenNow = useRef(firstItem);
  // A card the strip is moving to on its own: it is the one seen from the start of the move.
  const goingTo = useRef<number | undefined>(undefined);
  const see = useCallback((index: number) => {
    if (seenNow.current === index) return;
    seenNow.current = index;
    setSeen(index);
  }, []);
  const show = useCallback((around: { rest: number; heading: number }) => {
    const old = drawnAround.current;
    if (old.rest === around.rest && old.heading === around.heading) return;
    drawnAround.current = around;
    setShown(around);
  }, []);
  // Set while the box changes size: the browser then moves the strip on its own, and those
  // positions say nothing of the card the player had in view.
  const resizing = useRef(false);
  const measured = useRef({ width: 0, height: 0 });

  const sizing = useMemo(() => carouselSizing(box, cardWidth, landscape), [box, cardWidth, landscape]);
  // Along the paging direction: a whole page when vertical, one card width when sideways.
  const itemLength = sizing ? (vertical ? box.height : sizing.itemWidth) : 0;
  const padding = sizing && !vertical ? (box.width - sizing.itemWidth) / 2 : 0;
  // Cards further than a screen length from where the strip rests are not kept drawn.
  const reach = itemLength > 0 ? Math.ceil((vertical ? box.height : box.width) / itemLength) : 0;

  const resize = useCallback(({ width, height }: Size) => {
    const old = measured.current;
    if (old.width === width && old.height === height) return;
    if (old.width > 0 && old.height > 0) resizing.current = true;
    measured.current = { width, height };
    setBox({ width, height });
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => resize(event.nativeEvent.layout), [resize]);
  // Where the box can be read before the first frame, the first cards are in that frame rather
  // than one layout later.
  const strip = useRef<View>(null);
  useLayoutEffect(() => {
    const size = measureNow(strip.current);
    if (size && size.width > 0 && size.height > 0) resize(size);
  }, [resize]);

  const goToItem = useCallback(
    (index: number, animated: boolean) => {
      if (index < 0 || index >= data.length) return;
      current.current = index;
      rest.current = index;
      resizing.current = false;
      // A jump builds the cards at its end right away, so they are there when it arrives.
      show({ rest: index, heading: index });
      see(index);
      goingTo.current = animated ? index : undefined;
      list.current?.scrollToIndex({ index, animated });
    },
    [data.length, show, see],
  );
  useImperativeHandle(ref, () => ({ goToItem }), [goToItem]);

  const idBase = useId();
  const itemId = useCallback((index: number) => `${idBase}-card-${index}`, [idBase]);
  const paging: PagingKeys = {
    count: data.length,
    at: () => goingTo.current ?? current.current,
    goTo: (index) => goToItem(index, true),
    itemId,
    labelOf: (index) => (data[index] ? cardLabel(data[index].model) : ''),
  };
  usePagingKeys(strip, paging);

  // A new card at rest is said with its place in the strip; the one it opens on is not.
  const said = useRef(firstItem);
  useEffect(() => {
    const item = data[shown.rest];
    if (shown.rest === said.current || !item) return;
    said.current = shown.rest;
    announce(`${cardLabel(item.model)}, ${shown.rest + 1} of ${data.length}`);
  }, [shown.rest, data]);

  // A new size (the phone turned) keeps the same card in view: put back before the browser paints.
  useLayoutEffect(() => {
    if (itemLength <= 0) return;
    if (current.current > 0 || resizing.current) {
      list.current?.scrollToIndex({ index: current.current, animated: false });
    }
    resizing.current = false;
  }, [box, itemLength]);

  // The card the strip heads for and its neighbours are built as soon as it sets off, so that a
  // quick flick finds them drawn; the rest of the window follows once the strip has come to rest
  // after a short quiet spell, as building a card costs the browser a frame's worth of layout.
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const count = data.length;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (itemLength <= 0 || resizing.current) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const reported = {
        view: { width: layoutMeasurement.width, height: layoutMeasurement.height },
        content: vertical ? contentSize.height : contentSize.width,
      };
      const expected = { view: box, content: count * itemLength + 2 * padding };
      if (!matchesGeometry(reported, expected)) return;
      // Cards built ahead wait for the strip to come to rest.
      holdFrameTurns(SETTLE_MS);
      const position = (vertical ? contentOffset.y : contentOffset.x) / itemLength;
      current.current = Math.round(position);
      if (goingTo.current === current.current) goingTo.current = undefined;
      if (goingTo.current === undefined) see(Math.max(0, Math.min(count - 1, current.current)));
      // Only a heading whose neighbours lie outside the drawn window needs anything built.
      const heading = headingItem(position, rest.current, count);
      const target = Math.abs(heading - rest.current) + 1 > reach ? heading : rest.current;
      show({ rest: rest.current, heading: target });
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        goingTo.current = undefined;
        see(Math.max(0, Math.min(count - 1, current.current)));
        rest.current = current.current;
        show({ rest: current.current, heading: current.current });
      }, SETTLE_MS);
    },
    [itemLength, vertical, box, count, padding, reach, show, see],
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
          near={Math.abs(index - shown.rest) <= reach || Math.abs(index - shown.heading) <= 1}
          immediate={index === firstItem}
          whole={!buildAhead || index === shown.rest}
          seen={index === seen}
          id={itemId(index)}
        />
      ) : null,
    [sizing, box.height, landscape, shown, reach, firstItem, buildAhead, seen, itemId],
  );

  // A finger laid on the strip is most often a swipe beginning: cards built ahead wait for it.
  const onTouchStart = useCallback(() => holdFrameTurns(SETTLE_MS), []);

  return (
    <View ref={strip} style={styles.fill} onLayout={onLayout} onTouchStart={onTouchStart}>
      {sizing && data.length > 1 ? <CardStripPager paging={paging} seen={seen} /> : null}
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
          windowSize={5}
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
