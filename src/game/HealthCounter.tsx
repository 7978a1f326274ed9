import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { healthText } from '../rules/health';
import type { Model } from '../store/RootStore';
import { CounterControl } from '../counters/CounterControl';
import { useRowMetrics } from './useRowMetrics';
import { useHealthActions } from '../counters/useHealthActions';
import { useValueStyles } from './useValueStyles';
import { ValueBox } from './ValueBox';

/** A model's health with its minus/plus pill; only this redraws when the health changes. */
export const HealthCounter = observer(function HealthCounter({ model }: { model: Model }) {
  const text = useValueStyles();
  const metrics = useRowMetrics();
  const health = model.health ?? model.hp;
  const actions = useHealthActions(model);
  return (
    <View style={styles.counter} pointerEvents="box-none">
      <ValueBox width={metrics.halfWidth * 2} height={text.health.lineHeight}>
        <Text style={health === 0 ? [text.health, text.out] : text.health}>
          {healthText(health, model.hp)}
        </Text>
      </ValueBox>
      <CounterControl {...actions} metrics={metrics} />
    </View>
  );
});

const styles = StyleSheet.create({
  counter: { alignItems: 'center', justifyContent: 'center' },
});
