import type { ImageSourcePropType } from 'react-native';

import { CardImages } from './CardImages';
import { cardImageUri } from './cardImageUri';

const sources = new Map<string, ImageSourcePropType>();

/** The image drawn for a card key ("<id>_front" / "<id>_back"), or undefined when the table lacks it. */
export function cardImage(key: string): ImageSourcePropType | undefined {
  const id = CardImages[key];
  if (id === undefined) return undefined;
  let source = sources.get(key);
  if (!source) {
    source = { uri: cardImageUri(id) };
    sources.set(key, source);
  }
  return source;
}
