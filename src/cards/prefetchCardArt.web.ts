import { Image } from 'react-native';

import { cardImage } from './cardImage';

const asked = new Set<string>();

/**
 * Fetches and decodes a card's image ahead of its first showing (a key as for `cardImage`), so the
 * card is drawn with its art in the frame it first appears rather than a frame or more later.
 */
export function prefetchCardArt(key: string): void {
  const source = cardImage(key);
  if (asked.has(key) || !source || typeof source !== 'object' || !('uri' in source) || !source.uri) return;
  asked.add(key);
  Image.prefetch(source.uri).catch(() => asked.delete(key));
}
