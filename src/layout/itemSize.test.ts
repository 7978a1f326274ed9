/*
 * Checks the square tile search by its whole result: columns, rows, cell sizes, the tile side and
 * the margin left over. Tables cover ordinary areas and those that give nothing, and separate
 * cases fix how negative room rounds and what reserved rows change.
 */
import { itemSize } from './itemSize';

describe('itemSize', () => {
  // With 17 tiles in 360 × 500, four columns need five rows: (360 - 40) / 4 = 80 wide and (500 -
  // 50) / 5 = 90 high, so the side is 80. Five columns would allow only 62.
  it.each([
    [{ width: 360, height: 500 }, 17, 0, { w: 80, h: 90, size: 80, margin: 0, wx: 4, hx: 5 }],
    [{ width: 360, height: 620 }, 17, 1, { w: 80, h: 93, size: 80, margin: 0, wx: 4, hx: 6 }],
    // 6 and 7 columns both give 100: the fewer columns win.
    [{ width: 800, height: 330 }, 17, 0, { w: 123, h: 100, size: 100, margin: 11.5, wx: 6, hx: 3 }],
    [{ width: 300, height: 400 }, 6, 0, { w: 140, h: 123, size: 123, margin: 8.5, wx: 2, hx: 3 }],
    // One tile: one column and one row per extra row beyond its own.
    [{ width: 200, height: 300 }, 1, 0, { w: 190, h: 290, size: 190, margin: 0, wx: 1, hx: 1 }],
    [{ width: 200, height: 300 }, 1, 2, { w: 190, h: 90, size: 90, margin: 50, wx: 1, hx: 3 }],
  ])('%o with %i tiles and %i extra rows', (area, count, extra, expected) => {
    expect(itemSize(area, count, extra)).toEqual(expected);
  });

  // With no tiles the column loop never runs, so even a valid area ends without a result.
  it.each([
    ['no area', undefined, 5],
    ['zero width', { width: 0, height: 100 }, 5],
    ['zero height', { width: 100, height: 0 }, 5],
    ['absent height', { width: 100 }, 5],
    ['no tiles', { width: 100, height: 100 }, 0],
  ])('gives no result for %s', (_case, area, count) => {
    expect(itemSize(area, count)).toBeUndefined();
  });

  it('rounds towards minus infinity when the room is smaller than the gutters', () => {
    // Three columns in 20 units: (20 - 30) / 3 = -3.33… floors to -4, not -3.
    expect(itemSize({ width: 20, height: 5 }, 3)).toEqual({
      w: -4,
      h: -5,
      size: -5,
      margin: 0.5,
      wx: 3,
      hx: 1,
    });
    expect(itemSize({ width: 5, height: 5 }, 1)).toEqual({ w: -5, h: -5, size: -5, margin: 0, wx: 1, hx: 1 });
  });

  it('reserves extra rows without changing which column counts are tried', () => {
    const plain = itemSize({ width: 360, height: 500 }, 17);
    const extra = itemSize({ width: 360, height: 500 }, 17, 1);
    // Exactly one row more holds because both searches settle on four columns; h drops from 90 to
    // floor(440 / 6) = 73.
    expect(extra?.hx).toBe(plain!.hx + 1);
    expect(extra?.h).toBeLessThan(plain!.h);
  });
});
