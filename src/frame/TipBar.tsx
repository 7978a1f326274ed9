/*
 * Draws one tip with a close button, or nothing, as the tips store decides for the given `id`.
 * Because the component is an observer, dismissing the tip through the store is enough to remove
 * it; no state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import { TIP_TEXTS, type TipId } from '../store/Tips';
import { useTips } from '../store/StoreContext';
import type { AppTheme } from '../ui/theme';

/**
 * A screen's first-run tip, shown until the player dismisses it; nothing once dismissed. `text`
 * replaces the screen's own tip where the moment calls for another one.
 */
export const TipBar = observer(function TipBar({
  id,
  text,
  style,
}: {
  id: TipId;
  /**
   * Changes the words only: visibility and dismissal still go by `id`, so closing a replacement
   * text dismisses the screen's own tip too.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const tips = useTips();
  const { colors } = useTheme<AppTheme>();
  // Without a store there is no tips object, and the bar stays hidden.
  if (!tips?.shown(id)) return null;
  return (
    <View
      role="note"
      aria-label="Tip"
      style={[styles.bar, { backgroundColor: colors.inverseSurface }, style]}
    >
      <Text style={[styles.text, { color: colors.inverseOnSurface }]}>{text ?? TIP_TEXTS[id]}</Text>
      <IconButton
        icon="close"
        size={18}
        iconColor={colors.inverseOnSurface}
        accessibilityLabel="Dismiss tip"
        onPress={() => tips.dismiss(id)}
        style={styles.close}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: 560,
    margin: 6,
    paddingLeft: 14,
    borderRadius: 12,
  },
  text: { flexShrink: 1, fontSize: 14, lineHeight: 20, paddingVertical: 8 },
  close: { margin: 2 },
});
