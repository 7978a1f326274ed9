import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Model } from '../store/RootStore';
import { CounterControl } from './CounterControl';
import { healthText, nextHealth, type HealthGesture } from '../rules/health';
import { useValueStyles } from './useValueStyles';

/** A model's health with its minus/plus pill; only this redraws when the health changes. */
export const HealthCounter = observer(function HealthCounter({ model }: { model: Model }) {
  const text = useValueStyles();
  const health = model.health ?? model.hp;
  // The actions read the health when pressed, so the pill itself never redraws.
  const actions = useMemo(() => {
    const apply = (gesture: HealthGesture) => () =>
      model.setHealth(
        nextHealth(gesture, { health: model.health ?? model.hp, hp: model.hp, recovery: model.recovery }),
      );
    return {
      onMinus: apply('minus'),
      onMinusLong: apply('minusLong'),
      onPlus: apply('plus'),
      onPlusLong: apply('plusLong'),
    };
  }, [model]);
  return (
    <View style={styles.counter}>
      <Text style={health === 0 ? [text.health, text.out] : text.health}>{healthText(health, model.hp)}</Text>
      <CounterControl {...actions} />
    </View>
  );
});

const styles = StyleSheet.create({
  counter: { alignItems: 'center', justifyContent: 'center' },
});
