/*
 * Checks fitting text into a given room: shrinking a line in half steps, breaking it at a space,
 * and choosing between the two. The widths are supplied by hand, so no text is really measured.
 */
import { fitLine, fitLines, fittedSize, twoLines, type MeasuredLine } from './textFit';

const line = (text: string, width: number): MeasuredLine => ({ text, width });

describe('fittedSize', () => {
  it.each<[MeasuredLine, number, { fontSize: number; letterSpacing?: number }, number]>([
    // Fits already: the full size.
    [line('Ardent', 100), 100, { fontSize: 20 }, 20],
    // Half as wide again as the room: two thirds of the size, in half steps, rounded down.
    [line('Ardent', 150), 100, { fontSize: 20 }, 13],
    // Spacing of -1 on 10 characters does not scale: (100 + 10) / (150 + 10) of 41.
    [line('Kilnwright', 150), 100, { fontSize: 41, letterSpacing: -1 }, 28],
  ])('%o into %d with %o: %d', (measured, room, rule, size) => {
    expect(fittedSize(measured, room, rule)).toBe(size);
  });

  it('gives a size at which the line fits, for spacing either way', () => {
    for (const letterSpacing of [-1, 0, 2]) {
      for (const width of [41, 60, 99, 250]) {
        const text = 'Pulse 3"';
        // No width here fits the room of 40.5, so the size is worked out anew each time. With
        // spacing 2 and width 41, 20 × 24.5 / 25 = 19.6 rounds down to 19.5.
        const size = fittedSize(line(text, width), 40.5, { fontSize: 20, letterSpacing });
        const spacing = letterSpacing * text.length;
        // Only the glyph part of the width scales, the spacing is added back whole, and the tiny
        // allowance absorbs floating-point error.
        expect(((width - spacing) * size) / 20 + spacing).toBeLessThanOrEqual(40.5 + 1e-9);
      }
    }
  });
});

// The last space decides the break. A space at the very start does not count, since the first line
// would be empty.
it.each<[string, [string, string] | undefined]>([
  ['Pulse 3"', ['Pulse', '3"']],
  ['Aura 10" x', ['Aura 10"', 'x']],
  ['Self', undefined],
  [' Ardent', undefined],
])('%p breaks into %o', (text, lines) => {
  expect(twoLines(text)).toEqual(lines);
});

describe('fitLines and fitLine', () => {
  // In a room of 40.5, width 45 gives size 18 and stays on one line, while width 60 gives 13.5,
  // below 16, and breaks if halves are supplied.
  const rule = { fontSize: 20, minSize: 16 };
  it.each<
    [string, MeasuredLine, [MeasuredLine, MeasuredLine] | undefined, { size: number; lines: string[] }]
  >([
    ['fits', line('10"', 20), undefined, { size: 20, lines: ['10"'] }],
    [
      'shrinks a little',
      line('Aura 4"', 45),
      [line('Aura', 25), line('4"', 10)],
      { size: 18, lines: ['Aura 4"'] },
    ],
    [
      'breaks past the floor',
      line('Pulse 3"', 60),
      [line('Pulse', 36), line('3"', 10)],
      { size: 20, lines: ['Pulse', '3"'] },
    ],
    [
      'shrinks both lines when one is too wide',
      line('Pulse 10"', 90),
      [line('Pulse', 81), line('10"', 20)],
      { size: 10, lines: ['Pulse', '10"'] },
    ],
    [
      'shrinks a single word past the floor',
      line('Everywhere', 81),
      undefined,
      { size: 10, lines: ['Everywhere'] },
    ],
  ])('%s', (_, whole, halves, fit) => {
    expect(fitLines(whole, halves, 40.5, rule)).toEqual(fit);
  });

  it('keeps one line at the floor, never below it', () => {
    // Fitting 600 into 245 would take size 16.5, so the floor of 24 wins and the line stays wider
    // than its room.
    expect(fitLine(line(' Kilnwright', 600), 245, { fontSize: 41, minSize: 24 })).toEqual({
      size: 24,
      lines: [' Kilnwright'],
    });
  });
});
