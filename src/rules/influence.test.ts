/*
 * Checks the influence rules: what a press leads to or why it is refused, the words for a refusal,
 * and the team's header text. The press rows start from one base room and override only the fields
 * that matter to the case.
 */
import { influenceText, refusalText, stepInfluence, type InfluenceRoom } from './influence';

/**
 * The defaults leave space under both limits, 1 of 3 on the model and 4 of 12 in the pool, so a
 * plus press succeeds unless a row says otherwise.
 */
const room = (over: Partial<InfluenceRoom> = {}): InfluenceRoom => ({
  value: 1,
  most: 3,
  allocated: 4,
  pool: 12,
  out: false,
  ...over,
});

describe('stepInfluence', () => {
  it.each<[string, 'minus' | 'plus', Partial<InfluenceRoom>, ReturnType<typeof stepInfluence>]>([
    ['a point given', 'plus', {}, { to: 2 }],
    ['the last point of the pool', 'plus', { allocated: 11 }, { to: 2 }],
    ['past the pool', 'plus', { allocated: 12 }, { refused: 'pool' }],
    ['up to infmax', 'plus', { value: 2 }, { to: 3 }],
    ['past infmax', 'plus', { value: 3 }, { refused: 'most' }],
    ['the pool is named first when both are full', 'plus', { value: 3, allocated: 12 }, { refused: 'pool' }],
    ['a model with infmax 0', 'plus', { value: 0, most: 0 }, { refused: 'most' }],
    ['a model taken out', 'plus', { value: 0, out: true }, { refused: 'out' }],
    ['a point spent', 'minus', {}, { to: 0 }],
    ['spent at 0', 'minus', { value: 0 }, { to: 0 }],
    ['spent by a model taken out', 'minus', { out: true }, { to: 0 }],
  ])('%s', (_, gesture, over, expected) => {
    // With `allocated` 11 of 12 a plus still passes; at 12 it is refused.
    expect(stepInfluence(gesture, room(over))).toEqual(expected);
  });
});

it.each([
  ['pool', 'Thornwardens have no influence left'],
  ['most', 'Haskel can hold no more influence'],
  ['out', 'Haskel is taken out'],
] as const)('says why a press is refused: %s', (refusal, text) => {
  expect(refusalText(refusal, { team: 'Thornwardens', model: 'Haskel' })).toBe(text);
});

it('writes given over pool', () => {
  expect([influenceText(0, 12), influenceText(9, 12)]).toEqual(['0/12 INF', '9/12 INF']);
});
