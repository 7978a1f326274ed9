/*
 * Renders the two card faces with mocked images and overlays and checks what is drawn, where and
 * at what scale. A face without a scale prop draws its content only after a layout event, so those
 * tests call layOut first, while the others pass scale and query at once. The health box tests go
 * through its buttons and compare both the model and the printed text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CardBack } from '../back/CardBack';
import { CardFront } from './CardFront';
import { draw, drafted, flat, hostViews, layOut as layOutBox } from '../../test/cardTestFixtures';

// Jest hoists these calls above the imports, so each factory requires the fixtures itself instead
// of using an imported binding.
jest.mock('../CardImages', () => require('../../test/cardTestFixtures').imagesMock);
jest.mock('../StandardOverlays', () => require('../../test/cardTestFixtures').standardOverlaysMock);
jest.mock('../community/CommunityOverlay', () => require('../../test/cardTestFixtures').communityOverlayMock);

/**
 * Functions rather than constants, as the health tests change the model they get.
 */
const standard = () => drafted('Tam', { health: 7 });
const community = () => drafted('Hob', { ostrel: true });
/**
 * An id with no model fields, so neither the overlay nor the health box applies.
 */
const guild = { id: 'Tidecallers' };

/**
 * Keeps the 5:7 shape of a card: a height of 350 gives a width of 250, and 700 gives 500.
 */
const layOut = (height: number) => layOutBox((height * 5) / 7, height);

/** The nearest drawn View around a node. */
function viewAround(node: ReactTestInstance) {
  // The search starts at the parent, so a View passed in is not its own answer. The node must have
  // a View around it, since the result is asserted to be non-null.
  let at = node.parent;
  while (at && String(at.type) !== 'View') at = at.parent;
  return at!;
}
/**
 * The frame is known by its unscaled size of 500 by 700, which holds at each scale because scaling
 * is a transform.
 */
const frame = () => hostViews().find((node) => flat(node).width === 500 && flat(node).height === 700);
const frameScale = () => (flat(frame()!).transform as { scale: number }[] | undefined)?.[0]?.scale;
const image = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image')[0];

