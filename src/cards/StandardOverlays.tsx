import type { Model } from '../data/types';

/** Stand-in until the standard overlays land. */
export function CardFrontOverlay(_props: { model: Model }) {
  return null;
}

/** Stand-in until the standard overlays land. */
export function CardBackOverlay(_props: { model: Model }) {
  return null;
}
