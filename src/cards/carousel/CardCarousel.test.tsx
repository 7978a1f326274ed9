/*
 * Checks the card strip and its single item without a device. Each strip test draws a carousel,
 * then reports a box size through layOut, since nothing is drawn before the size is known, and
 * where cards beside the one in view matter it runs the fake timers too. What is in view is read
 * through roles and labels, which leave out hidden cards unless asked for them. Moves go through
 * the ref handle or the pager's actions, not through scroll events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { announce } from '../../ui/announce';
import { CardCarousel, type CardCarouselHandle } from './CardCarousel';
import { CardCarouselItem } from './CardCarouselItem';
import { draw, drafted, flat, hostViews, layOut, themed } from '../../test/cardTestFixtures';
import type { CardItem } from '../types';

jest.mock('../../ui/announce', () => ({ announce: jest.fn() }));
// The fixtures are required inside each factory because Jest hoists these calls above the imports,
// where an imported name could not be used yet.
jest.mock('../CardImages', () => require('../../test/cardTestFixtures').imagesMock);
jest.mock('../StandardOverlays', () => require('../../test/cardTestFixtures').standardOverlaysMock);
jest.mock('../community/CommunityOverlay', () => require('../../test/cardTestFixtures').communityOverlayMock);

/**
 * Tidecallers is put first, so the given ids start at index 1: items('Tam', 'Kess') makes three
 * items, with Kess at index 2, said as 3 of 3.
 */
const items = (...ids: string[]): CardItem[] => [
  { model: { id: 'Tidecallers' }, overlay: false, controls: true, close: () => undefined },
  ...ids.map((id) => ({ model: drafted(id), overlay: true, controls: true, close: () => undefined })),
];
/**
 * The item's inner view sets marginVertical whether or not its card is built, so this counts items
 * rendered, not cards.
 */
const cardBoxes = () => hostViews().filter((node) => flat(node).marginVertical !== undefined);
// Cards beside the one in view are built a piece a frame.
const frames = () => act(() => jest.runAllTimers());

beforeEach(() => jest.useFakeTimers());
// Frames asked for under fake timers come round before the real ones are back.
afterEach(() => {
  frames();
  jest.useRealTimers();
});

