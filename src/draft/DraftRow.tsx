import Color from 'color';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { AppTheme } from '../app/theme';
import { StockIcons } from '../cards/emblems/icons';
import { displayName } from '../data/names';
import type { DraftEntry } from '../rules/draft';

interface Props {
  model: DraftEntry;
  onPress: (model: DraftEntry) => void;
}

/** One model of a draft list: its radio mark and label; pressable while nothing blocks it. */
export const DraftRow = memo(function DraftRow({ model, onPress }: Props) {
  const theme = useTheme<AppTheme>();
  const blocked = model.disabled > 0;
  const label = displayName(model);
  const fade = (alpha: number) =>
    blocked ? theme.colors.onSurfaceDisabled : Color(theme.colors.text).alpha(alpha).rgb().string();
  return (
    <TouchableRipple
      onPress={() => onPress(model)}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={model.selected}
      aria-disabled={blocked}
      style={styles.row}
    >
      <View style={styles.inner}>
        <StockIcons
          name={model.selected ? 'dot-circle-o' : 'circle-o'}
          size={18}
          color={fade(0.54)}
          style={styles.mark}
        />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: fade(0.87) }]}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  row: { borderRadius: 6 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  mark: { margin: 4, width: 18, textAlign: 'center' },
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
  },
});
