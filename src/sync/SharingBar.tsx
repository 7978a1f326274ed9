/*
 * Draws a one-line strip whose words come from sharingText and whose colours come from the
 * session's status. It keeps no state: the session is read while rendering, and a press is passed
 * straight to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import type { SharedSession } from './session';
import { sharingText } from './sharingText';

/** The shared game's state in words, always in sight on the game screen; a press shows more. */
export const SharingBar = observer(function SharingBar({
  session,
  onPress,
}: {
  session: SharedSession;
  onPress: () => void;
}) {
  const { colors } = useTheme<AppTheme>();
  const text = sharingText(session.status, session.phones, session.waiting);
  // Any status but 'shared' takes the error colours, whatever its cause. Background, icon and text
  // switch together on this one flag, so the text stays readable on its background.
  const good = session.status === 'shared';
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      accessibilityHint="Shows the relay and the time of the last exchange"
      onPress={onPress}
      style={[styles.bar, { backgroundColor: good ? colors.surface : colors.errorContainer }]}
    >
      <Icon
        source="share-variant-outline"
        size={16}
        color={good ? colors.primary : colors.onErrorContainer}
      />
      <Text
        variant="labelLarge"
        aria-live="polite"
        style={{ color: good ? colors.onSurface : colors.onErrorContainer }}
      >
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 12,
  },
});
