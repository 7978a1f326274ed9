/*
 * Checks how the window's shorter side picks the drawing scale, and how a scale then affects draft
 * columns and fixed lengths.
 */
import { draftColumnCount, uiScale, scaleSizes } from './screenSizing';

describe('uiScale', () => {
  it.each([
    [390, 844, 1],
    [844, 390, 1],
    [320, 568, 1],
    [768, 1024, 1.2],
    [1024, 1366, 1.5],
    [1366, 1024, 1.5],
  ])('%i × %i draws at %d', (width, height, scale) => {
    expect(uiScale({ width, height })).toBe(scale);
  });
});

describe('draftColumnCount', () => {
  // The three-column limit grows with the scale: at 1.5 it is 340 × 1.5 = 510, which itself still
  // counts.
  it.each([
    [390, 1, 3],
    [320, 1, 2],
    [302, 1, 2],
    [392, 1, 3],
    [510, 1.5, 3],
    [500, 1.5, 2],
  ])('an area %i wide at scale %d holds %i columns', (width, scale, count) => {
    expect(draftColumnCount(width, scale)).toBe(count);
  });
});

describe('scaleSizes', () => {
  it('scales and rounds every length, and keeps the same object at 1', () => {
    const sizes = { height: 24, halfWidth: 48, glyph: 18 };
    // toBe compares identity, so a copy with equal values would fail here.
    expect(scaleSizes(sizes, 1)).toBe(sizes);
    expect(scaleSizes(sizes, 1.45)).toEqual({ height: 35, halfWidth: 70, glyph: 26 });
  });
});
