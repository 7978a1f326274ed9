import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { CardImages } from './CardImages';

// The web build writes a WebP beside each exported card image (tools/web/build.ts).
const webp = process.env.EXPO_PUBLIC_WEB_BUILD === '1';

/** The address a card image is fetched from: the WebP in the web build, else the exported file. */
export function cardImageUri(id: number): string {
  const uri = Asset.fromModule(id).uri;
  return webp ? uri.replace(/\.(jpe?g|png)$/i, '.webp') : uri;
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
