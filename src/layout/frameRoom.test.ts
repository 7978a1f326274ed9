import { framePadding, frameRoom } from './frameRoom';

describe('frameRoom', () => {
  const notch = { top: 47, bottom: 34, left: 0, right: 0 };
  it.each([
    // Portrait: the see-through header's height, or the top inset where that is more.
    ['portrait under a header', notch, 64, false, 0, { width: 390, height: 844 - 64 - 34 }],
    [
      'portrait, inset taller than the header',
      { ...notch, top: 80 },
      64,
      false,
      0,
      { width: 390, height: 844 - 80 - 34 },
    ],
    // Landscape: the header lies over the content, only the insets count; room given to a side column.
    [
      'landscape beside a side column',
      { top: 0, bottom: 21, left: 47, right: 47 },
      64,
      true,
      184,
      { width: 390 - 94 - 184, height: 844 - 21 },
    ],
    ['more beside than there is room', notch, 0, true, 500, { width: 0, height: 844 - 47 - 34 }],
  ])('%s', (_case, insets, header, landscape, beside, expected) => {
    expect(frameRoom({ width: 390, height: 844 }, framePadding(insets, header, landscape), beside)).toEqual(
      expected,
    );
  });
});
