import { View } from 'react-native';

import type { PressOnLiftProps } from './pressOnLiftProps';

/** Phones deliver a stock control's press as the finger lifts already: the control as it is. */
export function PressOnLift({ children, style }: PressOnLiftProps) {
  // A place in the row is kept by a box of its own, as the web's wrapper keeps it.
  return style ? <View style={style}>{children}</View> : children;
}
