import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { List, useTheme } from 'react-native-paper';

import type { AppTheme } from '../app/theme';
import { GuildEmblem } from '../cards/emblems/GuildEmblem';
import type { Model, Team } from '../store/RootStore';
import { influenceTotal } from './roster';
import { TeamCounter } from './TeamCounter';

interface Props {
  title: string | undefined;
  team: Team;
  rows: readonly Model[];
  onPress: () => void;
}

/** A team's sticky header: emblem, name, INF total, VP and MOM; a press opens the guild card. */
export const TeamHeader = observer(function TeamHeader({ title, team, rows, onPress }: Props) {
  const { colors } = useTheme<AppTheme>();
  return (
    <List.Item
      accessibilityRole="button"
      onPress={onPress}
      title={title}
      titleNumberOfLines={1}
      description={`${influenceTotal(rows)} INF`}
      left={() => (
        // The emblem only decorates the name, so it stays out of the header's spoken name.
        <View style={styles.emblem} aria-hidden>
          {title ? <GuildEmblem guild={title} size={32} color={colors.text} /> : null}
        </View>
      )}
      right={() => (
        <View style={styles.counters}>
          <TeamCounter team={team} kind="score" />
          <TeamCounter team={team} kind="momentum" />
        </View>
      )}
      style={[styles.header, { backgroundColor: colors.surface }]}
      containerStyle={styles.container}
      contentStyle={styles.content}
      titleStyle={styles.title}
      descriptionStyle={styles.description}
    />
  );
});

const styles = StyleSheet.create({
  header: { paddingVertical: 0, paddingLeft: 12, paddingRight: 12 },
  container: { marginVertical: 5, alignItems: 'center' },
  emblem: { width: 32, alignItems: 'center', justifyContent: 'center' },
  content: { paddingLeft: 12 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: 'bold' },
  description: { fontSize: 14, lineHeight: 20 },
  counters: { flexDirection: 'row', gap: 10 },
});
