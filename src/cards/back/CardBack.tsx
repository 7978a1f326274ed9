/*
 * Puts together a card's back: the image picked by the model's id, the standard overlay where it
 * applies, and a close button when the caller gives a handler.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CardFace } from '../CardFace';
import { CloseButton } from '../CloseButton';
import { CardBackOverlay } from '../StandardOverlays';
import { cardLabel, isCommunityCard, isModelCard, type CardModel } from '../types';

export interface CardBackProps {
  model: CardModel;
  overlay: boolean;
  close?: () => void;
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

/** The back of a card; a community card's back is its image alone. */
export const CardBack = memo(function CardBack({ model, overlay, close, scale, style }: CardBackProps) {
  // Tested apart from isModelCard, so that a community card gets no standard overlay even when
  // overlay is set.
  const community = isCommunityCard(model);
  return (
    <CardFace imageKey={`${model.id}_back`} fullFit={community} scale={scale} style={style}>
      {overlay && isModelCard(model) && !community ? <CardBackOverlay model={model} /> : null}
      {close ? <CloseButton label={cardLabel(model)} onPress={close} /> : null}
    </CardFace>
  );
});
