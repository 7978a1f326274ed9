import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Model, Team } from '../store/RootStore';
import type { AppTheme } from '../ui/theme';
import { teamSummary } from './TeamSummary';

/** The press area under the whole header, named by the team and its summary: it opens the guild card. */
export const TeamPress = observer(function TeamPress({
  team,
  rows,
  onPress,
}: {
  team: Team;
  rows: readonly Model[];
  onPress: () => void;
}) {
  const { colors } = useTheme<AppTheme>();
  return (
    <Pressable
      style={({ pressed }) => [
        StyleSheet.absoluteFill,
        pressed && { backgroundColor: colors.surfaceVariant },
      ]}
      accessibilityRole="button"
      accessibilityLabel={`${team.label} ${teamSummary(team, rows)}`}
      onPress={onPress}
    />
  );
});
