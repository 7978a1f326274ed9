import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Color from 'color';

import type { AppTheme } from '../ui/theme';
import { isModelCard, type CardItem } from '../cards/types';
import { displayName } from '../data/names';
import { ModelChip, type ChipLook } from './ModelChip';

interface Props {
  items: CardItem[];
  /** Chips stand in wrapping columns instead of wrapping rows. */
  landscape: boolean;
  /** Called with the index of the chip's item. */
  onPick: (index: number) => void;
}

/** The colours of paper's outlined chip, neither selected nor disabled, in this theme. */
function chipLook(theme: AppTheme): ChipLook {
  const { colors } = theme;
  const radius = theme.roundness * 2;
  return {
    frame: { backgroundColor: colors.surface, borderColor: colors.outline, borderRadius: radius },
    label: { ...theme.fonts.labelLarge, color: colors.onSurfaceVariant },
    ripple: Color(colors.onSurfaceVariant).alpha(0.12).rgb().string(),
    radius,
  };
}

/** One chip per model card, named by the model, in item order; the guild card has none. */
export function ModelChips({ items, landscape, onPick }: Props) {
  const theme = useTheme<AppTheme>();
  const look = useMemo(() => chipLook(theme), [theme]);
  return (
    <View role="group" aria-label="Models" style={[styles.area, landscape ? styles.columns : styles.rows]}>
      {items.map(({ model }, index) =>
        isModelCard(model) ? (
          <ModelChip
            key={`${index}:${model.id}`}
            name={displayName(model)}
            index={index}
            look={look}
            onPick={onPick}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', alignContent: 'center' },
  rows: { flexDirection: 'row' },
  columns: { flexDirection: 'column' },
});
