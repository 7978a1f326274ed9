import { useEffect, type Ref } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../../app/theme';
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
 * Cards paging up and down over the host's own area (not the whole window);
 * a tap beside the card or the phone's back action closes it.
 */
export function CardViewer({ data, visible = false, onClose = doNothing, firstItem, cardWidth, ref }: Props) {
  const theme = useTheme<AppTheme>();

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  if (!visible) return null;
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: theme.colors.backdrop }]}
      accessibilityRole="button"
      accessibilityLabel="Dismiss cards"
      onPress={onClose}
    >
      <CardCarousel ref={ref} data={data} vertical firstItem={firstItem} cardWidth={cardWidth} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 10, elevation: 10 } });
