/*
 * Checks both steps from a stored playbook cell to its drawn glyph: splitting off the mark, then
 * turning the result into a glyph name.
 */
import { parsePlaybookCell, playbookGlyphName } from './playbook';

it.each([
  ['T', 'T'],
  ['T,>', 'T-P'],
  ['T,>>', 'T-PP'],
  ['KD,>', 'KD-P'],
  ['KD,>>', 'KD-PP'],
  ['>>,<<', 'PP-DD'],
  ['T,CP2', 'T-CP2'],
  ['><', 'PD'],
  ['T,>,<', 'T-P,D'],
])('the result %s is drawn with the glyph %s', (result, name) => {
  expect(playbookGlyphName(result)).toBe(name);
});

// Only the second field sets the mark: `T;;x` splits into `T`, an empty field and `x`, so it reads
// unmarked.
it.each([
  ['T', { result: 'T', marked: false }],
  ['T;', { result: 'T', marked: false }],
  ['T;x', { result: 'T', marked: true }],
  ['KD,>;x;ignored', { result: 'KD,>', marked: true }],
  ['T;;x', { result: 'T', marked: false }],
  [';x', undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('the cell %p reads %o', (cell, expected) => {
  expect(parsePlaybookCell(cell)).toEqual(expected);
});
