import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import type { AppTheme } from '../app/theme';
import { healthText, nextHealth, type HealthGesture } from '../rules/health';
import type { Model } from '../store/RootStore';

const LONG_PRESS_MS = 500;

/** The health counter on a card front, in frame units; community cards place it nearer the edge. */
export const HealthBox = observer(function HealthBox({
  model,
  community,
}: {
  model: Model;
  community: boolean;
}) {
  const theme = useTheme<AppTheme>();
  const glyph = community ? 26 : 28;
  const health = model.health ?? model.hp;
  const apply = (gesture: HealthGesture) =>
    model.setHealth(nextHealth(gesture, { health, hp: model.hp, recovery: model.recovery }));
  return (
    <View
      style={[
        styles.box,
        community ? styles.community : styles.standard,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.text },
      ]}
    >
      <Text allowFontScaling={false} style={[styles.health, { color: theme.colors.text }]}>
        {healthText(health, model.hp)}
      </Text>
      <View style={styles.buttons}>
        <IconButton
          icon="minus"
          size={glyph}
          iconColor={theme.colors.text}
          accessibilityLabel="Decrease"
          onPress={() => apply('minus')}
          onLongPress={() => apply('minusLong')}
          delayLongPress={LONG_PRESS_MS}
          style={styles.button}
        />
        <IconButton
          icon="plus"
          size={glyph}
          iconColor={theme.colors.text}
          accessibilityLabel="Increase"
          onPress={() => apply('plus')}
          onLongPress={() => apply('plusLong')}
          delayLongPress={LONG_PRESS_MS}
          style={styles.button}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 12.5, alignItems: 'center', borderWidth: 1, borderRadius: 12.5 },
  standard: { right: 25 },
  community: { right: 5 },
  health: { fontSize: 28, lineHeight: 34, paddingTop: 4, paddingHorizontal: 8 },
  buttons: { flexDirection: 'row' },
  // Without the stock margins the box stays clear of the community card's health track.
  button: { margin: 0 },
});
