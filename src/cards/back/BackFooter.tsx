/*
 * Draws the foot of a card's back as two blocks side by side: the types take the width left over
 * by the glyphs and base size on the right. Names come from the model and only colours from the
 * guild records, so an emblem is still requested, in black, when its guild was not found.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Guild } from '../../data/types';
import { FooterGlyph } from './FooterGlyph';
import { guildGlow, type OverlayModel } from '../overlayModel';

/** The back footer: the model's types, then the game symbol and its guild emblems over its base size. */
export function BackFooter({
  model,
  guild1,
  guild2,
}: {
  model: OverlayModel;
  guild1: Guild | undefined;
  guild2: Guild | undefined;
}) {
  // The glyph row is reversed: "QL" stands rightmost, the first guild to its left and the second,
  // if there is one, leftmost. The first guild uses its colour with a glow; the second prefers its
  // shadow colour and has no glow.
  return (
    <View style={styles.footer}>
      <View style={styles.types}>
        <Text allowFontScaling={false} style={styles.text}>
          {model.types}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.glyphs}>
          <FooterGlyph name="QL" color="black" emblem={false} />
          <FooterGlyph
            name={model.guild1}
            color={guild1?.color ?? 'black'}
            glow={guildGlow(guild1, 10)}
            emblem
          />
          {model.guild2 ? (
            <FooterGlyph name={model.guild2} color={guild2?.shadow ?? guild2?.color ?? 'black'} emblem />
          ) : null}
        </View>
        <Text allowFontScaling={false} style={styles.text}>
          {`Size ${model.base} mm`}
        </Text>
      </View>
    </View>
  );
}

/**
 * From 595 with a height of 65 the footer ends at 660, ten units above the notice line.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    top: 595,
    left: 0,
    width: 480,
    height: 65,
    paddingLeft: 22,
    paddingTop: 2,
    flexDirection: 'row',
  },
  types: { flex: 1, justifyContent: 'center' },
  right: { justifyContent: 'center', alignItems: 'flex-end' },
  glyphs: { flexDirection: 'row-reverse' },
  text: { color: 'black', fontFamily: 'CrimsonText-Regular', fontSize: 21, lineHeight: 20 },
});
