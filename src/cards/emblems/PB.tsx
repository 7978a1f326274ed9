import type { StyleProp, TextStyle } from 'react-native';

import { PBIcons } from './icons';
import { playbookGlyphName } from '../../rules/playbook';

/** The playbook glyph of a name, or the font's "unknown" glyph when it has none. */
export function playbookGlyph(name: string): string {
  return name in PBIcons.glyphMap ? name : 'unknown';
}

/** The glyph of one playbook cell's result at 44, in the colour of the text that holds it. */
export function PB({ result, style }: { result: string; style?: StyleProp<TextStyle> }) {
  return <PBIcons name={playbookGlyph(playbookGlyphName(result))} size={44} style={style} />;
}
