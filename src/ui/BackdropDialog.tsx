import { useEffect, useRef, type ReactNode } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { hideOthers, useEscape, useFocusWhile } from './inert';
import type { AppTheme } from './theme';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** The dialog's name, as a screen reader says it. */
  label: string;
  /** Its place among the host's layers, and how it lays out what it holds. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A modal dialog over the host's own area (not the whole window), on the theme's backdrop: it
 * takes the focus, hides what lies behind it from screen readers and the keyboard, and gives the
 * focus back when it closes. A tap on the backdrop, Escape or the phone's back action close it.
 */
export function BackdropDialog({ visible, onClose, label, style, children }: Props) {
  const theme = useTheme<AppTheme>();
  const layer = useRef<View>(null);
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);
  useEffect(() => (visible ? hideOthers(layer.current) : undefined), [visible]);
  useFocusWhile(visible, () => layer.current);
  useEscape(visible, onClose);

  if (!visible) return null;
  return (
    <Pressable
      ref={layer}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }, style]}
      role="dialog"
      aria-modal
      accessibilityLabel={label}
      accessibilityViewIsModal
      // On phones what lies inside must stay reachable one by one.
      accessible={Platform.OS === 'web'}
      tabIndex={-1}
      onPress={onClose}
    >
      {children}
    </Pressable>
  );
}
