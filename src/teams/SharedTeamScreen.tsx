/*
 * Turns the payload in the route's `d` parameter into a team through `readTeam`, then draws one of
 * two pages: the problem with a way back to team selection, or the team's lines with buttons to
 * use or save it. Using it sends the payload back to `TeamSelect` along with the chosen slot.
 * Saving goes through `TeamNameDialog` to the stored teams, and the outcome shows once the write
 * has settled.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { GuildEmblem } from '../cards/emblems/GuildEmblem';
import { useData } from '../data/DataProvider';
import type { GamePlayScreenProps } from '../navigation/types';
import { useBarColors } from '../navigation/useBarColors';
import { readTeam } from '../rules/teamMessages';
import { defaultTeamName, teamIds, teamLines } from '../rules/teams';
import type { SlotId } from '../rules/teamSelection';
import { whenWritten } from '../store/persistence';
import { useStoredTeams } from '../store/StoreContext';
import { STORAGE_FULL } from '../store/storageStatus';
import { TeamNameDialog } from './TeamNameDialog';
import { TeamProblem } from './TeamProblem';

/** A team opened from a link: what it holds, to save it or to use it for a player. */
export const SharedTeamScreen = observer(function SharedTeamScreen({
  navigation,
  route,
}: GamePlayScreenProps<'Team'>) {
  const theme = useTheme<AppTheme>();
  const { loading, data, version, manifest } = useData();
  const saved = useStoredTeams();
  // The dialog is mounted only while this is true, so its offered name is worked out afresh at
  // each opening.
  const [naming, setNaming] = useState(false);
  // Holds the finished sentence, either the success text or `STORAGE_FULL`; undefined draws no
  // status line.
  const [savedAs, setSavedAs] = useState<string>();
  useBarColors(theme.dark);
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and `data` can arrive between two renders.
  if (loading || !data) return null;

  // A link without `d` takes the same path as an unreadable one, since `readTeam` then gets an
  // empty string instead of undefined.
  const read = readTeam(route.params?.d ?? '', data, version, manifest);
  const back = () => navigation.popTo('TeamSelect');
  if (!read.ok) {
    return (
      <ScrollView style={{ backgroundColor: theme.colors.background }} contentContainerStyle={styles.page}>
        <Text variant="headlineSmall" role="heading" aria-level={2}>
          This team link cannot be used
        </Text>
        <TeamProblem message={read.message} switchTo={read.switchTo} />
        <Button mode="contained" style={styles.button} onPress={back}>
          Back to team selection
        </Button>
      </ScrollView>
    );
  }

  // Safe to take apart only after the `ok` check, which narrows `read` to the successful result.
  const { guild, load, payload, team } = read;
  const roster = load.state.entries.filter((e) => e.selected);
  // The dark colour needs both a dark theme and a guild that has one. With `color` '#1d6e8c' and
  // `darkColor` '#4fb3d9', a dark theme gives '#4fb3d9' and a light one '#1d6e8c'; without
  // `darkColor` both give `color`.
  const color = (theme.dark && guild.darkColor) || guild.color;
  const use = (slot: SlotId) => navigation.popTo('TeamSelect', { useFor: slot, team: payload });
  // `name` comes from `TeamNameDialog`, which cleans it and doesn't confirm an empty one.
  const save = (name: string) => {
    saved.save({ name, version, guild: guild.name, models: teamIds(roster) });
    setNaming(false);
    // Clears the message of an earlier save, so it can't pass for the result of this one while the
    // write is pending.
    setSavedAs(undefined);
    // Said only once it is on disk.
    whenWritten(saved).then(
      () => setSavedAs(`Saved “${name}”.`),
      () => setSavedAs(STORAGE_FULL),
    );
  };

  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }} contentContainerStyle={styles.page}>
      <View style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: color }]}>
        <View style={styles.title}>
          <GuildEmblem guild={guild.name} size={44} color={color} />
          <View style={styles.titleText}>
            <Text variant="headlineSmall" role="heading" aria-level={2}>
              {team.name ?? `${guild.name} team`}
            </Text>
            <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
              {team.name ? `${guild.name} · ` : ''}Shared team · data set {version}
            </Text>
          </View>
        </View>
        <View role="list" aria-label="Models">
          {teamLines(load).map((line) => (
            <Text key={line} role="listitem" variant="bodyLarge" style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.actions}>
        <Button mode="contained" icon="play" onPress={() => use('P1')}>
          Use for P1
        </Button>
        <Button mode="contained" icon="play" onPress={() => use('P2')}>
          Use for P2
        </Button>
        <Button mode="contained-tonal" icon="content-save-outline" onPress={() => setNaming(true)}>
          Save team
        </Button>
      </View>
      {savedAs ? (
        <Text role="status" style={styles.status}>
          {savedAs}
        </Text>
      ) : null}
      {naming ? (
        <TeamNameDialog
          title={`Save ${guild.name} team`}
          initial={team.name ?? defaultTeamName(guild.name, new Date())}
          confirm="Save"
          onCancel={() => setNaming(false)}
          onConfirm={save}
        />
      ) : null}
    </ScrollView>
  );
});

/**
 * `page` fills narrow screens and stops at 560: in an 800 wide window the column is centred with
 * 120 free on either side.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, flexGrow: 1, maxWidth: 560, width: '100%', alignSelf: 'center' },
  card: { borderRadius: 16, borderWidth: 3, padding: 16 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleText: { marginLeft: 12, flex: 1 },
  line: { paddingVertical: 2 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { alignSelf: 'flex-start' },
  status: { marginTop: 4 },
});
