import { observer } from 'mobx-react-lite';
import { useId, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CounterControl } from '../counters/CounterControl';
import { SpokenValue } from '../counters/SpokenValue';
import { placeOf, storeOf, type Model } from '../store/RootStore';
import { announce } from '../ui/announce';
import { showText } from '../ui/paintFirst';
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
  const valueId = useId();
  // The text a tap is shown on first, ahead of the press's redraw.
  const shown = useRef<Text>(null);
  const actions = useMemo(() => {
    const subject = `${model.label} influence`;
    const given = () => {
      const game = storeOf(model)?.game;
      const where = placeOf(model);
      return game && where?.index !== undefined ? game.influenceOf(where.team, where.index) : 0;
    };
    const step = (gesture: 'minus' | 'plus') => () => {
      const game = storeOf(model)?.game;
      const before = game?.notice;
      model.stepInfluence(gesture);
      // A refused press says why through the game's message instead.
      if (game && game.notice === before) announce(`${subject} ${given()} of ${model.infmax}`);
    };
    const spokenValue = () => `${given()} of ${model.infmax}`;
    // A refusal says why, and a shared game's press comes back through its log: both act at once.
    const preview = (gesture: 'minus' | 'plus') => () => {
      const next = model.influenceStep(gesture);
      if (!next || 'refused' in next || storeOf(model)?.shared || next.to === given()) return false;
      return showText(shown.current, `INF ${next.to}/${model.infmax}`);
    };
    return {
      onMinus: step('minus'),
      onPlus: step('plus'),
      previewMinus: preview('minus'),
      previewPlus: preview('plus'),
      subject,
      spokenValue,
    };
  }, [model]);
  return (
    <View style={styles.counter} pointerEvents="box-none">
      <ValueBox width={metrics.halfWidth * 2} height={text.health.lineHeight}>
        <Text ref={shown} style={text.label} numberOfLines={1}>
          {`INF ${value}/${model.infmax}`}
        </Text>
      </ValueBox>
      <SpokenValue id={valueId} text={`${value} of ${model.infmax}`} />
      <CounterControl {...actions} describedBy={valueId} metrics={metrics} />
    </View>
  );
});

const styles = StyleSheet.create({
  counter: { alignItems: 'center', justifyContent: 'center' },
});
