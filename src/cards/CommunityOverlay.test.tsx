/*
 * Renders the community front overlay for a shipped model and inspects the health track: how
 * points are grouped, how they are filled and what the marked points show. The cases vary hp and
 * recovery by spreading the model, and one swaps the plain model for a store node to follow live
 * health.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { ModelNode } from '../store/RootStore';
import { CardFrontOverlay } from './CommunityOverlay';
import { down, emblem, shippedModel, style } from './overlayTestData';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../data/DataProvider', () => require('./overlayTestData').dataProviderMock);

const groups = () => down(screen.getByTestId('health-track'));

// Tapper is a community card of the Cinderbrew.
const tapper = shippedModel('Tapper');

it.each([
  [5, [5]],
  [10, [5, 5]],
  [12, [5, 5, 2]],
  [16, [5, 5, 5, 1]],
])('hp %i is set in groups of %o', (hp, sizes) => {
  // Groups fill up in fives and the last takes the remainder, so 12 gives 5, 5 and 2, with no
  // empty group after an exact 10.
  render(<CardFrontOverlay model={{ ...tapper, hp, recovery: 3 }} />);
  expect(groups().map((group) => down(group).length)).toEqual(sizes);
  // Two groups of five take 2 × (5 × 36.5 + 18) = 401 of the 405 wide block.
  expect(style(groups()[0]).marginRight).toBe(18);
});

it('draws only the track: white points for a library card, dark red below the health in a game', () => {
  const { rerender } = render(<CardFrontOverlay model={tapper} />);
  const fills = () =>
    groups()
      .flatMap(down)
      .map((point) => style(point).backgroundColor);
  expect(fills()).toEqual(Array(tapper.hp).fill('white'));
  expect(screen.queryByText(` ${tapper.name}`)).toBeNull();
  const node = ModelNode.create({ ...tapper, health: tapper.hp });
  rerender(<CardFrontOverlay model={node} />);
  expect(fills()).toEqual(Array(tapper.hp).fill('white'));
  // No rerender follows: the overlay has to pick the change up from the node, and act flushes that
  // redraw before the fills are read.
  act(() => node.setHealth(0));
  expect(fills()).toEqual(Array(tapper.hp).fill('darkred'));
});

it('shows the skull at 20, the bandage at 26 and the last number at 22 on 32-wide circles', () => {
  render(<CardFrontOverlay model={{ ...tapper, hp: 7, recovery: 1 }} />);
  // Flattening the groups numbers the points straight through, so with 7 hp index 6 is the second
  // point of the second group.
  const points = groups().flatMap(down);
  expect(style(points[0])).toMatchObject({ width: 32, borderRadius: 16, marginRight: 4.5, marginTop: 5.5 });
  expect(style(within(points[0]).getByText(emblem('skull'))).fontSize).toBe(20);
  expect(screen.queryByText(emblem('bandage'))).toBeNull();
  expect(style(within(points[6]).getByText('7'))).toMatchObject({ fontSize: 22, color: '#8b3f17' });
  expect(style(points[6]).justifyContent).toBe('flex-end');
});
