import Color from 'color';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { haptic } from '../ui/haptics';
import type { AppTheme } from '../ui/theme';
import { CounterHalf } from './CounterHalf';

/** How long a press must be held to count as a long press: long enough that a slow tap stays a tap. */
export const LONG_PRESS_MS = 700;

/** The drawn size of a pill and the area each half takes touches over. */
export interface CounterMetrics {
  /** Height of the drawn pill. */
  height: number;
  /** Width of each drawn half. */
  halfWidth: number;
  glyph: number;
  /** Each half's touch area: at least as wide as its drawn half, growing outwards, never into its twin. */
  touchWidth: number;
  touchHeight: number;
  /** How much of the extra height lies below the pill; the rest lies above, over the value it shows. */
  touchBelow: number;
  radius: number;
}

/** The pill under every counter on the game screen: 96 × 24 drawn, 44 high to the touch, reaching up over its value. */
export const ROW_METRICS: CounterMetrics = {
  height: 24,
  halfWidth: 48,
  glyph: 18,
  touchWidth: 48,
  touchHeight: 44,
  touchBelow: 1,
  radius: 6,
};

type Action = () => void;

interface Props {
  onMinus?: Action;
  onMinusLong?: Action;
  onPlus?: Action;
  onPlusLong?: Action;
  /** What the counter changes, for the halves' names: "Haskel health", "Thornwardens VP". */
  subject?: string;
  /**
   * The id (`nativeID`) of the text that shows the value it changes: screen readers tell it with
   * each half, and it follows the value without the pill being drawn again.
   */
  describedBy?: string;
  /**
   * The value it changes in words ("9 of 15"), which phones' screen readers tell with each half.
   * A function read by the halves alone, so the pill is not drawn again when the value changes.
   */
  spokenValue?: () => string;
  /**
   * Each half's tap shown on its value before the press acts (on the web): true when shown, false
   * when the press should act at once (a refusal, a change beyond the value's text).
   */
  previewMinus?: () => boolean;
  previewPlus?: () => boolean;
  /** Names of the long presses, for keyboards and screen readers. */
  minusLongLabel?: string;
  plusLongLabel?: string;
  metrics?: CounterMetrics;
  /** Border and glyph colour; the theme's on-surface colour by default. */
  color?: string;
}

// A long press without its own action still ends the press, so it never counts as a tap.
const nothing: Action = () => undefined;

// Every step is felt lightly; a long press that acts, firmly.
const step =
  (action: Action | undefined): Action =>
  () => {
    haptic('tick');
    action?.();
  };
const hold = (action: Action | undefined): Action =>
  action
    ? () => {
        haptic('firm');
        action();
      }
    : nothing;

/** The minus/plus pill under every counter; each half reacts to a press and a long press. */
export const CounterControl = memo(function CounterControl({
  onMinus,
  onMinusLong,
  onPlus,
  onPlusLong,
  previewMinus,
  previewPlus,
  subject,
  describedBy,
  spokenValue,
  minusLongLabel,
  plusLongLabel,
  metrics = ROW_METRICS,
  color,
}: Props) {
  const { colors } = useTheme<AppTheme>();
  const ink = color ?? colors.onSurface;
  const look = useMemo(() => pillStyles(metrics), [metrics]);
  // The pressed state layer: the content colour faintly over the pill.
  const pressedColor = useMemo(() => Color(ink).alpha(0.16).string(), [ink]);
  const holdColor = useMemo(() => Color(ink).alpha(0.3).string(), [ink]);
  // Faint by its colour, not by opacity, which would make the line a layer of its own on the web.
  const dividerColor = useMemo(
    () =>
      Color(ink)
        .alpha(Color(ink).alpha() * 0.25)
        .string(),
    [ink],
  );
  const presses = useMemo(
    () => ({
      minus: step(onMinus),
      minusLong: hold(onMinusLong),
      plus: step(onPlus),
      plusLong: hold(onPlusLong),
    }),
    [onMinus, onMinusLong, onPlus, onPlusLong],
  );
  const name = (verb: string) => (subject ? `${verb} ${subject}` : verb);
  return (
    <View style={look.frame}>
      <View
        pointerEvents="none"
        style={[look.pill, { backgroundColor: colors.surface, borderColor: color ?? colors.outline }]}
      >
        <View style={[styles.divider, { backgroundColor: dividerColor }]} />
      </View>
      <CounterHalf
        icon="minus"
        label={name('Decrease')}
        describedBy={describedBy}
        spokenValue={spokenValue}
        longPressLabel={onMinusLong ? minusLongLabel : undefined}
        color={ink}
        glyph={metrics.glyph}
        pressedColor={pressedColor}
        holdColor={holdColor}
        holdFrom="right"
        touchStyle={[look.touch, styles.minus]}
        faceStyle={[look.face, look.minusFace]}
        onPress={presses.minus}
        preview={previewMinus}
        onLongPress={presses.minusLong}
        delayLongPress={LONG_PRESS_MS}
      />
      <CounterHalf
        icon="plus"
        label={name('Increase')}
        describedBy={describedBy}
        spokenValue={spokenValue}
        longPressLabel={onPlusLong ? plusLongLabel : undefined}
        color={ink}
        glyph={metrics.glyph}
        pressedColor={pressedColor}
        holdColor={holdColor}
        holdFrom="left"
        touchStyle={[look.touch, styles.plus]}
        faceStyle={[look.face, look.plusFace]}
        onPress={presses.plus}
        preview={previewPlus}
        onLongPress={presses.plusLong}
        delayLongPress={LONG_PRESS_MS}
      />
    </View>
  );
});

// The frame takes the pill's own size in the layout; the touch areas reach past it by negative margins.
function pillStyles(m: CounterMetrics) {
  const above = m.touchHeight - m.height - m.touchBelow;
  const side = m.touchWidth - m.halfWidth;
  return StyleSheet.create({
    frame: {
      flexDirection: 'row',
      height: m.touchHeight,
      marginTop: -above,
      marginBottom: -m.touchBelow,
      marginHorizontal: -side,
    },
    pill: {
      position: 'absolute',
      top: above,
      height: m.height,
      left: side,
      right: side,
      borderRadius: m.radius,
      borderWidth: StyleSheet.hairlineWidth,
      alignItems: 'center',
      justifyContent: 'center',
    },
    touch: { width: m.touchWidth, height: m.touchHeight, paddingTop: above, paddingBottom: m.touchBelow },
    face: {
      width: m.halfWidth,
      height: m.height,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    minusFace: { borderTopLeftRadius: m.radius, borderBottomLeftRadius: m.radius },
    plusFace: { borderTopRightRadius: m.radius, borderBottomRightRadius: m.radius },
  });
}

const styles = StyleSheet.create({
  minus: { alignItems: 'flex-end' },
  plus: { alignItems: 'flex-start' },
  divider: { width: 1, height: '80%' },
});
