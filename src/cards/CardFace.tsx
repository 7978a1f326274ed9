import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { cardImage } from './cardImage';
import { CardScaleContext, FRAME_HEIGHT, FRAME_WIDTH, useCardScale } from './useCardScale';

interface Props {
  /** Key into the card image table: "<id>_front" or "<id>_back". */
  imageKey: string;
  /** Community cards fill the box; printed cards are cropped by 5 % on each side. */
  fullFit: boolean;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  /** What lies on the card, in frame units. */
  children?: ReactNode;
}

/** One side of a card: the image and a 500 × 700 frame scaled to the laid-out height. */
export function CardFace({ imageKey, fullFit, scale: initialScale, style, children }: Props) {
  const [scale, onLayout] = useCardScale(initialScale);
  const theme = useTheme<AppTheme>();
  const image = cardImage(imageKey);
  return (
    <View style={styles.face} onLayout={onLayout}>
      {scale > 0 ? (
        <View
          style={[
            styles.imageBox,
            { borderRadius: 25 * scale, backgroundColor: theme.colors.surface },
            style,
          ]}
        >
          {image !== undefined ? (
            <Image
              source={image}
              resizeMode="cover"
              style={fullFit ? styles.fullImage : styles.croppedImage}
            />
          ) : null}
          <View style={[styles.frame, { transform: [{ scale }] }]}>
            <CardScaleContext.Provider value={scale}>{children}</CardScaleContext.Provider>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1 },
  imageBox: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    // Elevation draws no shadow on iOS or the web.
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.35,
    shadowRadius: 6.5,
  },
  fullImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  croppedImage: { position: 'absolute', top: 0, bottom: 0, left: '-5%', width: '110%', height: '100%' },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT },
});
