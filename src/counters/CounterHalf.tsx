import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Icon } from 'react-native-paper';

import type { CounterHalfProps } from './counterHalfProps';

/**
 * One half of a counter pill: a press and a long press, both also reachable by a screen reader,
 * which tells the value it changes with its name. While a long press is held, the half fills from
 * the pill's middle, full when it acts.
 */
export const CounterHalf = observer(function CounterHalf({
  icon,
  label,
  spokenValue,
  longPressLabel,
  color,
  glyph,
  pressedColor,
  holdColor,
  holdFrom,
  touchStyle,
  faceStyle,
  onPress,
  onLongPress,
  delayLongPress,
}: CounterHalfProps) {
  const fill = useRef(new Animated.Value(0)).current;
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') onLongPress();
    else if (event.nativeEvent.actionName === 'activate') onPress();
  };
  const startHold = () => {
    if (!longPressLabel) return;
    fill.setValue(0);
    Animated.timing(fill, {
      toValue: 1,
      duration: delayLongPress,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  };
  const endHold = () => {
    fill.stopAnimation();
    fill.setValue(0);
  };
  return (
    <Pressable
      style={touchStyle}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={spokenValue ? { text: spokenValue() } : undefined}
      accessibilityActions={
        longPressLabel ? [{ name: 'activate' }, { name: 'longpress', label: longPressLabel }] : undefined
      }
      onAccessibilityAction={onAction}
      onPress={onPress}
      onPressIn={startHold}
      onPressOut={endHold}
      onLongPress={() => {
        endHold();
        onLongPress();
      }}
      delayLongPress={delayLongPress}
    >
      {({ pressed }) => (
        <View style={[faceStyle, pressed ? { backgroundColor: pressedColor } : null]}>
          <Animated.View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: holdColor,
                transformOrigin: holdFrom,
                transform: [{ scaleX: fill }],
              },
            ]}
          />
          <Icon source={icon} size={glyph} color={color} />
        </View>
      )}
    </Pressable>
  );
});
