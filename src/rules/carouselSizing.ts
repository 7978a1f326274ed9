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
