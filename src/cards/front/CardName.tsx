import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

interface Props {
  text: string;
  /** The room the line has, in frame units. */
  width: number;
  /** Font, letter spacing and offsets of the name; its fontSize is the largest size. */
  style: TextStyle & { fontSize: number };
  minSize: number;
}

/** A card's name on one line, its font shrinking until the line fits. */
export function CardName({ text, width, style, minSize }: Props) {
  const [natural, setNatural] = useState<number>();
  const onMeasure = (event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width);
  const size = natural === undefined ? style.fontSize : fittedSize(text, natural, width, style, minSize);
  return (
    <>
      <View style={styles.measure} pointerEvents="none">
        <Text allowFontScaling={false} numberOfLines={1} style={[style, keepSpaces]} onLayout={onMeasure}>
          {text}
        </Text>
      </View>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[style, keepSpaces, { fontSize: size }, natural === undefined && styles.unmeasured]}
      >
        {text}
      </Text>
    </>
  );
}

// A one-line text on the web is set nowrap, which drops the name's leading space; phones keep it.
const keepSpaces = Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as TextStyle) : undefined;

// Letter spacing stays fixed while the glyphs scale with the size.
function fittedSize(
  text: string,
  natural: number,
  width: number,
  style: TextStyle & { fontSize: number },
  minSize: number,
) {
  if (natural <= width) return style.fontSize;
  const spacing = (style.letterSpacing ?? 0) * text.length;
  const size = (style.fontSize * (width - spacing)) / (natural - spacing);
  return Math.max(minSize, Math.floor(size * 2) / 2);
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, width: 2000, opacity: 0, alignItems: 'flex-start' },
  unmeasured: { opacity: 0 },
});
