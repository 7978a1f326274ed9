import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { BackdropDialog } from '../../ui/BackdropDialog';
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
  return (
    <BackdropDialog visible={visible} onClose={onClose} label="Cards" style={styles.layer}>
      <CardCarousel ref={ref} data={data} vertical firstItem={firstItem} cardWidth={cardWidth} />
    </BackdropDialog>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 10, elevation: 10 } });
