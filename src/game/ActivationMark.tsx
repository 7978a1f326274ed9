import { Pressable, StyleSheet } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { spacePress } from '../ui/spacePress';
import type { AppTheme } from '../ui/theme';

/** A row's activation mark: a checkbox named after the model, a whole finger wide. */
export function ActivationMark({
  name,
  checked,
  onToggle,
}: {
  name: string;
  checked: boolean;
  onToggle: () => void;
}) {
  const { colors } = useTheme<AppTheme>();
  return (
    <Pressable
      style={styles.mark}
      accessibilityRole="checkbox"
      accessibilityLabel={`${name} activated`}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      {...spacePress(onToggle)}
      hitSlop={4}
    >
      <Icon
        source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={26}
        color={checked ? colors.primary : colors.onSurfaceVariant}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
