import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'react-native-paper';

import { placeOf, storeOf, type Team } from '../store/RootStore';
import { flatLayers } from '../ui/flatLayers';
import { showStyle } from '../ui/paintFirst';
import type { AppTheme } from '../ui/theme';
import { paintsRunning } from './runningPaint';

/**
 * A team header's frame, marked along its edge while the team's time runs, to be seen from across
 * the table. It alone follows the running side: a hand-over redraws the edge, not the header.
 */
export const HeaderFrame = observer(function HeaderFrame({
  team,
  label,
  onLayout,
  children,
}: {
  team: Team;
  label: string | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  const { colors } = useTheme<AppTheme>();
  const frame = useRef<View>(null);
  const store = storeOf(team);
  const side = placeOf(team)?.team;
  const running = !!store?.clockMinutes && store.game.runningSide === side;
  const edge = (on: boolean) => (on ? colors.primary : colors.surface);
  const latest = useRef(edge);
  latest.current = edge;
  useEffect(
    () =>
      paintsRunning((runs) => showStyle(frame.current, { borderLeftColor: latest.current(runs === side) })),
    [side],
  );
  return (
    <View
      ref={(view) => {
        frame.current = view;
        flatLayers(view);
      }}
      style={[styles.header, { backgroundColor: colors.surface, borderLeftColor: edge(running) }]}
      role="group"
      aria-label={label}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { borderLeftWidth: 4, paddingLeft: 8, paddingRight: 12, paddingTop: 1, paddingBottom: 2 },
});
