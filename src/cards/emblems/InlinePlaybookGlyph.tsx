import { Platform, StyleSheet, View } from 'react-native';

import { PBIcons } from './icons';
import { playbookGlyph } from './PB';
import { inlineGlyphName } from '../../rules/rulesText';

/** A playbook result named in rules text, drawn as a small circled glyph in the line. */
export function InlinePlaybookGlyph({ name, color = 'black' }: { name: string; color?: string }) {
  return (
    <View style={styles.box}>
      <View style={styles.circle}>
        <PBIcons
          name={playbookGlyph(inlineGlyphName(name))}
          size={21}
          color={color}
          allowFontScaling={false}
          style={styles.glyph}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 21,
    height: 11,
    alignItems: 'center',
    justifyContent: 'center',
    // iOS sets inline views lower in the line.
    paddingBottom: Platform.OS === 'ios' ? 6 : 0,
  },
  // Out of the flow, so that the box has no text baseline of its own: its bottom then sits on
  // the line's baseline on the web as on phones.
  circle: {
    position: 'absolute',
    width: 21,
    height: 21,
    borderRadius: 10.5,
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { textAlign: 'center', textAlignVertical: 'center', lineHeight: 21, includeFontPadding: false },
});
