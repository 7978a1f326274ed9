/*
 * Checks that takenBack drops the turn prefix from the words describeEntry writes, using real
 * entries so that a change in the history's wording shows up here.
 */
import { describeEntry, type EntryNames } from './moves';
import { takenBack } from './takenBack';

const names: EntryNames = {
  team: (side) => (side === 1 ? 'Tidecallers' : 'Thornwardens'),
  model: () => 'Haskel',
};

// "Turn 3 begins" survives because only a leading "Turn", number and " · " is cut.
it.each([
  [
    'Undid',
    { kind: 'health', team: 2, index: 0, from: 12, to: 9, turn: 2, at: 1 },
    'Undid Haskel health 12 → 9',
  ],
  ['Redid', { kind: 'score', team: 1, from: 2, to: 3, turn: 4, at: 1 }, 'Redid Tidecallers VP 2 → 3'],
  ['Undid', { kind: 'turn', from: 2, to: 3, cleared: [], turn: 3, at: 1 }, 'Undid Turn 3 begins'],
] as const)('%s %o: %s', (verb, entry, expected) => {
  expect(takenBack(verb, describeEntry(entry as Parameters<typeof describeEntry>[0], names))).toBe(expected);
});