describe('CardCarousel', () => {
  it.each([
    [0, 700],
    [400, 0],
  ])('draws no items in a %i × %i box', (width, height) => {
    draw(<CardCarousel data={items('Tam')} />);
    layOut(width, height);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Portrait: 400 × 0.8 = 320 wide, 320 × 7 / 5 = 448 high, and (600 - 448) / 2 = 76 above and
  // below. Landscape: 0.8 of 700 would be 560 wide, but at 10 to 7 the full height of 380 allows
  // only about 542.9, so no margin is left.
  it.each([
    [{ width: 400, height: 600 }, false, 0.8, 320, 448, 76],
    [{ width: 700, height: 380 }, true, 0.8, (380 * 10) / 7, 380, 0],
  ])('sizes its cards in a %o box (landscape %s)', (box, landscape, cardWidth, w, h, margin) => {
    draw(<CardCarousel data={items('Tam')} landscape={landscape} cardWidth={cardWidth} />);
    layOut(box.width, box.height);
    const [first] = cardBoxes();
    expect(flat(first)).toMatchObject({ height: h, marginVertical: margin });
    expect(flat(first).width).toBeCloseTo(w, 9);
  });

  it('draws flippable cards in portrait, with the items’ controls', () => {
    draw(<CardCarousel data={items('Tam')} />);
    layOut(390, 700);
    frames();
    screen.getByLabelText('Tidecallers card, front');
    screen.getByLabelText('Tam card, front', { includeHiddenElements: true });
    expect(screen.getAllByLabelText(/^Increase .* health$/, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('draws two-sided cards in landscape, without health box or close button', () => {
    draw(<CardCarousel data={items('Tam', 'Hob')} landscape />);
    layOut(844, 390);
    frames();
    screen.getByText('standard front of Tam', { includeHiddenElements: true });
    screen.getByText('standard back of Tam', { includeHiddenElements: true });
    // The items do ask for controls and a close button, but the landscape branch hands
    // TwoSidedCard only the model, the overlay flag and the scale.
    expect(screen.queryByLabelText(/^Increase/)).toBeNull();
    expect(screen.queryByLabelText(/^Close /)).toBeNull();
  });

  it('lets only the card in view be reached and read out, and says the card it is moved to', () => {
    const strip = createRef<CardCarouselHandle>();
    draw(<CardCarousel ref={strip} data={items('Tam', 'Kess')} firstItem={1} />);
    layOut(390, 700);
    // Role queries skip hidden elements, so this lists the turn buttons of the card in view alone.
    const turns = () =>
      screen.getAllByRole('button', { name: /^Turn / }).map((b) => b.props.accessibilityLabel);
    expect(turns()).toEqual(['Turn Tam card']);
    // The card a strip opens on is not said. This also relies on no earlier test having moved a
    // strip, as the mock is shared.
    expect(announce).not.toHaveBeenCalled();
    act(() => strip.current!.goToItem(2, false));
    expect(turns()).toEqual(['Turn Kess card']);
    screen.getByLabelText('Turn Tam card', { includeHiddenElements: true });
    expect(announce).toHaveBeenCalledWith('Kess, 3 of 3');
  });

  it('pages for a phone’s screen reader by adjusting the card in view, within the strip’s ends', () => {
    // Drops the call left by the test before, because the whole list of calls is compared at the
    // end.
    jest.mocked(announce).mockClear();
    draw(<CardCarousel data={items('Tam', 'Kess')} />);
    layOut(390, 700);
    const pager = () => screen.getByRole('adjustable', { name: 'Card in view' });
    const adjust = (actionName: string) =>
      act(() => fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName } }));
    const inView = () => [
      pager().props.accessibilityValue.text,
      ...screen.getAllByRole('button', { name: /^Turn / }).map((b) => b.props.accessibilityLabel),
    ];
    expect(inView()).toEqual(['Tidecallers, 1 of 3', 'Turn Tidecallers card']);
    adjust('decrement');
    // From index 0 a decrement leads to -1, which is out of range, and an action without a step
    // leads back to 0: neither moves the strip.
    adjust('activate');
    expect(inView()).toEqual(['Tidecallers, 1 of 3', 'Turn Tidecallers card']);
    adjust('increment');
    adjust('increment');
    // The steps go 0, 1, 2, and the third is dropped since 3 is not below the count. No scroll
    // event is needed in between, as each step counts from the item last headed for.
    adjust('increment');
    expect(inView()).toEqual(['Kess, 3 of 3', 'Turn Kess card']);
    adjust('decrement');
    expect(inView()).toEqual(['Tam, 2 of 3', 'Turn Tam card']);
    expect(jest.mocked(announce).mock.calls).toEqual([['Tam, 2 of 3'], ['Kess, 3 of 3'], ['Tam, 2 of 3']]);
  });

  it('offers no paging for a single card', () => {
    draw(<CardCarousel data={items()} />);
    layOut(390, 700);
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('draws only the first three of many items at first', () => {
    const many = items(...Array.from({ length: 14 }, (_, i) => `M${i}`));
    draw(<CardCarousel data={many} />);
    layOut(390, 700);
    // There are 15 items with Tidecallers, and the timers are not run, so only the list's initial
    // batch is there.
    expect(cardBoxes()).toHaveLength(3);
  });
});

describe('CardCarouselItem', () => {
  const item = items('Tam')[1];
  const sizes = {
    itemWidth: 250,
    itemHeight: 400,
    cardHeight: 350,
    margin: 25,
    landscape: false,
    seen: true,
    id: 'c',
  };

  it('holds a card only while near the card in view, let go a frame later', () => {
    // Being immediate is not enough: a card that is not near starts undrawn.
    const view = draw(<CardCarouselItem item={item} {...sizes} near={false} immediate whole={false} />);
    expect(screen.queryByLabelText('Tam card, front')).toBeNull();
    view.rerender(themed(<CardCarouselItem item={item} {...sizes} near immediate={false} whole />));
    screen.getByLabelText('Tam card, front');
    view.rerender(
      themed(<CardCarouselItem item={item} {...sizes} near={false} immediate={false} whole={false} />),
    );
    // Letting go waits for a frame turn, so the card is still there until the timers run.
    expect(screen.getByLabelText('Tam card, front')).toBeTruthy();
    frames();
    expect(screen.queryByLabelText('Tam card, front')).toBeNull();
  });
});
