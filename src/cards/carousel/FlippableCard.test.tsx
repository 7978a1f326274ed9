import { act, fireEvent, screen } from '@testing-library/react-native';

import { draw, drafted, layOut } from '../../test/cardTestFixtures';
import { FlippableCard } from './FlippableCard';
import { TwoSidedCard } from './TwoSidedCard';

// Jest lifts these calls above the imports, so each factory requires the fixtures itself instead
// of using the imported names.
jest.mock('../CardImages', () => require('../../test/cardTestFixtures').imagesMock);
jest.mock('../StandardOverlays', () => require('../../test/cardTestFixtures').standardOverlaysMock);
jest.mock('../community/CommunityOverlay', () => require('../../test/cardTestFixtures').communityOverlayMock);

/**
 * The face turned away is marked aria-hidden, so the first option finds only what faces the player
 * and the second counts what is mounted on both faces.
 */
const visible = { includeHiddenElements: false };
const hiddenToo = { includeHiddenElements: true };
// By label: the card's group also holds these.
const control = (name: string, options = {}) => screen.getAllByLabelText(name, options);

describe('FlippableCard', () => {
  it('draws nothing until its height is known', () => {
    draw(<FlippableCard model={drafted('Tam')} overlay />);
    expect(screen.queryByLabelText('Tam card, front')).toBeNull();
    layOut(250, 350);
    screen.getByLabelText('Tam card, front');
  });

  it('turns over on a press and back again', () => {
    // The turn is a 300 ms animation, so its timers are run by hand inside act and real ones are
    // put back at the end.
    jest.useFakeTimers();
    draw(<FlippableCard model={drafted('Tam')} overlay scale={0.5} />);
    fireEvent.press(screen.getByLabelText('Tam card, front'));
    act(() => jest.runAllTimers());
    screen.getByText('standard back of Tam', visible);
    expect(screen.queryByText('standard front of Tam', visible)).toBeNull();
    // The keyboard's and screen readers' way: the turn button beside the faces.
    fireEvent.press(screen.getByRole('button', { name: 'Turn Tam card' }));
    act(() => jest.runAllTimers());
    screen.getByText('standard front of Tam', visible);
    jest.useRealTimers();
  });

  it('shows the health box on the front only and the close button on both faces', () => {
    const close = jest.fn();
    draw(<FlippableCard model={drafted('Tam')} overlay controls close={close} scale={0.5} />);
    // Hidden elements are counted too, so a second health box on the back would make this two.
    expect(control('Increase Tam health', hiddenToo)).toHaveLength(1);
    expect(screen.getAllByText('12 / 12', hiddenToo)).toHaveLength(1);
    expect(control('Close Tam card', hiddenToo)).toHaveLength(2);
    // Two close buttons are mounted, one for each face, but only the front's counts as visible.
    expect(control('Close Tam card', visible)).toHaveLength(1);
  });

  it('lets its buttons act without turning the card', () => {
    const close = jest.fn();
    const model = drafted('Tam', { health: 4 });
    draw(<FlippableCard model={model} overlay controls close={close} scale={0.5} />);
    fireEvent.press(control('Increase Tam health')[0]);
    fireEvent.press(control('Close Tam card', visible)[0]);
    expect(model.health).toBe(5);
    expect(close).toHaveBeenCalledTimes(1);
    // Health went from 4 to 5 and close ran once, yet the label still says front: neither press
    // reached the group around the buttons.
    screen.getByLabelText('Tam card, front');
  });

  it('names a guild card by the guild', () => {
    // This model has only an id, so the label has to come from that.
    draw(<FlippableCard model={{ id: 'Tidecallers' }} overlay={false} scale={0.5} />);
    screen.getByLabelText('Tidecallers card, front');
    screen.getByRole('button', { name: 'Turn Tidecallers card' });
  });
});

describe('TwoSidedCard', () => {
  it('shows both faces with outer corners only and no controls', () => {
    draw(<TwoSidedCard model={drafted('Tam')} overlay />);
    expect(screen.queryByText('standard front of Tam')).toBeNull();
    layOut(500, 350);
    screen.getByText('standard front of Tam');
    screen.getByText('standard back of Tam');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
