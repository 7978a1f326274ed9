export interface CarouselSizing {
  /** Width of one item and of its card. */
  itemWidth: number;
  cardHeight: number;
  /** Room above and below the card, centring it in the item. */
  margin: number;
}

/** Item and card size for a carousel box; undefined until the box has both sides. */
export function carouselSizing(
  box: { width: number; height: number },
  cardWidth: number,
  landscape: boolean,
): CarouselSizing | undefined {
  const { width, height } = box;
  if (!width || !height) return undefined;
  const ratio = landscape ? 10 / 7 : 5 / 7;
  const widest = landscape ? 1000 : 500;
  const itemWidth = Math.min(width * cardWidth, Math.min(700, height) * ratio, Math.min(widest, width));
  const cardHeight = itemWidth / ratio;
  return { itemWidth, cardHeight, margin: (height - cardHeight) / 2 };
}

/** Below this share of an item, a strip counts as resting where it is. */
const STILL = 0.01;

/**
 * The item a strip is resting on or moving towards: at `position` (in items along the strip),
 * having last come to rest on `rest`. Moving on from the item it rests on, it heads for the next
 * one that way, so that item can be built before it arrives.
 */
export function headingItem(position: number, rest: number, count: number): number {
  let item = rest;
  if (position > rest + STILL) item = Math.ceil(position - STILL);
  else if (position < rest - STILL) item = Math.floor(position + STILL);
  return Math.max(0, Math.min(count - 1, item));
}

/** A strip's scroll geometry as the scroll view reports it. */
export interface StripGeometry {
  /** The view's own size. */
  view: { width: number; height: number };
  /** The length of its content along the paging direction. */
  content: number;
}

/**
 * Whether a scroll position may be read with this sizing: the view and its content are the
 * sizes the sizing was made for, so the position is not one the browser gave while they changed.
 */
export function matchesGeometry(reported: StripGeometry, expected: StripGeometry): boolean {
  const near = (a: number, b: number) => Math.abs(a - b) < 1;
  return (
    near(reported.view.width, expected.view.width) &&
    near(reported.view.height, expected.view.height) &&
    near(reported.content, expected.content)
  );
}
