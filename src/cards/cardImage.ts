import type { ImageSourcePropType } from 'react-native';

import { CardImages } from './CardImages';

/** The image drawn for a card key ("<id>_front" / "<id>_back"), or undefined when the table lacks it. */
export function cardImage(key: string): ImageSourcePropType | undefined {
  return CardImages[key];
}
