/*
 * Draws a single health point from a ready-made description, holding no state of its own. The
 * caller supplies sizes and colour, so the same circle can serve tracks of different scale.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HealthPoint } from '../../rules/healthTrack';
import { EmblemIcons } from '../emblems/icons';

/**
 * The skull and bandage fields carry the same names as the point's content values, because the
 * component looks the glyph size up by content.
 */
export interface TrackPointSizes {
  diameter: number;
  gapRight: number;
  gapTop: number;
  skull: number;
  bandage: number;
  number: number;
}

interface Props {
  point: HealthPoint;
  /**
   * Set for the point whose number equals the model's full health; its content sits at the bottom
   * of the circle instead of the middle.
   */
  last: boolean;
  sizes: TrackPointSizes;
  /** Content colour of a kept point. */
  color: string;
}

/** One circle of a health track: dark red when lost, its skull, bandage or number. */
export function TrackPoint({ point, last, sizes, color }: Props) {
  // A lost point ignores the guild colour and uses black on its dark red ground.
  const contentColor = point.lost ? 'black' : color;
  return (
    <View
      style={[
        styles.circle,
        {
          width: sizes.diameter,
          height: sizes.diameter,
          borderRadius: sizes.diameter / 2,
          marginRight: sizes.gapRight,
          marginTop: sizes.gapTop,
          backgroundColor: point.lost ? 'darkred' : 'white',
          justifyContent: last ? 'flex-end' : 'center',
        },
      ]}
    >
      {point.content === 'skull' || point.content === 'bandage' ? (
        <EmblemIcons
          name={point.content}
          size={sizes[point.content]}
          color={contentColor}
          allowFontScaling={false}
          style={[styles.glyph, { lineHeight: sizes[point.content] }]}
        />
      ) : point.content === 'number' ? (
        <Text
          allowFontScaling={false}
          style={[styles.number, { fontSize: sizes.number, color: contentColor }]}
        >
          {point.n}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Content larger than the circle is clipped at its edge.
 */
const styles = StyleSheet.create({
  circle: { borderWidth: 1, borderColor: 'black', alignItems: 'center', overflow: 'hidden' },
  glyph: { textAlign: 'center' },
  number: { fontFamily: 'CrimsonText-SemiBold', textAlign: 'center', includeFontPadding: false },
});
