import { Platform } from 'react-native';

interface KeyEvent {
  nativeEvent: { key?: string };
  preventDefault(): void;
}

/**
 * Props that let the space bar press a checkbox or a radio as it presses a button: the browser's
 * pressable takes Enter on every control but the space bar on buttons only. Nothing on phones.
 */
export function spacePress(onPress: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.nativeEvent.key !== ' ') return;
      // The page would scroll otherwise.
      event.preventDefault();
      onPress();
    },
  };
}
