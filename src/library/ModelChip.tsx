import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

/** What every chip of a page shares: worked out once from the theme (see `chipLook`). */
export interface ChipLook {
  frame: ViewStyle;
  label: TextStyle;
  ripple: string;
  radius: number;
}

interface Props {
  name: string;
  index: number;
  look: ChipLook;
  /** Called with `index`. */
  onPick: (index: number) => void;
}

/**
 * A model's chip: paper's outlined chip, drawn as its frame, its ripple and its label alone, with
 * the colours worked out once for all the chips of a page; paper's own chip builds its surface,
 * elevation and colours anew for each one, most of a guild page's first draw.
 */
export const ModelChip = memo(function ModelChip({ name, index, look, onPick }: Props) {
  return (
    <View style={[styles.frame, look.frame]}>
      <TouchableRipple
        borderless
        style={[styles.touchable, { borderRadius: look.radius }]}
        rippleColor={look.ripple}
        onPress={() => onPick(index)}
        accessibilityRole="button"
      >
        <View style={styles.content}>
          <Text selectable={false} numberOfLines={1} style={[styles.label, look.label]}>
            {name}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
});

// As paper's outlined chip lays itself out (version 3 of its theme), with the page's margin.
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderStyle: 'solid', flexDirection: 'row', margin: 1 },
  touchable: { width: '100%' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 0,
    paddingRight: 0,
    position: 'relative',
  },
  label: {
    textAlign: 'left',
    writingDirection: 'ltr',
    textAlignVertical: 'center',
    marginVertical: 6,
    marginLeft: 16,
    marginRight: 16,
  },
});
