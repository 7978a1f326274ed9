import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CounterControl } from '../counters/CounterControl';
import { placeOf, storeOf, type Model } from '../store/RootStore';
import { announce } from '../ui/announce';
import { useRowMetrics } from './useRowMetrics';
import { useValueStyles } from './useValueStyles';
import { ValueBox } from './ValueBox';

/** The influence a model was given this turn, of its most, with its pill; only this redraws on a press. */
export const InfluenceCounter = observer(function InfluenceCounter({ model }: { model: Model }) {
  const text = useValueStyles();
  const metrics = useRowMetrics();
  const place = placeOf(model);
  const game = storeOf(model)?.game;
  const value = place?.index !== undefined && game ? game.influenceOf(place.team, place.index) : 0;
  const actions = useMemo(() => {
    const subject = `${model.label} influence`;
    const step = (gesture: 'minus' | 'plus') => () => {
      const game = storeOf(model)?.game;
      const before = game?.notice;
      model.stepInfluence(gesture);
      const where = placeOf(model);
      // A refused press says why through the game's message instead.
      if (game && where?.index !== undefined && game.notice === before) {
        announce(`${subject} ${game.influenceOf(where.team, where.index)} of ${model.infmax}`);
      }
    };
    return { onMinus: step('minus'), onPlus: step('plus'), subject };
  }, [model]);
  return (
    <View style={styles.counter} pointerEvents="box-none">
      <ValueBox width={metrics.halfWidth * 2} height={text.health.lineHeight}>
        <Text style={text.label} numberOfLines={1}>{`INF ${value}/${model.infmax}`}</Text>
      </ValueBox>
      <CounterControl {...actions} metrics={metrics} />
    </View>
  );
});

const styles = StyleSheet.create({
  counter: { alignItems: 'center', justifyContent: 'center' },
});
