import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { FitTextProps } from './FitText';

// Browsers cannot shrink text to fit, so the line is measured at its natural width and scaled.
const ROOM = 10000;

/** One centred line, its font shrunk as far as needed to fit `width`. */
export function FitText({ children, fontSize, width, style }: FitTextProps) {
  // Natural width of the text per unit of font size, once measured.
  const [perUnit, setPerUnit] = useState(0);
  const size = perUnit > 0 ? Math.min(fontSize, width / perUnit) : fontSize;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width / size;
    if (measured > 0 && Math.abs(measured - perUnit) > perUnit * 0.01) setPerUnit(measured);
  };
  return (
    <View style={[styles.clip, { width }]}>
      <View style={styles.room}>
        <Text onLayout={onLayout} style={[style, styles.line, { fontSize: size }]}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center' },
  room: { width: ROOM, alignItems: 'center' },
  line: { whiteSpace: 'nowrap' } as TextStyle,
});
