import type { ComponentProps } from 'react';

import { StockIcons } from '../cards/emblems/icons';

interface Props {
  name: ComponentProps<typeof StockIcons>['name'];
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/**
 * Paper's icons, hidden from screen readers: the control that draws one carries the name, and
 * paper's own icon would announce an unnamed image on the web.
 */
export function DecorativeIcon({ name, color, size, direction, allowFontScaling, testID }: Props) {
  return (
    <StockIcons
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      aria-hidden
      pointerEvents="none"
      selectable={false}
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
    />
  );
}

/** Paper's settings with the decorative icon. */
export const paperSettings = { icon: DecorativeIcon };
