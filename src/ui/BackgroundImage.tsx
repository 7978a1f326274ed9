import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BackgroundImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** An image that covers the box behind its children. */
export function BackgroundImage({ source, style, children }: BackgroundImageProps) {
  return (
    <ImageBackground source={source} resizeMode="cover" style={style} imageStyle={styles.image}>
      {children}
    </ImageBackground>
  );
}

// Without a size of its own the image would keep the size of its file.
const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
