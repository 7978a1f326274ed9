/*
 * Checks the card size worked out for a carousel box against hand-computed values, in cases where
 * the width share, the height or the size cap decides, and checks that a box lacking a side gives
 * nothing.
 */
import { carouselSizing } from './carouselSizing';

describe('carouselSizing', () => {
  // In the first case the width allows 400 * 0.95 = 380 and the height 700 * 5 / 7 = 500, so 380
  // wins; the card is 532 high and (700 - 532) / 2 = 84 remains on either side.
  it.each([
    [{ width: 400, height: 700 }, 0.95, false, 380, 532, 84],
    [{ width: 400, height: 300 }, 0.95, false, (300 * 5) / 7, 300, 0],
    [{ width: 400, height: 600 }, 0.8, false, 320, 448, 76],
    [{ width: 700, height: 380 }, 0.8, true, (380 * 10) / 7, 380, 0],
    // Tall boxes cap the card at 700 high and centre it.
    [{ width: 1200, height: 1000 }, 0.8, false, 500, 700, 150],
    [{ width: 2000, height: 1000 }, 0.8, true, 1000, 700, 150],
    // A short, wide box: the height decides.
    [{ width: 844, height: 390 }, 0.8, false, (390 * 5) / 7, 390, 0],
  ])('%o at %f, landscape %s', (box, cardWidth, landscape, itemWidth, cardHeight, margin) => {
    const sizing = carouselSizing(box, cardWidth, landscape);
    // Compared to nine decimals, since the sevenths do not come out exact in floating point.
    expect(sizing?.itemWidth).toBeCloseTo(itemWidth, 9);
    expect(sizing?.cardHeight).toBeCloseTo(cardHeight, 9);
    expect(sizing?.margin).toBeCloseTo(margin, 9);
  });

  it.each([[{ width: 0, height: 700 }], [{ width: 400, height: 0 }], [{ width: 0, height: 0 }]])(
    'gives nothing for %o',
    (box) => {
      expect(carouselSizing(box, 0.8, false)).toBeUndefined();
      expect(carouselSizing(box, 0.8, true)).toBeUndefined();
    },
  );
});
