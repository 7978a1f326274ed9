import { Pressable, View, type AccessibilityActionEvent } from 'react-native';
import { Icon } from 'react-native-paper';

import type { CounterHalfProps } from './counterHalfProps';

/** One half of a counter pill: a press and a long press, both also reachable by a screen reader. */
export function CounterHalf({
  icon,
  label,
  longPressLabel,
  color,
  glyph,
  pressedColor,
  touchStyle,
  faceStyle,
  onPress,
  onLongPress,
  delayLongPress,
}: CounterHalfProps) {
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') onLongPress();
    else if (event.nativeEvent.actionName === 'activate') onPress();
  };
  return (
    <Pressable
      style={touchStyle}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={
        longPressLabel ? [{ name: 'activate' }, { name: 'longpress', label: longPressLabel }] : undefined
      }
      onAccessibilityAction={onAction}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
    >
      {({ pressed }) => (
        <View style={[faceStyle, pressed ? { backgroundColor: pressedColor } : null]}>
          <Icon source={icon} size={glyph} color={color} />
        </View>
      )}
    </Pressable>
  );
}
