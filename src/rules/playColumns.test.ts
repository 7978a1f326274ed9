/*
 * Table-driven cases pin how play costs and ranges become display text, numeric zero included: 0
 * reads as "0" and 0", not as empty.
 */
import { costParts, rangeText } from './playColumns';

it.each<[number | string, string[]]>([
  [2, ['2']],
  [0, ['0']],
  ['CP', ['CP']],
  ['CP2', ['CP2']],
  ['1,CP', ['1', 'CP']],
  ['2,CP,CP2', ['2', 'CP', 'CP2']],
])('the cost %p has the parts %o', (cst, parts) => {
  expect(costParts(cst)).toEqual(parts);
});

it.each<[number | string, string]>([
  [8, '8"'],
  [0, '0"'],
  ['S', 'S'],
  ['P', 'P'],
  ['4"P', '4"P'],
])('the range %p reads %s', (rng, text) => {
  expect(rangeText(rng)).toBe(text);
});
