/*
 * Checks the estimated width of a stat line, then passes that estimate on to choose how many lines
 * a row takes.
 */
import { rowLayout, statLineWidth } from './rowLayout';

// A stat line as the shipped teams write it, about 169 wide at 14.
const EMS = [2.14, 0.56, 1.78, 1.16, 0.56, 1.42];

it('measures a stat line from its columns and separators', () => {
  // The columns add up to 7.62 em and five separators to 4, so 11.62 × 14, plus one unit per
  // column, is 168.68.
  expect(Math.round(statLineWidth(EMS, 14))).toBe(169);
  expect(statLineWidth([], 14)).toBe(0);
});

// At scale 1, one line needs 364 + 168.68 = 532.68 and two lines need 356. At 1.3 one line needs
// about 691, which 768 holds.
it.each([
  ['a tablet half', 700, 1, 'one'],
  ['a wide phone in landscape, half the screen', 560, 1, 'one'],
  ['a phone in portrait', 390, 1, 'two'],
  ['half of 844 × 390', 393, 1, 'two'],
  ['the least width for two lines', 360, 1, 'two'],
  ['half of 667 × 375', 305, 1, 'three'],
  ['a small phone in portrait', 320, 1, 'three'],
  ['half of 568 × 320', 256, 1, 'three'],
  ['a tablet at 1.3 times the size, in portrait', 768, 1.3, 'one'],
] as const)('%s (%i wide, scale %d): %s', (_, width, scale, expected) => {
  expect(rowLayout(width, statLineWidth(EMS, 14 * scale), scale)).toBe(expected);
});
