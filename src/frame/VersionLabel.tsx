import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useData } from '../data/DataProvider';
import type { AppTheme } from '../ui/theme';

/**
 * "[" + the loaded data set's version + "]", for the lower right corner of the entry screens.
 * Over a background image it is white with a shadow; on the theme's own background, the theme's text colour.
 */
export function VersionLabel({ onImage = true }: { onImage?: boolean }) {
  const { version } = useData();
  const { colors } = useTheme<AppTheme>();
  return (
    <Text
      style={[
        styles.label,
        onImage
          ? [styles.onImage, { color: colors.onImageMuted, textShadowColor: colors.onImageShadow }]
          : { color: colors.onBackground },
      ]}
    >
      [{version}]
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', right: 8, bottom: 4, fontSize: 12 },
  onImage: {
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 0 },
  },
});
