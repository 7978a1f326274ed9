import { Asset } from 'expo-asset';
import { View, type ViewStyle } from 'react-native';

import type { BackgroundImageProps } from './BackgroundImage';
import { webImageUri } from './webImage';

function uriOf(source: BackgroundImageProps['source']): string | undefined {
  const uri =
    typeof source === 'number'
      ? Asset.fromModule(source).uri
      : Array.isArray(source)
        ? source[0]?.uri
        : source.uri;
  return uri && webImageUri(uri);
}

/**
 * An image that covers the box behind its children, as a CSS background: react-native-web's
 * ImageBackground adds a stretched, invisible copy of the image that browsers flag as distorted.
 */
export function BackgroundImage({ source, style, children }: BackgroundImageProps) {
  const uri = uriOf(source);
  const cover = {
    backgroundImage: uri ? `url("${uri}")` : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  } as ViewStyle;
  return <View style={[style, cover]}>{children}</View>;
}
