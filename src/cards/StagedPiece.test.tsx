/*
 * Builds a card of three staged pieces under fake timers and steps through its frames. The context
 * value plays the part of the card being out of view or in view, and rerendering with the other
 * value moves it between the two.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StagedBuildContext, StagedPiece } from './StagedPiece';

const card = (staged: boolean) => (
  <StagedBuildContext.Provider value={staged}>
    {['name', 'stats', 'plays'].map((part) => (
      <StagedPiece key={part}>
        <Text>{part}</Text>
      </StagedPiece>
    ))}
  </StagedBuildContext.Provider>
);
// A frame, then the task posted from it.
const nextTurn = () =>
  act(() => {
    // Each call runs only the timers already waiting, not those they add, so two calls carry one
    // piece through. Running all timers here would build every piece in a single step.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
/**
 * The query variant returns an empty list where the get variant would throw, which the check
 * before the first frame relies on.
 */
const drawn = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('a card built in pieces', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Leftover turns are drained while the timers are still fake; they may set state, hence act.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('draws at once when not built ahead', () => {
    render(card(false));
    expect(drawn()).toEqual(['name', 'stats', 'plays']);
  });

  it('draws one piece a frame, in order, and the rest at once once in view, keeping them', () => {
    const view = render(card(true));
    expect(drawn()).toEqual([]);
    nextTurn();
    expect(drawn()).toEqual(['name']);
    nextTurn();
    expect(drawn()).toEqual(['name', 'stats']);
    view.rerender(card(false));
    expect(drawn()).toEqual(['name', 'stats', 'plays']);
    // Going back out of view must not take away pieces that are already built.
    view.rerender(card(true));
    act(() => jest.runAllTimers());
    expect(drawn()).toEqual(['name', 'stats', 'plays']);
  });

  it('asks for no more frames once unmounted', () => {
    const view = render(card(true));
    view.unmount();
    act(() => jest.runAllTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
