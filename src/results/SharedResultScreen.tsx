/*
 * Decodes a result carried entirely in the route's `d` parameter and shows it, or explains that
 * the link cannot be read. Unlike the screen for logged games, it reads nothing from the store.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { useBarColors } from '../navigation/useBarColors';
import { decodeResult } from '../rules/resultPayload';
import { GameResultView } from './GameResultView';

/** A result opened from a link another phone shared. */
export function SharedResultScreen({ route }: { route: { params?: { d?: string } } }) {
  const theme = useTheme<AppTheme>();
  useBarColors(theme.dark);
  // Runs on each render; the fallback means the decoder gets a string even when the route has no
  // parameters.
  const shared = decodeResult(route.params?.d ?? '');
  if (!shared) {
    return (
      <View style={[styles.missing, { backgroundColor: theme.colors.background }]}>
        <Text variant="headlineSmall" role="heading">
          This result link cannot be read
        </Text>
        <Text variant="bodyLarge">
          It is not a link this app wrote, or it was cut short on the way. Ask for the link again.
        </Text>
      </View>
    );
  }
  return <GameResultView shared={shared} />;
}

const styles = StyleSheet.create({ missing: { flex: 1, padding: 24, gap: 12 } });
