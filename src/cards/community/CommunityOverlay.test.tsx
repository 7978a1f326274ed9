/*
 * Renders the community overlay with mocked guild data and reads the health track back from the
 * element tree. The track's children are the groups and their children the points, so the helpers
 * walk down two levels and the tests check sizes, colours and texts by position.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { ModelNode } from '../../store/RootStore';
import { CardFrontOverlay } from './CommunityOverlay';
import { down, emblem, mockData, ownText, potter, style } from '../../test/overlayTestData';

jest.mock('../../data/DataProvider', () => require('../../test/overlayTestData').dataProviderMock);

/**
 * These look the tree up afresh at each call, so they can be used again after a rerender or a
 * change of health.
 */
const groups = () => down(screen.getByTestId('health-track'));
const points = () => groups().flatMap(down);
const fills = () => points().map((point) => style(point).backgroundColor);
const community = (extra = {}) => potter({ ostrel: true, ...extra });

it.each([
  [5, [5]],
  [10, [5, 5]],
  [12, [5, 5, 2]],
  [16, [5, 5, 5, 1]],
])('hp %i is set in groups of %o', (hp, sizes) => {
  render(<CardFrontOverlay model={community({ hp, recovery: 3 })} />);
  expect(groups().map((group) => down(group).length)).toEqual(sizes);
  // Two groups of five take 2 × (5 × 36.5 + 18) = 401 of the 405-wide block.
  expect(style(groups()[0]).marginRight).toBe(18);
});

// A plain library model and a game node go through the same overlay; only the node's health can
// change, and at 0 each of the 14 points lies above it.
it('draws only the track: white points for a library card, dark red below the health in a game', () => {
  const { rerender } = render(<CardFrontOverlay model={community()} />);
  expect(fills()).toEqual(Array(14).fill('white'));
  expect(screen.queryByText(' Potter')).toBeNull();
  expect(screen.queryByText('Character Plays')).toBeNull();
  const node = ModelNode.create({ ...community(), health: 14 });
  rerender(<CardFrontOverlay model={node} />);
  expect(fills()).toEqual(Array(14).fill('white'));
  // The node changes outside any render call, so act lets the observer redraw before the colours
  // are read.
  act(() => node.setHealth(0));
  expect(fills()).toEqual(Array(14).fill('darkred'));
});

it('shows the skull at 20, the bandage at 26 and the last number at 22 on 32-wide circles', () => {
  // With hp 7 and recovery 4, the skull is on index 0, the bandage on index 3 and the number on
  // index 6.
  render(<CardFrontOverlay model={community({ hp: 7, recovery: 4, guild1: 'Whitehart' })} />);
  const all = points();
  expect(style(all[0])).toMatchObject({ width: 32, borderRadius: 16, marginRight: 4.5, marginTop: 5.5 });
  expect(style(within(all[0]).getByText(emblem('skull'))).fontSize).toBe(20);
  expect(style(within(all[3]).getByText(emblem('bandage'))).fontSize).toBe(26);
  expect(style(within(all[6]).getByText('7'))).toMatchObject({ fontSize: 22, color: 'slategray' });
  expect(style(all[6]).justifyContent).toBe('flex-end');
});

// Recovery 1 would put the bandage on the skull's point, and recovery 6 on the number's: the skull
// wins the first clash, the bandage the second.
it.each([
  ['recovery 1 keeps the skull on point 1', 1, [emblem('skull'), '6']],
  ['recovery at hp puts the bandage last', 6, [emblem('skull'), emblem('bandage')]],
])('%s', (_case, recovery, shown) => {
  render(<CardFrontOverlay model={community({ hp: 6, recovery })} />);
  const texts = points().map((point) => {
    // Points between the marked ones hold no text, so the query must allow null.
    const content = within(point).queryByText(/./);
    return content ? ownText(content) : null;
  });
  expect([texts[0], texts[5]]).toEqual(shown);
});

it('draws nothing while the data set loads', () => {
  mockData.loading = true;
  try {
    render(<CardFrontOverlay model={community()} />);
    expect(screen.toJSON()).toBeNull();
  } finally {
    // The mock data is shared by the tests, so loading is reset even when the expectation fails.
    mockData.loading = false;
  }
});
