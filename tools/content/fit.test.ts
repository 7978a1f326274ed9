/*
 * Checks the width rules of fit.ts against the data files in the custom assets folder. The files
 * are read while the tests are being declared, so each play gets its own named test and a missing
 * file fails the whole suite. A small table then pins how single ranges are split and sized.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DataSet } from '../../src/data/types';
import { PLAY_COLUMN_WIDTH } from '../../src/rules/playColumns';
import { columnWidths, rangeFit } from './fit';

const shipped = (file: string): DataSet =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'custom', file), 'utf8'));

describe.each(['s1.dataset', 's2.dataset'])('the plays of %s', (file) => {
  const plays = shipped(file)['Character Plays'];

  it.each(plays.map((play) => [play.name, play] as const))(
    '%s keeps its cost and range inside their columns',
    (_, play) => {
      const { cost, range } = columnWidths(play);
      for (const width of [cost, ...range]) expect(width).toBeLessThanOrEqual(PLAY_COLUMN_WIDTH);
    },
  );
});

// A two-word range breaks onto two lines and so keeps the size of 20 instead of shrinking.
it.each<[number | string, string[], number]>([
  [10, ['10"'], 20],
  ['Self', ['Self'], 20],
  ['Pulse 3"', ['Pulse', '3"'], 20],
  ['Aura 6"', ['Aura', '6"'], 20],
])('the range %p is set as %o at %d', (RNG, lines, size) => {
  const play = { name: 'Test', CST: 1, RNG, SUS: false, OPT: false, text: '' };
  expect(rangeFit(play)).toEqual({ size, lines });
});
