import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { routePointerEvents, type Listeners } from '../counters/pointerRouting';
import { afterPaint, flushPresses } from '../ui/paintFirst';
import type { PressOnLiftProps } from './pressOnLiftProps';

// A finger that moves further than this from where it went down is not pressing.
const SLOP = 10;
// From a paper button to the glyph or the words inside it.
const REACH = 7;

/**
 * A stock control (paper's) acting on the lift of the finger: its pointer events are taken at the
 * document (see routePointerEvents), so the press lands without the emulated mouse events, the
 * ripple and the click a touch brings after it. The keyboard and screen readers still press the
 * control itself.
 */
export function PressOnLift(props: PressOnLiftProps) {
  const node = useRef<HTMLElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = node.current;
    if (!element) return;
    let down = false;
    let startX = 0;
    let startY = 0;
    const settle = () => {
      const was = down;
      down = false;
      if (!latest.current.plain) element.style.opacity = '';
      return was;
    };
    const pointer: Listeners = {
      pointerdown(event: PointerEvent) {
        if (event.button !== 0 || latest.current.disabled) return;
        down = true;
        startX = event.clientX;
        startY = event.clientY;
        if (!latest.current.plain) element.style.opacity = '0.6';
      },
      pointermove(event: PointerEvent) {
        const dx = event.clientX - startX;
        const dy = event.clientY - startY;
        if (down && dx * dx + dy * dy > SLOP * SLOP) settle();
      },
      pointerup() {
        if (!settle() || latest.current.disabled) return;
        // A press still waiting acts first; one whose change can be shown at once acts after that frame.
        flushPresses();
        if (latest.current.preview?.()) afterPaint(latest.current.onPress);
        else latest.current.onPress();
      },
      pointercancel: settle,
      pointerleave: settle,
      touchend(event: TouchEvent) {
        // No emulated mouse events and no click after a touch: the press has landed already.
        if (event.cancelable) event.preventDefault();
      },
    };
    // A mouse's click after its press: already acted on. A click without a pointer gesture
    // (the keyboard, a screen reader) goes on to paper's control.
    const click = (event: MouseEvent) => {
      if (event.detail !== 0) event.stopPropagation();
    };
    const unroute = routePointerEvents(element, pointer, REACH);
    element.addEventListener('click', click, { capture: true });
    return () => {
      settle();
      unroute();
      element.removeEventListener('click', click, { capture: true });
    };
  }, []);

  return (
    <View
      style={props.style}
      ref={(view) => {
        node.current = view as unknown as HTMLElement | null;
      }}
    >
      {props.children}
    </View>
  );
}
