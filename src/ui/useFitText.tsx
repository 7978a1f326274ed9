import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { isLoaded } from 'expo-font';
import {
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fitLine, fitLines, twoLines, type Fit } from '../layout/textFit';
import { computedWidth, keepWidth, knownWidth } from './fitWidths';
import { measureNow } from './measureNow';

export interface FitTextOptions {
  /** The width the text must keep inside. */
  room: number;
  /** The size the text takes when it fits. */
  fontSize: number;
  /** Font, letter spacing and the rest of the text's look. */
  style?: StyleProp<TextStyle>;
  /** The smallest size one line shrinks to. */
  minSize?: number;
  /** Past `minSize`, break onto two lines at the last space rather than cut the line off. */
  wrap?: boolean;
  /** Follow the phone's font-size setting (off on cards, whose text scales with the card). */
  allowFontScaling?: boolean;
}

export interface FittedText extends Fit {
  /** False until the text has been measured; until then `size` is the full size. */
  measured: boolean;
  /**
   * An invisible copy of the text at the full size that measures it: place it beside the text.
   * None once the text's widths are known from an earlier mount.
   */
  measurer: ReactElement | null;
  /** The shown text's size, hidden until measured; after the caller's own style. */
  fitStyle: StyleProp<TextStyle>;
}

// A one-line text on the web is set nowrap, which drops leading spaces; phones keep them.
const keepSpaces = Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as TextStyle) : undefined;

/** Whether the font of a face (see below) has loaded; the platform's own fonts always have. */
function faceLoaded(face: string): boolean {
  const family = face.split('|')[0];
  return family === 'undefined' || isLoaded(family);
}

interface Widths {
  key: string;
  widths: number[];
}

/**
 * Fits a text into `room`: measures it, and each of its two lines when it may wrap, at the full
 * size in unbounded room, then scales it down (see `fitLine` and `fitLines`).
 */
export function useFitText(
  text: string,
  { room, fontSize, style, minSize, wrap = false, allowFontScaling = true }: FitTextOptions,
): FittedText {
  const halves = useMemo(() => (wrap ? twoLines(text) : undefined), [text, wrap]);
  const lines = useMemo(() => (halves ? [text, ...halves] : [text]), [text, halves]);
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontFamily, fontWeight, fontStyle, letterSpacing } = flat;
  const scale = allowFontScaling ? PixelRatio.getFontScale() : 1;
  const face = `${fontFamily}|${fontWeight}|${fontStyle}|${letterSpacing}|${scale}|${fontSize}`;
  const key = `${face}\n${lines.join('\n')}`;
  const [seen, setSeen] = useState<Widths>({ key: '', widths: [] });
  // Where the face says all there is to the text's width and has loaded, the width is worked out
  // rather than read from a drawn copy: no copy, no layout read while the text mounts.
  const computable = !flat.textTransform && !flat.fontVariant && faceLoaded(face);
  const known = lines.map(
    (line) => knownWidth(face, line) ?? (computable ? computedWidth(face, line) : undefined),
  );
  const widths = lines.map((_, index) => (seen.key === key ? seen.widths[index] : undefined) ?? known[index]);
  const allKnown = known.every((width) => width !== undefined);

  const copies = useRef<(Text | null)[]>([]);

  const onLayout = useCallback(
    (index: number, width: number) => {
      // A width in a fallback font, while the face still loads, is used but not kept.
      if (faceLoaded(face)) keepWidth(face, lines[index], width);
      setSeen((old) => {
        const known = old.key === key ? old.widths : [];
        if (known[index] === width) return old;
        const next = [...known];
        next[index] = width;
        return { key, widths: next };
      });
    },
    [key, face, lines],
  );
  // Where the copies can be read before the first frame, the text shows fitted in that frame.
  useLayoutEffect(() => {
    if (allKnown) return;
    copies.current.forEach((copy, index) => {
      const size = measureNow(copy);
      if (size) onLayout(index, size.width);
    });
  }, [onLayout, allKnown]);

  const measured = lines.every((_, index) => widths[index]! > 0);
  const rule = { fontSize, minSize, letterSpacing };
  let fit: Fit = { size: fontSize, lines: [text] };
  if (measured) {
    const [whole, ...parts] = lines.map((line, index) => ({ text: line, width: widths[index]! }));
    fit = wrap
      ? fitLines(whole, parts.length === 2 ? [parts[0], parts[1]] : undefined, room, rule)
      : fitLine(whole, room, rule);
  }

  const measurer = allKnown ? null : (
    <View style={styles.hidden} pointerEvents="none" aria-hidden>
      <View style={styles.room}>
        {lines.map((line, index) => (
          <Text
            key={index}
            allowFontScaling={allowFontScaling}
            numberOfLines={1}
            style={[style, { fontSize }, keepSpaces]}
            ref={(copy) => {
              copies.current[index] = copy;
            }}
            onLayout={(event: LayoutChangeEvent) => onLayout(index, event.nativeEvent.layout.width)}
          >
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
  const fitStyle = [keepSpaces, { fontSize: fit.size }, !measured && styles.unmeasured];
  return { ...fit, measured, measurer, fitStyle };
}

// The copy lies in unbounded room inside an empty, clipped box: it takes no space and shows nothing.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  unmeasured: { opacity: 0 },
  room: { position: 'absolute', top: 0, left: 0, width: 10000, alignItems: 'flex-start' },
});
