/*
 * Checks when the card viewer shows, and the ways it closes: a tap beside the card, a card's close
 * button and the phone's back action. The same mock serves as the viewer's onClose and as each
 * item's close, so a count of one shows that a single press closes once, whichever handler it went
 * through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CardViewer } from './CardViewer';
import { draw, drafted, hostViews, themed } from '../../test/cardTestFixtures';
import type { CardItem } from '../types';

jest.mock('../CardImages', () => require('../../test/cardTestFixtures').imagesMock);
jest.mock('../StandardOverlays', () => require('../../test/cardTestFixtures').standardOverlaysMock);
jest.mock('../community/CommunityOverlay', () => require('../../test/cardTestFixtures').communityOverlayMock);

const items = (close: () => void): CardItem[] => [
  { model: { id: 'Tidecallers' }, overlay: false, controls: true, close },
  { model: drafted('Tam'), overlay: true, controls: true, close },
];

/** Lays out the viewer's carousel. */
function layOutCarousel() {
  // Takes the first view that listens for layout and gives it a size, without which the carousel
  // draws no cards to press.
  const carousel = hostViews().filter((node) => node.props.onLayout)[0];
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
}

describe('CardViewer', () => {
  it('shows nothing while hidden', () => {
    draw(<CardViewer data={items(jest.fn())} />);
    expect(screen.queryByLabelText('Cards')).toBeNull();
  });

  it('closes on a tap beside the card, not on a tap on it', () => {
    const onClose = jest.fn();
    draw(<CardViewer data={items(onClose)} visible onClose={onClose} />);
    layOutCarousel();
    // The press turns the card instead: its back can be found afterwards, and the viewer stays
    // open.
    fireEvent.press(screen.getByLabelText('Tidecallers card, front'));
    expect(onClose).not.toHaveBeenCalled();
    screen.getByLabelText('Tidecallers card, back');
    fireEvent.press(screen.getByLabelText('Cards'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes through a card’s close button', () => {
    const onClose = jest.fn();
    draw(<CardViewer data={items(onClose)} visible onClose={onClose} />);
    layOutCarousel();
    fireEvent.press(screen.getAllByLabelText('Close Tidecallers card')[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the phone’s back action while shown, and lets it go when hidden', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const onClose = jest.fn();
    const view = draw(<CardViewer data={items(onClose)} visible onClose={onClose} />);
    // The listener is the second argument of addEventListener, after the event name.
    const handler = add.mock.calls[0][1];
    // Returning true tells React Native that the back press is handled, so its default action does
    // not follow.
    expect(handler()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(themed(<CardViewer data={items(onClose)} visible={false} onClose={onClose} />));
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
  });
});
