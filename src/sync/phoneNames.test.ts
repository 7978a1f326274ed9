/*
 * Checks the labels built from a side and its team, and which side a joining phone gets by
 * default.
 */
import { freeSide, phoneName, sideName } from './phoneNames';

// A name of blanks counts as no name, and one ending in s takes the apostrophe alone.
describe('names of the phones in a shared game', () => {
  it.each([
    [1, 'Tidecallers', 'P1 Tidecallers', 'P1 Tidecallers’ phone'],
    [2, 'Tidecallers', 'P2 Tidecallers', 'P2 Tidecallers’ phone'],
    [2, 'Ironhollow', 'P2 Ironhollow', 'P2 Ironhollow’s phone'],
    [1, undefined, 'P1', 'P1’s phone'],
    [2, '  ', 'P2', 'P2’s phone'],
  ] as const)('side %i of %p', (side, team, name, phone) => {
    expect(sideName(side, team)).toBe(name);
    expect(phoneName(side, team)).toBe(phone);
  });

  // Side 1 is given only when side 2 is held and side 1 is not.
  it.each([
    [[], 2],
    [[1], 2],
    [[2], 1],
    [[2, 2], 1],
    [[1, 2], 2],
  ] as const)('a phone joining beside phones for %p is for side %i', (held, side) => {
    expect(freeSide(held)).toBe(side);
  });
});
