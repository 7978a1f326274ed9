import { carouselSizing, headingItem, matchesGeometry } from './carouselSizing';

describe('carouselSizing', () => {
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

describe('headingItem', () => {
  it.each([
    // At rest, or nearly.
    [5, 5, 5],
    [5.005, 5, 5],
    // Leaving the item it rests on: the next one that way, from the first movement on.
    [5.05, 5, 6],
    [5.6, 5, 6],
    [4.95, 5, 4],
    // A second flick before the strip has settled: past item 6, it heads for 7.
    [6, 5, 6],
    [6.2, 5, 7],
    // Turning back towards the item it rested on.
    [4.2, 5, 4],
    // Never past either end.
    [13.4, 13, 13],
    [-0.3, 0, 0],
  ])('at %f having rested on %i: %i', (position, rest, item) => {
    expect(headingItem(position, rest, 14)).toBe(item);
  });
});

describe('matchesGeometry', () => {
  const expected = { view: { width: 390, height: 700 }, content: 14 * 312 + 78 };
  it.each([
    ['the sizes it was made for', expected, true],
    ['less than a pixel off', { view: { width: 390.4, height: 700 }, content: 14 * 312 + 78.5 }, true],
    ['a view already turned', { view: { width: 844, height: 700 }, content: 14 * 312 + 78 }, false],
    ['content not yet laid out anew', { view: { width: 390, height: 700 }, content: 14 * 545 }, false],
  ])('%s: %s', (_, reported, matches) => {
    expect(matchesGeometry(reported, expected)).toBe(matches);
  });
});
