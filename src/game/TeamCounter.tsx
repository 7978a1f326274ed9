import { observer } from 'mobx-react-lite';
import { useId, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { storeOf, type Team } from '../store/RootStore';
import { CounterControl } from '../counters/CounterControl';
import { announce } from '../ui/announce';
import { showText } from '../ui/paintFirst';
import { useRowMetrics } from './useRowMetrics';
import { nextCount, type CountGesture } from '../rules/health';
import { useValueStyles } from './useValueStyles';
import { ValueBox } from './ValueBox';

const LABELS = { score: 'VP: ', momentum: 'MOM: ' } as const;
const NAMES = { score: 'VP', momentum: 'MOM' } as const;

/** A team's VP or MOM with its pill; only the label redraws on a change. */
export const TeamCounter = observer(function TeamCounter({
  team,
  kind,
}: {
  team: Team;
  kind: keyof typeof LABELS;
}) {
  const text = useValueStyles();
  const metrics = useRowMetrics();
  const valueId = useId();
  // The text a tap is shown on first, ahead of the press's redraw.
  const value = useRef<Text>(null);
  const actions = useMemo(() => {
    const subject = `${team.name ?? ''} ${NAMES[kind]}`;
    const apply = (gesture: CountGesture) => () => {
      team.stepCount(kind, gesture);
      announce(`${subject} ${team[kind]}`);
    };
    // A shared game's press comes back through its log: it is drawn when it does.
    const preview = (gesture: CountGesture) => () => {
      const next = nextCount(gesture, team[kind]);
      if (storeOf(team)?.shared || next === team[kind]) return false;
      return showText(value.current, `${LABELS[kind]}${next}`);
    };
    return {
      onMinus: apply('minus'),
      onPlus: apply('plus'),
      previewMinus: preview('minus'),
      previewPlus: preview('plus'),
      subject,
      spokenValue: () => String(team[kind]),
    };
  }, [team, kind]);
  return (
    <View style={styles.counter} pointerEvents="box-none">
      <ValueBox width={metrics.halfWidth * 2} height={text.label.lineHeight}>
        <Text ref={value} style={text.label} numberOfLines={1} nativeID={valueId}>
          {`${LABELS[kind]}${team[kind]}`}
        </Text>
      </ValueBox>
      <CounterControl {...actions} describedBy={valueId} metrics={metrics} />
    </View>
  );
});

const styles = StyleSheet.create({
  counter: { alignItems: 'center' },
});
