import { createContext, useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Card geometry is laid out in a 500 × 700 frame. */
export const FRAME_WIDTH = 500;
export const FRAME_HEIGHT = 700;

/** The frame's scale from the laid-out height; 0 until known, unless the caller knows it already. */
export function useCardScale(initial = 0): [number, (event: LayoutChangeEvent) => void] {
  const [scale, setScale] = useState(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setScale(event.nativeEvent.layout.height / FRAME_HEIGHT);
  }, []);
  return [scale, onLayout];
}

/** The scale of the card face a frame-unit component is drawn on; 0 outside a card. */
export const CardScaleContext = createContext(0);
