/*
 * Pins the tablet threshold, the steps and the cap of the screen scale, and the rounding of scaled
 * lengths.
 */
import { gameScale, scaleSizes } from './gameScale';

describe('gameScale', () => {
  // 768 / 700 steps to 1.1 and is raised to 1.2; 2048 is capped at 1.5. NaN fails the `>= 600`
  // test, so it gives 1.
  it.each([
    [390, 844, 1],
    [844, 390, 1],
    [320, 568, 1],
    [599, 960, 1],
    [600, 960, 1.2],
    [768, 1024, 1.2],
    [834, 1194, 1.2],
    [1024, 1366, 1.45],
    [1366, 1024, 1.45],
    [2048, 2732, 1.5],
    [Number.NaN, 800, 1],
  ])('%d × %d draws at %d', (width, height, scale) => {
    expect(gameScale(width, height)).toBe(scale);
  });
});

describe('scaleSizes', () => {
  it('scales and rounds every length, and keeps the same object at 1', () => {
    const sizes = { height: 24, halfWidth: 48, glyph: 18 };
    expect(scaleSizes(sizes, 1)).toBe(sizes);
    expect(scaleSizes(sizes, 1.45)).toEqual({ height: 35, halfWidth: 70, glyph: 26 });
  });
});
