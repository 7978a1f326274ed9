import { Asset } from 'expo-asset';

import { webImageUri } from '../ui/webImage';

/** The address a card image is fetched from: the WebP in the web build, else the exported file. */
export function cardImageUri(id: number): string {
  return webImageUri(Asset.fromModule(id).uri);
}
