import { observer } from 'mobx-react-lite';
import { useId, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Team } from '../store/RootStore';
import { CounterControl } from '../counters/CounterControl';
import { announce } from '../ui/announce';
import { useRowMetrics } from './useRowMetrics';
import type { CountGesture } from '../rules/health';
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
  const actions = useMemo(() => {
    const subject = `${team.name ?? ''} ${NAMES[kind]}`;
    const apply = (gesture: CountGesture) => () => {
      team.stepCount(kind, gesture);
      announce(`${subject} ${team[kind]}`);
    };
    return { onMinus: apply('minus'), onPlus: apply('plus'), subject, spokenValue: () => String(team[kind]) };
  }, [team, kind]);
  return (
    <View style={styles.counter} pointerEvents="box-none">
      <ValueBox width={metrics.halfWidth * 2} height={text.label.lineHeight}>
        <Text style={text.label} numberOfLines={1} nativeID={valueId}>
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
