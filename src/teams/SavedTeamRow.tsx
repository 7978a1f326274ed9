/*
 * Draws one saved team as a list row and passes that team to the callback of whichever button is
 * pressed. It changes nothing itself: renaming, sharing, deleting and playing are all up to the
 * parent. The guild's entry in the data set only supplies the accent colour, so a row still draws
 * when that guild is not found.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { GuildEmblem } from '../cards/emblems/GuildEmblem';
import type { DataSet } from '../data/types';
import { modelLabel } from '../rules/teams';
import type { SavedTeam } from '../store/SavedTeams';

interface Props {
  team: SavedTeam;
  data: DataSet;
  onRename: (team: SavedTeam) => void;
  onShare: (team: SavedTeam) => void;
  /**
   * Called on the first press; the row asks for no confirmation.
   */
  onDelete: (team: SavedTeam) => void;
  /** None for a team of another data set than the loaded one. */
  onPlay?: (team: SavedTeam) => void;
}

/** One saved team: its guild's emblem, name, data set and models, with play, rename, share and delete. */
export const SavedTeamRow = observer(function SavedTeamRow({
  team,
  data,
  onRename,
  onShare,
  onDelete,
  onPlay,
}: Props) {
  const theme = useTheme<AppTheme>();
  // Undefined when the data set has no guild of that name, which the optional chaining below
  // allows for.
  const guild = data.Guilds.find((g) => g.name === team.guild);
  // The first colour that is set wins: in a dark theme `darkColor`, then `color`, then the theme's
  // text colour. A guild without a `darkColor` therefore keeps its `color` in the dark.
  const color = (theme.dark && guild?.darkColor) || guild?.color || theme.colors.onSurface;
  const models = team.models.map((id) => modelLabel(data, id)).join(', ');
  // `accessible={false}` keeps the row from becoming a single element for screen readers, which
  // would hide its buttons.
  return (
    <View
      accessible={false}
      role="listitem"
      aria-label={team.name}
      style={[styles.row, { backgroundColor: theme.colors.surface, borderLeftColor: color }]}
    >
      <GuildEmblem guild={team.guild} size={40} color={color} style={styles.emblem} />
      <View style={styles.text}>
        <Text variant="titleMedium" numberOfLines={1}>
          {team.name}
        </Text>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {team.guild} · data set {team.version}
        </Text>
        <Text variant="bodyMedium" style={styles.models}>
          {models}
        </Text>
      </View>
      <View style={styles.actions}>
        {onPlay ? (
          <IconButton icon="play" accessibilityLabel={`Play ${team.name}`} onPress={() => onPlay(team)} />
        ) : null}
        <IconButton
          icon="pencil-outline"
          accessibilityLabel={`Rename ${team.name}`}
          onPress={() => onRename(team)}
        />
        <IconButton
          icon="share-variant-outline"
          accessibilityLabel={`Share ${team.name}`}
          onPress={() => onShare(team)}
        />
        <IconButton
          icon="delete-outline"
          accessibilityLabel={`Delete ${team.name}`}
          onPress={() => onDelete(team)}
        />
      </View>
    </View>
  );
});

/**
 * `flex: 1` with `minWidth: 0` lets the text column shrink, so a long name is cut to its one line
 * instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderLeftWidth: 6,
    paddingLeft: 10,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  emblem: { width: 44, textAlign: 'center' },
  text: { flex: 1, paddingVertical: 10, paddingLeft: 10, minWidth: 0 },
  models: { marginTop: 4 },
  actions: { flexDirection: 'column' },
});
