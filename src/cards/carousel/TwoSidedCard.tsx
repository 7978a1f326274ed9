/*
 * Draws a card's two faces in equal halves of one row, for the same model and at one shared scale.
 * The row is mounted even at scale 0, because its layout event is what supplies a scale when the
 * caller gives none; the faces follow once the scale is above 0.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardBack } from '../back/CardBack';
import { CardFront } from '../front/CardFront';
import { cardLabel, type CardModel } from '../types';
import { useCardScale } from '../useCardScale';

interface Props {
  model: CardModel;
  overlay: boolean;
  scale?: number;
}

/** Front and back side by side, rounded only on the outside; no health box, no close button. */
export const TwoSidedCard = memo(function TwoSidedCard({ model, overlay, scale: initialScale }: Props) {
  const [scale, onLayout] = useCardScale(initialScale);
  // The zero radius squares all corners and the two named ones override it: at scale 0.5 the front
  // gets 12.5 on its left corners and the back 12.5 on its right ones. The memo keeps both style
  // objects the same until the scale changes.
  const corners = useMemo(() => {
    const radius = 25 * scale;
    return {
      front: { borderRadius: 0, borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
      back: { borderRadius: 0, borderTopRightRadius: radius, borderBottomRightRadius: radius },
    };
  }, [scale]);
  const label = cardLabel(model);
  return (
    <View style={styles.row} onLayout={onLayout} role="group" aria-label={`${label} card, front and back`}>
      {scale > 0 ? (
        <>
          <View style={styles.half}>
            <CardFront model={model} overlay={overlay} scale={scale} style={corners.front} />
          </View>
          <View style={styles.half}>
            <CardBack model={model} overlay={overlay} scale={scale} style={corners.back} />
          </View>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
