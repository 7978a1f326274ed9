import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// A one-line message bar: its least height and the margin around it.
const ONE_LINE = 48;
const MARGIN = 8;

/** The line in a screen's lower corner that a bar over it keeps clear of (the data set's label). */
export const CORNER_ROOM = 20;

/** The height a one-line message bar takes at the bottom of a screen, margins included. */
export const SNACKBAR_ROOM = ONE_LINE + 2 * MARGIN;

/**
 * The room a message bar takes at the bottom of a screen, as laid out: a long message may take
 * two or three lines on a narrow phone. Pass `onLayout` to the bar.
 */
export function useBarRoom(): { room: number; onLayout: (event: LayoutChangeEvent) => void } {
  const [height, setHeight] = useState(ONE_LINE);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return { room: height + 2 * MARGIN, onLayout };
}
