import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { StockIcons } from '../cards/emblems/icons';

interface Props {
  name: ComponentProps<typeof StockIcons>['name'];
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/**
 * Paper's icons, hidden from screen readers: the control that draws one carries the name, and
 * paper's own icon would announce an unnamed image on the web. Mirrored only right to left: even a
 * transform that changes nothing makes the glyph a layer of its own on the web, which the hit test of
 * every touch then walks.
 */
export function DecorativeIcon({ name, color, size, direction, allowFontScaling, testID }: Props) {
  return (
    <StockIcons
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      aria-hidden
      pointerEvents="none"
      selectable={false}
      style={[{ lineHeight: size }, direction === 'rtl' && styles.mirrored]}
    />
  );
}

/** Paper's settings with the decorative icon. */
export const paperSettings = { icon: DecorativeIcon };

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
