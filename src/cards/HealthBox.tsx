/*
 * Shows a model's health as text with a counter control below it, sized in frame units. The card's
 * scale comes from context and is used to widen the touch area, so the control stays large enough
 * for a finger on a small card. Health changes go through the actions taken from the model, and
 * the observer redraws the text when the model's health changes.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useId, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { CounterControl, type CounterMetrics } from '../counters/CounterControl';
import { SpokenValue } from '../counters/SpokenValue';
import { useHealthActions } from '../counters/useHealthActions';
import { healthText, healthWords } from '../rules/health';
import type { Model } from '../store/RootStore';
import { CardScaleContext } from './useCardScale';

// A finger's width on the screen (48, so rounding at any scale keeps it above 44), in frame units at the card's scale.
const TOUCH_PX = 48;

/** The health counter on a card front, in frame units; community cards place it nearer the edge. */
export const HealthBox = observer(function HealthBox({
  model,
  community,
}: {
  model: Model;
  community: boolean;
}) {
  const theme = useTheme<AppTheme>();
  const scale = useContext(CardScaleContext);
  const glyph = community ? 26 : 28;
  // Memoised so that a change of health, which redraws the box, hands the control the same metrics
  // object.
  const metrics = useMemo<CounterMetrics>(() => {
    // Dividing by the scale turns screen pixels into frame units: at scale 0.5 a finger is 96
    // units, so both touch sizes become 96; at scale 1 it is 48, and the width stays 56. Without a
    // positive scale the finger counts as 0 and the drawn sizes apply.
    const finger = scale > 0 ? TOUCH_PX / scale : 0;
    const height = glyph + 12;
    return {
      height,
      halfWidth: 56,
      glyph,
      touchWidth: Math.max(56, finger),
      touchHeight: Math.max(height, finger),
      touchBelow: 6,
      radius: 8,
    };
  }, [glyph, scale]);
  const actions = useHealthActions(model);
  // Ties the spoken health value to the control, which names it as its description.
  const valueId = useId();
  // A model without a health of its own shows as full; a health of 0 is kept, since only null and
  // undefined fall back.
  const health = model.health ?? model.hp;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.box,
        community ? styles.community : styles.standard,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.text },
      ]}
    >
      <Text
        allowFontScaling={false}
        pointerEvents="none"
        style={[styles.health, { color: theme.colors.text }]}
      >
        {healthText(health, model.hp)}
      </Text>
      <SpokenValue id={valueId} text={healthWords(health, model.hp)} />
      <CounterControl {...actions} describedBy={valueId} metrics={metrics} color={theme.colors.text} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 12.5,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12.5,
    paddingHorizontal: 6,
    paddingBottom: 6,
  },
  standard: { right: 25 },
  community: { right: 5 },
  health: { fontSize: 28, lineHeight: 34, paddingTop: 4, paddingHorizontal: 8 },
});
