/*
 * Lists the teams held by the store and runs one small flow per action. Each flow has its own
 * piece of state: a row's press puts the team there, which opens the matching dialog or panel, and
 * cancelling or finishing clears it. Renaming, deleting and undoing change the store directly, and
 * the observer draws the list again from it. Playing leaves this screen: the team is encoded and
 * handed to team selection in the Game Play area.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionBar } from '../ui/ActionBar';
import type { AppTheme } from '../ui/theme';
import { useData } from '../data/DataProvider';
import type { DrawerParamList } from '../navigation/types';
import { useBarColors } from '../navigation/useBarColors';
import { encodeTeam } from '../rules/teamPayload';
import { keptTeamText } from '../rules/teams';
import type { SavedTeam } from '../store/SavedTeams';
import { useStoredTeams } from '../store/StoreContext';
import { SavedTeamRow } from '../teams/SavedTeamRow';
import { PlayTeamDialog } from '../teams/PlayTeamDialog';
import { SharePanel } from '../teams/SharePanel';
import { UnreadableTeamsNotice } from './UnreadableTeamsNotice';
import { TeamNameDialog } from '../teams/TeamNameDialog';

/** Every saved team, to play, rename, share or delete (with undo). */
export const TeamsScreen = observer(function TeamsScreen() {
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const { loading, data, version } = useData();
  const saved = useStoredTeams();
  // These hold the stored team object itself, not a copy, so a rename made through it reaches the
  // store; `undefined` means closed.
  const [renaming, setRenaming] = useState<SavedTeam>();
  const [sharing, setSharing] = useState<SavedTeam>();
  // A name rather than a team: the bar still has to show it once the team has left the store.
  const [deleted, setDeleted] = useState<string>();
  const [playing, setPlaying] = useState<SavedTeam>();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  useBarColors(theme.dark);
  // Must stay below the hooks, which have to run in the same order on each draw, whether or not
  // the data has loaded.
  if (loading || !data) return null;

  // Deletes at once, without asking first; the bar at the foot offers the way back. Deleting a
  // second team while the bar is up puts the newer name in it.
  const remove = (team: SavedTeam) => {
    setDeleted(team.name);
    saved.remove(team.key);
  };

  // The dialogs and the share panel are mounted just while their state holds a team, so each
  // opening starts afresh from that team's values. The bar stays mounted and is switched by
  // `visible`, hence the fallback to an empty name.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background, paddingBottom: insets.bottom }]}>
      <UnreadableTeamsNotice saved={saved} />
      <FlatList
        data={saved.teams.slice()}
        keyExtractor={(team) => team.key}
        // A list only once it holds a team: an empty one would be a list without items.
        role={saved.teams.length > 0 ? 'list' : undefined}
        aria-label="Saved teams"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SavedTeamRow
            team={item}
            data={data}
            onRename={setRenaming}
            onShare={setSharing}
            onDelete={remove}
            onPlay={item.version === version ? setPlaying : undefined}
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>No saved teams yet. Complete a draft list and press “Save team”.</Text>
        }
      />
      {renaming ? (
        <TeamNameDialog
          title={`Rename ${renaming.name}`}
          initial={renaming.name}
          confirm="Rename"
          onCancel={() => setRenaming(undefined)}
          onConfirm={(name) => {
            // Called on the team itself, and before the state is cleared, so the dialog closes
            // with the new name already in place.
            renaming.rename(name);
            setRenaming(undefined);
          }}
        />
      ) : null}
      {playing ? (
        <PlayTeamDialog
          name={playing.name}
          guild={playing.guild}
          onCancel={() => setPlaying(undefined)}
          onPlay={(slot) => {
            // Route params should be plain serializable data, so the team travels in encoded form
            // and not as the store's object; the spread gives the encoder an ordinary array of the
            // models.
            const team = encodeTeam({
              version: playing.version,
              guild: playing.guild,
              models: [...playing.models],
            });
            setPlaying(undefined);
            // The same offer as a shared team's "Use for P1".
            navigation.navigate('Game Play', { screen: 'TeamSelect', params: { useFor: slot, team } });
          }}
        />
      ) : null}
      {sharing ? (
        <SharePanel
          visible
          onDismiss={() => setSharing(undefined)}
          name={sharing.name}
          team={{ version: sharing.version, guild: sharing.guild, models: [...sharing.models] }}
          text={keptTeamText(sharing, data, version)}
        />
      ) : null}
      <ActionBar
        visible={deleted !== undefined}
        onDismiss={() => setDeleted(undefined)}
        action={{
          label: 'Undo',
          accessibilityLabel: `Undo deleting ${deleted ?? ''}`,
          // Takes no key: which team comes back is the store's knowledge, and the name kept here
          // serves the wording alone.
          onPress: () => saved.undoRemove(),
        }}
      >
        {`Deleted “${deleted ?? ''}”.`}
      </ActionBar>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 8, flexGrow: 1 },
  empty: { textAlign: 'center', margin: 32, fontSize: 16, lineHeight: 22, opacity: 0.8 },
});
