/*
 * Replays short series of guild and slot presses through the pure selection functions and compares
 * the whole resulting state, selector included. Each function returns the state for the next call,
 * so a series is a simple fold from the initial selection. The play condition and the shared-team
 * shortcut are tested on states written out by hand.
 */
import {
  canPlay,
  chooseTeamFor,
  initialSelection,
  pickGuild,
  pressSlot,
  type Selection,
} from './teamSelection';

type Step = ['pick', string] | ['slot', 'P1' | 'P2'];

/**
 * Folds the steps from left to right. Picking A and then B goes from P1 to P2 to GO, with A in p1
 * and B in p2.
 */
const run = (steps: Step[], from: Selection = initialSelection) =>
  steps.reduce(
    (state, [event, arg]) =>
      event === 'pick' ? pickGuild(state, arg) : pressSlot(state, arg as 'P1' | 'P2'),
    from,
  );

describe('team selection', () => {
  it('starts on P1 with both slots empty and play off', () => {
    expect(initialSelection).toEqual({ selector: 'P1', p1: '', p2: '' });
    expect(canPlay(initialSelection)).toBe(false);
  });

  // After a pick the selector depends on the other slot alone: GO if that is filled, otherwise
  // that slot. So repicking P1 ends in GO when P2 holds B, but in P2 when P2 is empty.
  it.each<[string, Step[], Selection]>([
    ['one pick fills P1 and moves on to P2', [['pick', 'A']], { selector: 'P2', p1: 'A', p2: '' }],
    [
      'two picks fill both slots',
      [
        ['pick', 'A'],
        ['pick', 'B'],
      ],
      { selector: 'GO', p1: 'A', p2: 'B' },
    ],
    [
      'a pick in GO is ignored',
      [
        ['pick', 'A'],
        ['pick', 'B'],
        ['pick', 'C'],
      ],
      { selector: 'GO', p1: 'A', p2: 'B' },
    ],
    [
      'P2 first, then P1',
      [
        ['slot', 'P2'],
        ['pick', 'A'],
      ],
      { selector: 'P1', p1: '', p2: 'A' },
    ],
    [
      'P2 first, then both',
      [
        ['slot', 'P2'],
        ['pick', 'A'],
        ['pick', 'B'],
      ],
      { selector: 'GO', p1: 'B', p2: 'A' },
    ],
    [
      'a filled slot is replaced by pressing it and picking again',
      [
        ['pick', 'A'],
        ['pick', 'B'],
        ['slot', 'P1'],
        ['pick', 'C'],
      ],
      { selector: 'GO', p1: 'C', p2: 'B' },
    ],
    [
      'pressing P2 after one pick replaces nothing until the next pick',
      [
        ['pick', 'A'],
        ['slot', 'P1'],
        ['slot', 'P2'],
      ],
      { selector: 'P2', p1: 'A', p2: '' },
    ],
    [
      'the same guild may stand in both slots',
      [
        ['pick', 'A'],
        ['pick', 'A'],
      ],
      { selector: 'GO', p1: 'A', p2: 'A' },
    ],
    [
      'repicking P1 while P2 is still empty moves on to P2',
      [
        ['pick', 'A'],
        ['slot', 'P1'],
        ['pick', 'B'],
      ],
      { selector: 'P2', p1: 'B', p2: '' },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  // canPlay ignores the selector, so a full pair is playable even while P1 is selected again. The
  // GO state with an empty slot is written directly, since picks with non-empty names don't lead
  // to it.
  it.each<[Selection, boolean]>([
    [{ selector: 'GO', p1: 'A', p2: 'B' }, true],
    [{ selector: 'P1', p1: 'A', p2: 'B' }, true],
    [{ selector: 'P2', p1: 'A', p2: 'A' }, true],
    [{ selector: 'GO', p1: 'A', p2: '' }, false],
    [{ selector: 'P1', p1: '', p2: 'B' }, false],
  ])('play with %o is %s', (state, expected) => {
    expect(canPlay(state)).toBe(expected);
  });

  // chooseTeamFor presses the slot and then picks, which is why it also works from GO, where a
  // pick alone would be ignored.
  it.each([
    ['P1 at the start', initialSelection, 'P1', { selector: 'P2', p1: 'S', p2: '' }],
    ['P2 at the start', initialSelection, 'P2', { selector: 'P1', p1: '', p2: 'S' }],
    [
      'P1 over a full selection',
      { selector: 'GO', p1: 'A', p2: 'B' },
      'P1',
      { selector: 'GO', p1: 'S', p2: 'B' },
    ],
    ['P2 while P1 waits', { selector: 'P1', p1: '', p2: '' }, 'P2', { selector: 'P1', p1: '', p2: 'S' }],
  ] as const)('a shared team for %s fills that slot', (_, from, slot, expected) => {
    expect(chooseTeamFor(from, slot, 'S')).toEqual(expected);
  });

  it('never changes the state it is given', () => {
    // Spreading first keeps the shared initialSelection itself unfrozen. A shallow freeze is
    // enough because the fields are plain strings, and a write to a frozen object throws in module
    // code.
    const state = Object.freeze({ ...initialSelection });
    pickGuild(state, 'A');
    pressSlot(state, 'P2');
    expect(state).toEqual(initialSelection);
  });
});
