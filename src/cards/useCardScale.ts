import { createContext, useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Card geometry is laid out in a 500 × 700 frame. */
export const FRAME_WIDTH = 500;
export const FRAME_HEIGHT = 700;

/**
 * The frame's scale: the caller's when it knows it (then nothing listens for layouts, which cost
 * the browser a layout read each), else from the laid-out height, 0 until known.
 */
export function useCardScale(given = 0): [number, ((event: LayoutChangeEvent) => void) | undefined] {
  const [laidOut, setLaidOut] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLaidOut(event.nativeEvent.layout.height / FRAME_HEIGHT);
  }, []);
  return given > 0 ? [given, undefined] : [laidOut, onLayout];
}

/** The scale of the card face a frame-unit component is drawn on; 0 outside a card. */
export const CardScaleContext = createContext(0);
