import { StyleSheet, View, type TextStyle } from 'react-native';

import { EmblemIcons } from '../emblems/icons';

interface Props {
  name: string;
  color: string;
  glow?: TextStyle;
  /** Emblems sit in a 44-wide place, centred in a 60-wide box; the game symbol takes its own width. */
  emblem: boolean;
}

/** One glyph of the back footer, on a white backing shape. */
export function FooterGlyph({ name, color, glow, emblem }: Props) {
  return (
    <View style={emblem ? styles.place : undefined}>
      <View style={emblem ? styles.box : undefined}>
        <EmblemIcons name="blank" size={44} color="white" allowFontScaling={false} style={styles.backing} />
        <EmblemIcons
          name={name}
          size={44}
          color={color}
          allowFontScaling={false}
          style={[styles.glyph, glow]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: 44, alignItems: 'center' },
  box: { width: 60, alignItems: 'center' },
  // One em high, so that glyph row and size line fit the footer.
  backing: { position: 'absolute', top: 0, left: 0, right: 0, textAlign: 'center', lineHeight: 44 },
  glyph: { textAlign: 'center', lineHeight: 44 },
});
