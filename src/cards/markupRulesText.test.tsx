/*
 * Renders marked-up rules texts and play titles and checks the styles of the nested runs. The up
 * helper climbs from a glyph or run to the elements around it, where the circle and the shared
 * text style are set.
 */
import { render, screen } from '@testing-library/react-native';

import { markupRulesText } from './markupRulesText';
import { nameWithTag } from './nameWithTag';
import { playbook, style, up } from '../test/overlayTestData';

it('sets passages in black italics, capital words tight and named results as circled glyphs', () => {
  render(markupRulesText('Gain (a QL playbook result) then KICK.', { fontSize: 21 }));
  // The parentheses are not part of the italic run, which starts at "a" and ends at "result".
  const italic = screen.getByText(/^a .* playbook result$/);
  expect(style(italic)).toMatchObject({ fontFamily: 'CrimsonText-Italic', color: 'black' });
  expect(style(italic).fontStyle).toBeUndefined();
  expect(style(screen.getByText('KICK'))).toMatchObject({ letterSpacing: -2, color: 'black' });
  // QL in the text is drawn with the glyph listed under CP.
  const glyph = screen.getByText(playbook('CP'));
  expect(style(glyph)).toMatchObject({ fontSize: 21, color: 'black' });
  // The circle follows the font size: 21 across, with a radius of 21 / 2 = 10.5.
  expect(style(up(glyph))).toMatchObject({
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: 'white',
  });
  // The element around the circle is only 11 high, less than the circle itself.
  expect(style(up(glyph, 2))).toMatchObject({ width: 21, height: 11 });
});

it('draws the unknown glyph for a result the playbook font lacks', () => {
  render(markupRulesText('Take a QQ playbook result.'));
  screen.getByText(playbook('unknown'));
});

it('ignores the font-scale setting', () => {
  render(markupRulesText('Plain rules.'));
  expect(screen.getByText('Plain rules.').props.allowFontScaling).toBe(false);
});

it('titles a play with its name in bold italics and its tag upright', () => {
  render(nameWithTag('Kiln Blast [Fire]'));
  expect(style(screen.getByText('Kiln Blast '))).toMatchObject({ fontFamily: 'CrimsonText-BoldItalic' });
  // The title has one space before the tag, yet both the name and the tag are drawn with one.
  expect(style(screen.getByText(' [Fire]'))).toMatchObject({
    fontFamily: 'CrimsonText-SemiBold',
    letterSpacing: -1,
  });
  expect(style(up(screen.getByText('Kiln Blast ')))).toMatchObject({ color: 'black', fontSize: 21 });
});
