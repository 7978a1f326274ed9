/*
 * Shows a model's health above its minus and plus control, with the same value in words for screen
 * readers. The ref on the visible text is also handed to the health actions, and one id ties the
 * spoken value to the control that it describes.
 */
import { observer } from 'mobx-react-lite';
import { useId, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { healthText, healthWords } from '../rules/health';
import type { Model } from '../store/RootStore';
import { CounterControl } from '../counters/CounterControl';
import { SpokenValue } from '../counters/SpokenValue';
import { useRowMetrics } from './useRowMetrics';
import { useHealthActions } from '../counters/useHealthActions';
import { useValueStyles } from './useValueStyles';
import { ValueBox } from './ValueBox';

/** A model's health with its minus/plus pill; only this redraws when the health changes. */
export const HealthCounter = observer(function HealthCounter({ model }: { model: Model }) {
  const text = useValueStyles();
  const metrics = useRowMetrics();
  // A model with no health set counts as unhurt: with hp 12 it shows 12. A health of 0 is kept,
  // since ?? replaces just null and undefined, and is drawn in the out style.
  const health = model.health ?? model.hp;
  // The text a tap is shown on first, ahead of the press's redraw.
  const value = useRef<Text>(null);
  const actions = useHealthActions(model, value);
  const valueId = useId();
  return (
    <View style={styles.counter} pointerEvents="box-none">
      <ValueBox width={metrics.halfWidth * 2} height={text.health.lineHeight}>
        <Text ref={value} style={health === 0 ? [text.health, text.out] : text.health}>
          {healthText(health, model.hp)}
        </Text>
      </ValueBox>
      <SpokenValue id={valueId} text={healthWords(health, model.hp)} />
      <CounterControl {...actions} describedBy={valueId} metrics={metrics} />
    </View>
  );
});

const styles = StyleSheet.create({
  counter: { alignItems: 'center', justifyContent: 'center' },
});
