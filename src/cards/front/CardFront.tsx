import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CardFace } from '../CardFace';
import { CloseButton } from '../CloseButton';
import { CardFrontOverlay as CommunityFrontOverlay } from '../community/CommunityOverlay';
import { CardConditions } from '../CardConditions';
import { HealthBox } from '../HealthBox';
import { CardFrontOverlay as StandardFrontOverlay } from '../StandardOverlays';
import { cardLabel, isCommunityCard, isModelCard, isTrackedModel, type CardModel } from '../types';

export interface CardFrontProps {
  model: CardModel;
  overlay: boolean;
  /** Draw the health box (drafted models only). */
  controls?: boolean;
  close?: () => void;
  /** The scale when the caller knows it already; else it comes from the first layout. */
  scale?: number;
  /** Applied to the image box after its own style, e.g. to change the corner radii. */
  style?: StyleProp<ViewStyle>;
}

/** The front of a card: image, data overlay, close button and health box. */
export const CardFront = memo(function CardFront({
  model,
  overlay,
  controls,
  close,
  scale,
  style,
}: CardFrontProps) {
  const community = isCommunityCard(model);
  const Overlay = community ? CommunityFrontOverlay : StandardFrontOverlay;
  return (
    <CardFace imageKey={`${model.id}_front`} fullFit={community} scale={scale} style={style}>
      {overlay && isModelCard(model) ? <Overlay model={model} /> : null}
      {close ? <CloseButton label={cardLabel(model)} onPress={close} /> : null}
      {controls && isTrackedModel(model) ? <CardConditions model={model} /> : null}
      {controls && isTrackedModel(model) ? <HealthBox model={model} community={community} /> : null}
    </CardFace>
  );
});
