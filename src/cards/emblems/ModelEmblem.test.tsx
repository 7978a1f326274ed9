/*
 * Covers the choice between a single guild glyph and the turning two-guild emblem, then the
 * latter's size, fallbacks and animation. Guild data comes from a shared mock whose loading flag
 * the tests can switch.
 */
import { render, screen } from '@testing-library/react-native';

import { ModelEmblem } from './ModelEmblem';
import { emblem, mockData, potter, style } from '../../test/overlayTestData';
import { QLIconFade } from './QLIconFade';

jest.mock('../../data/DataProvider', () => require('../../test/overlayTestData').dataProviderMock);

/**
 * A caller style that is easy to recognise, to show where it is passed on and where it is dropped.
 */
const glow = { textShadowColor: 'red', textShadowRadius: 15 };

it('shows a model its guild1 emblem in the guild colour with the caller style', () => {
  render(<ModelEmblem model={potter()} size={65} style={glow} />);
  expect(style(screen.getByText(emblem('Kilnwrights')))).toMatchObject({
    color: '#b4532a',
    fontSize: 65,
    ...glow,
  });
});

it('lets the caller replace the glyph and the colour', () => {
  render(<ModelEmblem model={potter()} size={44} name="QL" color="black" />);
  expect(style(screen.getByText(emblem('QL')))).toMatchObject({ color: 'black' });
});

it.each(['Twinmark', 'Dapple'])('%s shows the turning two-guild emblem, without the caller style', (name) => {
  const model = potter({ name, guild1: 'Whitehart', guild2: 'Rookery' });
  render(<ModelEmblem model={model} size={45} style={glow} />);
  // The whole props object is compared, so a style handed on to the two-guild emblem would fail
  // here.
  expect(screen.UNSAFE_getByType(QLIconFade).props).toEqual({
    guild1: 'Whitehart',
    guild2: 'Rookery',
    size: 45,
  });
  for (const guild of ['Whitehart', 'Rookery']) {
    expect(style(screen.getByText(emblem(guild)))).not.toMatchObject(glow);
  }
});

describe('the two-guild emblem', () => {
  it('is a box twice as wide as high, guild1 and guild2 glyphs as masks', () => {
    render(<QLIconFade guild1="Whitehart" guild2="Rookery" size={45} />);
    // Each glyph is black text inside a mask, so it is found by its character while its colour
    // comes from the gradient behind.
    const glyphs = [emblem('Whitehart'), emblem('Rookery')].map((c) => screen.getByText(c));
    expect(glyphs.map((g) => style(g).fontSize)).toEqual([45, 45]);
    expect(style(screen.toJSON() as never)).toMatchObject({ width: 90, height: 45 });
  });

  it.each([
    ['absent', undefined],
    ['unknown', 'Nowhere'],
  ])('uses guild1 for both halves when guild2 is %s', (_case, guild2) => {
    render(<QLIconFade guild1="Ashveil" guild2={guild2} size={45} />);
    // Two matches mean that both layers are still drawn, with the same guild in each.
    expect(screen.getAllByText(emblem('Ashveil'))).toHaveLength(2);
  });

  it('draws nothing while the data set loads, nor for an unknown guild1', () => {
    render(<QLIconFade guild1="Nowhere" size={45} />);
    // The screen always refers to the latest render, so each check concerns the component rendered
    // just before it.
    expect(screen.toJSON()).toBeNull();
    mockData.loading = true;
    try {
      render(<QLIconFade guild1="Ashveil" guild2="Rookery" size={45} />);
      expect(screen.toJSON()).toBeNull();
      render(<ModelEmblem model={potter()} size={45} />);
      expect(screen.toJSON()).toBeNull();
    } finally {
      mockData.loading = false;
    }
  });

  it('turns once every 10 s, linearly and without end, on the native driver', () => {
    const { Animated } = jest.requireActual('react-native');
    // The component calls timing and loop as properties of Animated, so spies on that object see
    // the calls and still let them run.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<QLIconFade guild1="Ashveil" guild2="Rookery" size={45} />);
    expect(timing).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0][1] as { easing: (t: number) => number };
    expect(config).toMatchObject({ toValue: 1, duration: 10000, useNativeDriver: true });
    // Linear easing returns its input; an eased curve would give something other than 0.25 at a
    // quarter of the turn.
    expect([0.25, 0.5].map(config.easing)).toEqual([0.25, 0.5]);
    expect(loop).toHaveBeenCalledTimes(1);
    // No second argument means no iteration limit, and Animated.loop then repeats until it is
    // stopped.
    expect(loop.mock.calls[0][1]).toBeUndefined();
  });
});
