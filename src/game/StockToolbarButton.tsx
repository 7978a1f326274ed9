/*
 * Draws a toolbar control straight from paper's components, choosing the kind by whether `text` is
 * given and leaving the press to paper's own `onPress`.
 */
import { StyleSheet } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import type { ToolbarButtonProps } from './toolbarButtonProps';

/** A toolbar control as paper draws it: a round icon button, or a text button where it has words. */
export function StockToolbarButton({
  icon,
  label,
  onPress,
  disabled,
  text,
  tonal,
  color,
  style,
}: ToolbarButtonProps) {
  // An empty `text` counts as none and falls through to the icon button.
  if (text)
    return (
      <Button
        mode="text"
        icon={icon}
        onPress={onPress}
        disabled={disabled}
        compact
        contentStyle={styles.wordsAfter}
        textColor={color}
        accessibilityLabel={label}
        style={style}
      >
        {text}
      </Button>
    );
  // A tonal button drops `color`, so paper picks the icon colour for that mode.
  return (
    <IconButton
      icon={icon}
      mode={tonal ? 'contained-tonal' : undefined}
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      size={22}
      style={style}
      iconColor={tonal ? undefined : color}
    />
  );
}

/**
 * The reversed row moves paper's leading icon behind the words.
 */
const styles = StyleSheet.create({ wordsAfter: { flexDirection: 'row-reverse' } });
