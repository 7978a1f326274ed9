import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { spacePress } from '../ui/spacePress';

interface Props {
  icon: string;
  label: string;
  onPress: () => void;
  /** A choice (the ball) shows and says whether it is on; a plain button (conditions) has none. */
  role?: 'radio' | 'button';
  checked?: boolean;
  /** Drawn over the icon's corner: how many conditions a model carries. */
  badge?: ReactNode;
}

/** A finger-wide control of a row, drawn as an icon: the ball mark, the conditions button. */
export function RowToggle({ icon, label, onPress, role = 'button', checked, badge }: Props) {
  const { colors } = useTheme<AppTheme>();
  const on = role === 'radio' && checked;
  return (
    <Pressable
      style={({ pressed }) => [
        styles.toggle,
        on && { backgroundColor: colors.primaryContainer },
        pressed && { backgroundColor: colors.surfaceVariant },
      ]}
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={onPress}
      // A button takes the space bar by itself; a radio is given it.
      {...(role === 'radio'
        ? { accessibilityState: { checked: !!checked }, 'aria-checked': !!checked, ...spacePress(onPress) }
        : {})}
    >
      <Icon source={icon} size={22} color={on ? colors.onPrimaryContainer : colors.onSurfaceVariant} />
      {badge}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
