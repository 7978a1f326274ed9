import Color from 'color';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { spacePress } from '../ui/spacePress';
import type { AppTheme } from '../ui/theme';
import { StockIcons } from '../cards/emblems/icons';
import { displayName } from '../data/names';
import type { DraftEntry } from '../rules/draft';

interface Props {
  model: DraftEntry;
  onPress: (model: DraftEntry) => void;
  /** A mark of its own for a fixed leader or a companion, so it does not read as excluded. */
  mark?: 'lock' | 'link';
  /** Larger on tablets. */
  scale?: number;
}

/**
 * One model of a draft list: a checkbox with its radio mark and label. A blocked row still takes a
 * press, so that the list can tell why it is blocked; it never changes the draft.
 */
export const DraftRow = memo(function DraftRow({ model, onPress, mark, scale = 1 }: Props) {
  const theme = useTheme<AppTheme>();
  const blocked = model.disabled > 0;
  const label = displayName(model);
  const pressedTint = Color(theme.colors.text).alpha(0.12).rgb().string();
  const fade = (alpha: number) =>
    blocked ? theme.colors.onSurfaceDisabled : Color(theme.colors.text).alpha(alpha).rgb().string();
  return (
    // A plain pressable: paper's ripple passes its own disabled state, which would stop the press.
    <Pressable
      onPress={() => onPress(model)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: model.selected, disabled: blocked }}
      aria-checked={model.selected}
      aria-disabled={blocked}
      // The web's pressable writes its own aria-disabled from `disabled`; this one is read after it.
      {...webDisabled(blocked)}
      {...spacePress(() => onPress(model))}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: pressedTint }]}
    >
      <View style={styles.inner}>
        <StockIcons
          name={model.selected ? 'dot-circle-o' : 'circle-o'}
          size={18 * scale}
          color={fade(0.54)}
          style={[styles.mark, { width: 18 * scale }]}
          aria-hidden
        />
        <Text
          numberOfLines={2}
          style={[
            styles.label,
            { color: fade(0.87), fontSize: 16 * scale, lineHeight: 24 * scale, minHeight: 24 * scale },
          ]}
        >
          {label}
        </Text>
        {mark ? (
          <View aria-hidden testID={`mark-${mark}`} style={styles.badge}>
            <StockIcons
              name={mark === 'lock' ? 'lock' : 'link-variant'}
              size={13 * scale}
              color={theme.colors.text}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const webDisabled = (blocked: boolean) => (Platform.OS === 'web' ? { accessibilityDisabled: blocked } : {});

// A label wraps between words but is never narrower than its longest word, so no name is cut.
const wordWide = Platform.select<ViewStyle>({ web: { minWidth: 'min-content' as never }, default: {} });

const styles = StyleSheet.create({
  row: { borderRadius: 6 },
  inner: { flexDirection: 'row', alignItems: 'center', ...wordWide },
  mark: { margin: 4, width: 18, textAlign: 'center' },
  badge: { marginRight: 6, opacity: 0.8 },
  label: {
    flexShrink: 1,
    fontSize: 16,
    lineHeight: 24,
    minHeight: 24,
    textAlignVertical: 'center',
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 4,
    paddingRight: 8,
    ...wordWide,
  },
});