describe('card faces', () => {
  it('draw nothing before the first layout and at scale 1 after a 700-high one', () => {
    draw(<CardFront model={standard()} overlay controls close={() => undefined} />);
    expect(frame()).toBeUndefined();
    expect(screen.queryByText('standard front of Tam')).toBeNull();
    expect(screen.queryByText('07 / 12')).toBeNull();

    layOut(700);
    expect(frameScale()).toBe(1);
    screen.getByText('standard front of Tam');
    screen.getByText('07 / 12');
    screen.getByRole('button', { name: 'Close Tam card' });
  });

  it('scales the frame and the corner radius from the laid-out height', () => {
    draw(<CardFront model={standard()} overlay={false} />);
    layOut(350);
    expect(frameScale()).toBe(0.5);
    // The scale is 350 / 700 = 0.5, and a radius of 12.5 means 25 at full scale.
    expect(flat(viewAround(frame()!))).toMatchObject({
      borderRadius: 12.5,
      overflow: 'hidden',
      elevation: 10,
    });
    // A second layout of the same height must leave the scale as it is.
    layOut(350);
    expect(frameScale()).toBe(0.5);
  });

  it('draws at once with a given scale', () => {
    // No layout event is sent here: the scale prop alone has to be enough.
    draw(<CardBack model={standard()} overlay scale={0.8} />);
    expect(frameScale()).toBe(0.8);
    screen.getByText('standard back of Tam');
  });

  it.each([
    ['front', <CardFront key="f" model={standard()} overlay={false} scale={1} />, 11],
    ['back', <CardBack key="b" model={standard()} overlay={false} scale={1} />, 12],
  ])('the %s of a printed card is cropped by 5 %% on each side', (_side, ui, source) => {
    draw(ui);
    expect(image().props.source).toBe(source);
    // On the 500-wide frame the image is 550 wide and starts at -25, so 25 is hidden at each side.
    expect(flat(image())).toMatchObject({ left: '-5%', width: '110%', height: '100%' });
  });

  it('looks a guild card up under its name, with the crop and no overlay', () => {
    draw(<CardFront model={guild} overlay={false} controls scale={1} />);
    // The front asks for the image key 'Tidecallers_front', which the mocked table answers with
    // 31.
    expect(image().props.source).toBe(31);
    expect(flat(image())).toMatchObject({ left: '-5%', width: '110%' });
    // The controls prop is set, but a guild is not a tracked model and so gets no health buttons.
    expect(screen.queryByRole('button', { name: /^Increase/ })).toBeNull();
  });

  it('draws a community card whole: community overlay on the front, nothing on the back', () => {
    const model = community();
    draw(
      <>
        <CardFront model={model} overlay controls scale={1} />
        <CardBack model={model} overlay scale={1} />
      </>,
    );
    screen.getByText('community front of Hob');
    expect(screen.queryByText(/standard/)).toBeNull();
    // Both faces are in one tree, so the loop checks the front and the back image alike.
    for (const node of screen.UNSAFE_root.findAll((n) => String(n.type) === 'Image')) {
      expect(flat(node)).toMatchObject({ left: 0, top: 0, width: '100%', height: '100%' });
    }
    // A community card has its health box 5 from the right edge, where a standard card has 25.
    const box = viewAround(screen.getByText('12 / 12'));
    expect(flat(box)).toMatchObject({ right: 5, bottom: 12.5 });
  });

  it('places the standard health box 25 from the right edge, above the overlay', () => {
    draw(<CardFront model={standard()} overlay controls scale={1} />);
    const box = viewAround(screen.getByText('07 / 12'));
    expect(flat(box)).toMatchObject({ right: 25, bottom: 12.5, borderRadius: 12.5, borderWidth: 1 });
    expect(flat(screen.getByText('07 / 12'))).toMatchObject({ fontSize: 28 });
    // Later children of the frame are drawn above earlier ones.
    const texts = frame()!
      .findAll((node) => node.type === Text)
      .map((node) => node.props.children);
    // Children can be arrays of pieces, so they are flattened and joined with '|'. The nodes come
    // in tree order, and the pattern therefore fails if the health box is placed before the
    // overlay.
    expect(texts.flat().join('|')).toMatch(/standard front of.*Tam.*07 \/ 12/);
  });

  it('leaves the image out when the table lacks the key, and still draws the rest', () => {
    draw(<CardFront model={{ id: 'Nobody' }} overlay={false} close={() => undefined} scale={1} />);
    expect(screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image')).toHaveLength(0);
    // Without a name the label falls back to the id, and the close button does not depend on the
    // image.
    screen.getByRole('button', { name: 'Close Nobody card' });
  });
});

describe('health box', () => {
  // Columns are button, gesture, health before and health after, for a model with 12 health and
  // recovery at 5. A press moves by one and stops at 0 or 12. A long press on Decrease goes to 0;
  // on Increase it raises 3 to 5 but leaves 7 alone, so it never lowers health.
  it.each([
    ['Decrease', 'press', 7, 6],
    ['Decrease', 'press', 0, 0],
    ['Decrease', 'longPress', 7, 0],
    ['Increase', 'press', 7, 8],
    ['Increase', 'press', 12, 12],
    ['Increase', 'longPress', 3, 5],
    ['Increase', 'longPress', 7, 7],
    // A screen reader reaches the long presses as named actions.
    ['Decrease', 'Set to 0', 7, 0],
    ['Increase', 'Set to recovery', 3, 5],
  ] as const)('%s %s at %i gives %i', (button, gesture, from, to) => {
    const model = standard();
    model.setHealth(from);
    draw(<CardFront model={model} overlay={false} controls scale={1} />);
    const half = screen.getByRole('button', { name: `${button} ${model.name} health` });
    if (gesture === 'press' || gesture === 'longPress') fireEvent(half, gesture);
    else {
      // The action is looked up by its spoken label, but the event carries its name, as the native
      // side sends it.
      const action = half.props.accessibilityActions.find((a: { label?: string }) => a.label === gesture);
      fireEvent(half, 'accessibilityAction', { nativeEvent: { actionName: action.name } });
    }
    expect(model.health).toBe(to);
    // Health is padded to two digits, so 5 reads "05 / 12".
    screen.getByText(`${String(to).padStart(2, '0')} / 12`);
  });
});
