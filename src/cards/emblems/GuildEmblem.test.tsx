/*
 * Checks that names resolve to the right code points in the two icon fonts.
 */
import { render, screen } from '@testing-library/react-native';

import { GuildEmblem } from './GuildEmblem';
import { EmblemIcons, PBIcons } from './icons';

it.each([
  ['Kilnwrights', 59648],
  ['Lowfen', 59661],
])('the %s emblem is the glyph at %i in the emblem font', (guild, code) => {
  render(<GuildEmblem guild={guild} size={40} color="red" />);
  // The glyph is rendered as a one-character text, so it is found by that character.
  const glyph = screen.getByText(String.fromCodePoint(code));
  expect(glyph).toHaveStyle({ fontFamily: 'QuorrelIcon', fontSize: 40, color: 'red' });
});

it('maps the named symbols and playbook glyphs from the selection files', () => {
  expect(EmblemIcons.glyphMap).toMatchObject({
    skull: 59676,
    bandage: 59677,
    ballotX: 59678,
    checkmark: 59679,
  });
  // Code 59648 also stands for a guild in the emblem font, so the font family matters as much as
  // the code.
  expect(PBIcons.glyphMap).toMatchObject({ unknown: 59648, T: 59649, 'T-T': 59724, 'KD-PP': 59664 });
  expect(PBIcons.getFontFamily()).toBe('Veskar');
});
