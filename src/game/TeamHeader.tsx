import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../app/theme';
import { GuildEmblem } from '../cards/emblems/GuildEmblem';
import { isRunning } from '../rules/clock';
import { placeOf, storeOf, type Model, type Team } from '../store/RootStore';
import { influenceTotal } from './roster';
import { TeamClock } from './TeamClock';
import { TeamCounter } from './TeamCounter';

interface Props {
  title: string | undefined;
  team: Team;
  rows: readonly Model[];
  onPress: () => void;
}

/**
 * A team's sticky header: emblem, name, INF total, how many have activated, the clock, VP and MOM.
 * A press anywhere but on a counter opens the guild card; the counters lie beside that press area.
 */
export const TeamHeader = observer(function TeamHeader({ title, team, rows, onPress }: Props) {
  const { colors } = useTheme<AppTheme>();
  const store = storeOf(team);
  const side = placeOf(team)?.team;
  const game = store?.game;
  const activated = side && game ? game.activatedCount(side, rows.length) : 0;
  const minutes = store?.settings.gameClock;
  // The side whose time is running is marked along its edge, to be seen from across the table.
  const running = !!minutes && !!game && isRunning(game.clock) && game.clock.side === side;
  const description = `${influenceTotal(rows)} INF · ${activated}/${rows.length} activated`;
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: colors.surface, borderLeftColor: running ? colors.primary : colors.surface },
      ]}
      role="group"
      aria-label={title}
    >
      <Pressable
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          pressed && { backgroundColor: colors.surfaceVariant },
        ]}
        accessibilityRole="button"
        accessibilityLabel={`${title ?? ''} ${description}`}
        onPress={onPress}
      />
      <View style={styles.top} pointerEvents="box-none">
        {/* The emblem only decorates the name, so it stays out of the header's spoken name. */}
        <View style={styles.emblem} aria-hidden pointerEvents="none">
          {title ? <GuildEmblem guild={title} size={32} color={colors.text} /> : null}
        </View>
        <Text style={[styles.title, { color: colors.onSurface }]} numberOfLines={1} pointerEvents="none">
          {title}
        </Text>
        <View style={styles.counters} pointerEvents="box-none">
          <TeamCounter team={team} kind="score" />
          <TeamCounter team={team} kind="momentum" />
        </View>
      </View>
      <View style={styles.bottom} pointerEvents="none">
        <Text style={[styles.description, { color: colors.onSurfaceVariant }]} numberOfLines={1}>
          {description}
        </Text>
        {minutes && game && side ? <TeamClock game={game} side={side} minutes={minutes} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { borderLeftWidth: 4, paddingLeft: 8, paddingRight: 12, paddingTop: 1, paddingBottom: 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emblem: { width: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, lineHeight: 24, fontWeight: 'bold' },
  counters: { flexDirection: 'row', gap: 10 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 44,
    height: 18,
  },
  description: { fontSize: 13, lineHeight: 16, flexShrink: 1 },
});
