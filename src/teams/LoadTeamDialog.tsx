/*
 * Offers two ways to fill a guild's list: pressing a saved team, or pasting text that `readTeam`
 * has to accept. A saved team goes straight to its callback, while pasted text must also be for
 * the right guild; a failure is kept in state and drawn under the field. The dialog loads nothing
 * itself and is always visible while mounted, so the parent has to take the team and unmount it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, List, Text, TextInput } from 'react-native-paper';

import { FocusDialog } from '../ui/FocusDialog';
import { useData } from '../data/DataProvider';
import { looksLikeList } from '../rules/teamList';
import { payloadOf } from '../rules/teamPayload';
import { modelLabel } from '../rules/teams';
import { readTeam, type ReadTeam } from '../rules/teamMessages';
import type { SavedTeam } from '../store/SavedTeams';
import { useStoredTeams } from '../store/StoreContext';
import { TeamProblem } from './TeamProblem';

/**
 * The failed half of what `readTeam` returns, so its message and `switchTo` can be handed on to
 * `TeamProblem`.
 */
type Problem = Extract<ReadTeam, { ok: false }>;

/** Mounted while it is open, so each opening starts with an empty field. */
interface Props {
  /** The guild that the list drafts. */
  guild: string;
  onCancel: () => void;
  onLoadSaved: (team: SavedTeam) => void;
  /**
   * Called only after `loadShared` has found that the team's guild name equals `guild`.
   */
  onLoadShared: (team: Extract<ReadTeam, { ok: true }>) => void;
}

/** The saved teams of the list's guild and data set, and a field to paste a shared team's link or list into. */
export const LoadTeamDialog = observer(function LoadTeamDialog({
  guild,
  onCancel,
  onLoadSaved,
  onLoadShared,
}: Props) {
  const { data, version, manifest } = useData();
  const saved = useStoredTeams();
  const [text, setText] = useState('');
  const [problem, setProblem] = useState<Problem>();
  // This return stays below the hooks, since React needs the same hooks to run in the same order
  // on each render.
  if (!data) return null;
  const teams = saved.teamsOf(guild, version);

  // Runs on the button press, not while typing, so a half-entered link or list raises no message.
  const loadShared = () => {
    const read = readTeam(text, data, version, manifest);
    if (!read.ok) setProblem(read);
    else if (read.guild.name !== guild) {
      // A team can read well and still be for another guild. The refusal takes the shape of a
      // `readTeam` failure, so the same `TeamProblem` below draws both; it carries no `switchTo`.
      setProblem({ ok: false, message: `This is a ${read.guild.name} team; this list drafts ${guild}.` });
    } else onLoadShared(read);
  };

  return (
    <FocusDialog
      visible
      title={`Load ${guild} team`}
      onDismiss={onCancel}
      scroll
      actions={<Button onPress={onCancel}>Cancel</Button>}
    >
      <Text variant="labelLarge">Saved teams ({version})</Text>
      {teams.length === 0 ? (
        <Text style={styles.empty}>
          No saved {guild} teams for data set {version} yet.
        </Text>
      ) : (
        teams.map((team) => (
          <List.Item
            key={team.key}
            title={team.name}
            description={team.models.map((id) => modelLabel(data, id)).join(', ')}
            descriptionNumberOfLines={2}
            // Named by what it shows, its name and models; the dialog's title says what a press does.
            role="button"
            onPress={() => onLoadSaved(team)}
          />
        ))
      )}
      <Divider style={styles.divider} />
      <Text variant="labelLarge">Shared team</Text>
      <TextInput
        label="Shared team link or list"
        accessibilityLabel="Shared team link or list"
        mode="outlined"
        multiline
        numberOfLines={4}
        value={text}
        onChangeText={(value) => {
          setText(value);
          // A message belongs to the text that was tried, so any edit drops it. `reopen` is worked
          // out from the current text, and this keeps it matched to the message beside it.
          setProblem(undefined);
        }}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      {problem ? (
        <TeamProblem
          message={problem.message}
          switchTo={problem.switchTo}
          reopen={looksLikeList(text) ? undefined : payloadOf(text)}
        />
      ) : null}
      <View style={styles.row}>
        <Button mode="contained-tonal" onPress={loadShared}>
          Load shared team
        </Button>
      </View>
    </FocusDialog>
  );
});

/**
 * The height limit on the input keeps a long pasted list from pushing the load button far down.
 */
const styles = StyleSheet.create({
  empty: { marginVertical: 8, opacity: 0.8 },
  divider: { marginVertical: 12 },
  input: { marginTop: 6, maxHeight: 160 },
  row: { flexDirection: 'row', marginTop: 8 },
});
