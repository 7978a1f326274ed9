/*
 * Draws a toolbar control as a paper button inside `PressOnLift`, the wrapper taking the press and
 * its `preview` while the paper button keeps the label and looks. Both get the same `onPress` and
 * `disabled`, so the two ways of pressing must be changed together.
 */
import { StyleSheet } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { PressOnLift } from './PressOnLift';
import type { ToolbarButtonProps } from './toolbarButtonProps';

/** A toolbar control: paper's round icon button, or its text button where it has words, pressed on the lift of the finger. */
export function ToolbarButton({
  icon,
  label,
  onPress,
  preview,
  disabled,
  text,
  tonal,
  color,
  style,
}: ToolbarButtonProps) {
  // Only non-empty `text` gives the worded button; an empty string draws the icon alone.
  if (text)
    return (
      <PressOnLift onPress={onPress} preview={preview} disabled={disabled}>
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
      </PressOnLift>
    );
  // `color` reaches the icon only when the button is not tonal.
  return (
    <PressOnLift onPress={onPress} preview={preview} disabled={disabled}>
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
    </PressOnLift>
  );
}

/**
 * Reversed, the row puts the icon after the words.
 */
const styles = StyleSheet.create({ wordsAfter: { flexDirection: 'row-reverse' } });
