import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { webImageUri } from '../ui/webImage';
import { CardImages } from './CardImages';

/** The address a card image is fetched from: the WebP in the web build, else the exported file. */
export function cardImageUri(id: number): string {
  return webImageUri(Asset.fromModule(id).uri);
}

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
