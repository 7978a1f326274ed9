/*
 * Checks how the list of conditions is picked, how a condition is set or cleared on a model, and
 * which word and icon a mark gets.
 */
import { conditionIcon, conditionList, conditionWord, DEFAULT_CONDITIONS, withCondition } from './conditions';

describe('conditionList', () => {
  // An empty list counts as no list, so it falls back to the defaults just as missing data does.
  it.each([
    ['a data set without a list', {}, DEFAULT_CONDITIONS],
    ['an empty list', { Conditions: [] }, DEFAULT_CONDITIONS],
    ['a list of its own', { Conditions: ['frozen', 'burning'] }, ['frozen', 'burning']],
    ['no data yet', undefined, DEFAULT_CONDITIONS],
  ])('%s', (_, data, expected) => {
    expect(conditionList(data)).toEqual(expected);
  });
});

// Held conditions pass through a set, so setting one twice adds nothing. A name outside the list
// ranks 5, after bleed at 1.
it.each([
  [[], 'poison', true, ['poison']],
  [['snared'], 'burning', true, ['burning', 'snared']],
  [['burning', 'snared'], 'burning', true, ['burning', 'snared']],
  [['burning', 'snared'], 'burning', false, ['snared']],
  [['frozen'], 'bleed', true, ['bleed', 'frozen']],
  [[], 'bleed', false, []],
])('%j with %s set to %s gives %j, in the list order', (held, condition, on, expected) => {
  expect(withCondition(held, condition, on)).toEqual(expected);
});

it('gives every condition a word and an icon, and an unknown one its own name', () => {
  expect(DEFAULT_CONDITIONS.map(conditionWord)).toEqual(['burn', 'bleed', 'poison', 'down', 'snare']);
  expect(new Set(DEFAULT_CONDITIONS.map(conditionIcon)).size).toBe(5);
  expect([conditionWord('frozen'), conditionIcon('frozen')]).toEqual(['frozen', 'alert-circle-outline']);
});
