import { useEffect, useRef, type Ref } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { hideOthers, useEscape, useFocusWhile } from '../../ui/inert';
import type { AppTheme } from '../../ui/theme';
import { CardCarousel, type CardCarouselHandle } from './CardCarousel';
import type { CardItem } from '../types';

interface Props {
  data: CardItem[];
  visible?: boolean;
  onClose?: () => void;
  firstItem?: number;
  cardWidth?: number;
  /** Reaches the viewer's carousel. */
  ref?: Ref<CardCarouselHandle>;
}

const doNothing = () => undefined;

/**
 * Cards paging up and down over the host's own area (not the whole window), as a modal dialog:
 * it takes the focus, hides what lies behind it from screen readers and the keyboard, and gives
 * the focus back when it closes. A tap beside the card, Escape or the phone's back action close it.
 */
export function CardViewer({ data, visible = false, onClose = doNothing, firstItem, cardWidth, ref }: Props) {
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
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: theme.colors.backdrop }]}
      role="dialog"
      aria-modal
      accessibilityLabel="Cards"
      accessibilityViewIsModal
      // On phones the cards inside must stay reachable one by one.
      accessible={Platform.OS === 'web'}
      tabIndex={-1}
      onPress={onClose}
    >
      <CardCarousel ref={ref} data={data} vertical firstItem={firstItem} cardWidth={cardWidth} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 10, elevation: 10 } });
