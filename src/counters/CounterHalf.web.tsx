import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { afterPaint, flushPresses } from '../ui/paintFirst';
import type { CounterHalfProps } from './counterHalfProps';
import { routePointerEvents, type Listeners } from './pointerRouting';

// A finger that moves further than this from where it went down is scrolling, not pressing.
const SLOP = 10;
// A tap lasts less than this; a press held longer starts to show its fill.
const FILL_AFTER_MS = 100;

/**
 * One half of a counter pill. On the web it takes its pointer events straight from the document:
 * the press lands as the finger lifts, while the page's event plumbing would deliver it with the
 * emulated click a frame or more later; and the touch goes no further, so the row around the
 * pill neither lights up nor opens its card.
 */
export function CounterHalf(props: CounterHalfProps) {
  const {
    icon,
    label,
    describedBy,
    longPressLabel,
    color,
    glyph,
    holdColor,
    holdFrom,
    touchStyle,
    faceStyle,
  } = props;
  const node = useRef<HTMLElement | null>(null);
  const face = useRef<HTMLElement | null>(null);
  const fill = useRef<HTMLElement | null>(null);
  // The fill is there only while a hold shows it: at rest the half is plain boxes, no layer of its
  // own for a touch's hit test to walk (see flatLayers.web.ts).
  const [filling, setFilling] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = node.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    let fillDue: ReturnType<typeof setTimeout> | undefined;
    let startX = 0;
    let startY = 0;

    const setPressed = (pressed: boolean) => {
      if (face.current) face.current.style.backgroundColor = pressed ? latest.current.pressedColor : '';
    };
    // The fill across the half follows the hold frame by frame, full as the long press acts.
    const setFill = (share: number) => {
      if (fill.current) fill.current.style.transform = `scaleX(${share})`;
    };
    let filled = false;
    // It is drawn once the press has lasted past a tap: a tap's frames carry no fill to draw, and
    // the lift is handled without waiting for one.
    const startFill = () => {
      if (!latest.current.longPressLabel) return;
      const start = performance.now();
      const grow = () => {
        setFill(Math.min(1, (performance.now() - start) / latest.current.delayLongPress));
        frame = requestAnimationFrame(grow);
      };
      fillDue = setTimeout(() => {
        filled = true;
        // Still there when a hold follows the last one before its redraw.
        if (fill.current) fill.current.style.display = '';
        setFilling(true);
        frame = requestAnimationFrame(grow);
      }, FILL_AFTER_MS);
    };
    const stopFill = () => {
      clearTimeout(fillDue);
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      setFill(0);
      // Gone from sight at once; taken out with the next redraw.
      if (!filled) return;
      filled = false;
      if (fill.current) fill.current.style.display = 'none';
      setFilling(false);
    };
    // A tap whose value can be shown at once is shown so, and acts after that frame; a press
    // still waiting acts first, so presses land in the order they came.
    const press = () => {
      flushPresses();
      if (latest.current.preview?.()) afterPaint(latest.current.onPress);
      else latest.current.onPress();
    };
    // Ends the gesture; true when it was still waiting to become a press.
    const settle = () => {
      const waiting = timer !== undefined;
      clearTimeout(timer);
      timer = undefined;
      setPressed(false);
      stopFill();
      return waiting;
    };
    // Taken at the document, where nothing goes on from: see routePointerEvents.
    const pointer: Listeners = {
      pointerdown(event: PointerEvent) {
        if (event.button !== 0) return;
        settle();
        startX = event.clientX;
        startY = event.clientY;
        setPressed(true);
        startFill();
        timer = setTimeout(() => {
          timer = undefined;
          setPressed(false);
          stopFill();
          flushPresses();
          latest.current.onLongPress();
        }, latest.current.delayLongPress);
      },
      pointermove(event: PointerEvent) {
        const dx = event.clientX - startX;
        const dy = event.clientY - startY;
        if (timer !== undefined && dx * dx + dy * dy > SLOP * SLOP) settle();
      },
      pointerup() {
        if (settle()) press();
      },
      pointercancel: settle,
      pointerleave: settle,
      touchend(event: TouchEvent) {
        // No emulated mouse events and no click after a touch: the press has landed already.
        if (event.cancelable) event.preventDefault();
      },
    };
    const listeners: Listeners = {
      contextmenu(event: MouseEvent) {
        // A long touch would otherwise open the browser's menu.
        event.preventDefault();
        event.stopPropagation();
      },
      click(event: MouseEvent) {
        event.stopPropagation();
        // A click without a pointer gesture comes from the keyboard or a screen reader.
        if (event.detail === 0) {
          flushPresses();
          latest.current.onPress();
        }
      },
      keydown(event: KeyboardEvent) {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        event.stopPropagation();
        flushPresses();
        // Shift with Enter or Space is the keyboard's long press.
        if (event.shiftKey && latest.current.longPressLabel) latest.current.onLongPress();
        else if (!event.repeat) latest.current.onPress();
      },
    };
    const unroute = routePointerEvents(element, pointer);
    for (const [type, listener] of Object.entries(listeners)) element.addEventListener(type, listener);
    return () => {
      settle();
      unroute();
      for (const [type, listener] of Object.entries(listeners)) element.removeEventListener(type, listener);
    };
  }, []);

  // The value it changes and the long press are told to screen readers; Shift reaches the long
  // press from the keyboard.
  useEffect(() => {
    const element = node.current;
    if (!element) return;
    if (longPressLabel) element.setAttribute('aria-keyshortcuts', 'Shift+Enter');
    else element.removeAttribute('aria-keyshortcuts');
    if (longPressLabel) element.setAttribute('aria-description', `Shift+Enter: ${longPressLabel}`);
    else element.removeAttribute('aria-description');
    if (describedBy) element.setAttribute('aria-describedby', describedBy);
    else element.removeAttribute('aria-describedby');
  }, [describedBy, longPressLabel]);

  return (
    <View
      ref={(view) => {
        node.current = view as unknown as HTMLElement | null;
      }}
      style={[styles.touch, touchStyle]}
      accessibilityRole="button"
      accessibilityLabel={label}
      focusable
    >
      <View
        ref={(view) => {
          face.current = view as unknown as HTMLElement | null;
        }}
        style={faceStyle}
      >
        {filling && (
          <View
            ref={(view) => {
              fill.current = view as unknown as HTMLElement | null;
            }}
            testID="counter-hold"
            pointerEvents="none"
            style={[
              styles.fill,
              { backgroundColor: holdColor, transformOrigin: holdFrom, transform: [{ scaleX: 0 }] },
            ]}
          />
        )}
        <Icon source={icon} size={glyph} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { cursor: 'pointer', userSelect: 'none' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
