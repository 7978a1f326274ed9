import { useEffect, useEffectEvent, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useEscape, useFocusWhile } from './inert';
import { lastInputWasKeyboard } from './inputModality';
import { CORNER_ROOM } from './snackbarRoom';

/** How long a bar shows before it hides itself, unless the focus is in it. */
export const BAR_MS = 7000;

interface Props {
  visible: boolean;
  /** Hides the bar: its own time is up, Escape was pressed in it, or its action was pressed. */
  onDismiss: () => void;
  action: { label: string; accessibilityLabel?: string; onPress: () => void };
  children: ReactNode;
  /** How long it stays on its own; for ever by default when infinite. */
  duration?: number;
  onIconPress?: () => void;
  iconAccessibilityLabel?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Lifts the bar clear of the screen's corner label (`CORNER_ROOM`), so nothing lies over it. */
  overCorner?: boolean;
}

/**
 * A message bar with one action, in time for every player: it waits while the focus is in it,
 * and one opened from the keyboard takes the focus onto its action (one press away), giving it
 * back when it goes. Opened by a finger it keeps its usual time.
 */
export function ActionBar({
  visible,
  onDismiss,
  action,
  children,
  duration = BAR_MS,
  overCorner = false,
  wrapperStyle,
  ...rest
}: Props) {
  const bar = useRef<View>(null);
  const [byKeyboard, setByKeyboard] = useState(false);
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(visible);
  // Whether it was a key that brought the bar up is read once, as it appears.
  if (visible !== shown) {
    setShown(visible);
    setByKeyboard(visible && lastInputWasKeyboard());
    if (!visible) setFocused(false);
  }
  useFocusWhile(visible && byKeyboard, () => bar.current);
  useEscape(visible && focused, onDismiss);
  const timeUp = useEffectEvent(onDismiss);
  useEffect(() => {
    if (!visible || focused || !Number.isFinite(duration)) return;
    const timer = setTimeout(timeUp, duration);
    return () => clearTimeout(timer);
  }, [visible, focused, duration]);

  return (
    <Snackbar
      ref={bar as RefObject<View>}
      visible={visible}
      onDismiss={onDismiss}
      duration={Number.POSITIVE_INFINITY}
      action={action}
      // Named, so drawn by the app's icon: paper's own close icon is an image without a name on the web.
      icon="close"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      wrapperStyle={[wrapperStyle, overCorner && { marginBottom: CORNER_ROOM }]}
      {...rest}
    >
      {children}
    </Snackbar>
  );
}
