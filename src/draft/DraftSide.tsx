import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useData } from '../data/DataProvider';
import type { DataSet, Guild } from '../data/types';
import { draftKindOf, type DraftEntry, type DraftState } from '../rules/draft';
import { loadedMessage, readTeam, type ReadTeam } from '../rules/teamMessages';
import { defaultTeamName, loadTeamFor, teamIds, teamText } from '../rules/teams';
import type { SavedTeam } from '../store/SavedTeams';
import { useStoredTeams } from '../store/StoreContext';
import { LoadTeamDialog } from '../teams/LoadTeamDialog';
import { whenWritten } from '../store/persistence';
import { STORAGE_FULL } from '../store/storageStatus';
import { SharePanel } from '../teams/SharePanel';
import { TeamActions } from '../teams/TeamActions';
import { TeamNameDialog } from '../teams/TeamNameDialog';
import { draftLists } from './draftLists';
import { UnknownGuild } from './UnknownGuild';

interface Props {
  /** The guild's name as the team selection passed it. */
  name: string;
  /** Which player drafts here, for screen readers. */
  player: string;
  ready: (roster: DraftEntry[]) => void;
  unready: () => void;
  /** The width the list may take. */
  areaWidth?: number;
  /** A shared team's payload to preselect, as "Use for P1" passes it on. */
  preset?: string;
  /** Where the team bar stands: on the list's outer side. */
  actionsFirst?: boolean;
  /** The picks a reload found stored, taken before the preset. */
  restored?: string[];
  /** Told the chosen ids after every change, so a reload finds them. */
  onPicks?: (ids: string[]) => void;
}

/** One side of the draft: the list kind that the guild drafts with, or a note that it is unknown. */
export function DraftSide({ name, ...rest }: Props) {
  const { data } = useData();
  const guild = data?.Guilds.find((g) => g.name === name);
  if (!data || !guild) return <UnknownGuild name={name} />;
  return <KnownSide guild={guild} data={data} {...rest} />;
}

type Message = { text: string; alert?: boolean };

/** The list as a preset payload leaves it, and what to say about it. */
function presetList(preset: string | undefined, guild: Guild, data: DataSet, version: string) {
  if (!preset) return { state: undefined, message: undefined };
  const team = readTeam(preset, data, version);
  if (!team.ok) return { state: undefined, message: { text: team.message, alert: true } };
  if (team.guild.name !== guild.name) {
    return {
      state: undefined,
      message: { text: `The shared team is a ${team.guild.name} team.`, alert: true },
    };
  }
  return { state: team.load.state, message: { text: 'The shared team is preselected.' } };
}

const KnownSide = observer(function KnownSide({
  guild,
  data,
  player,
  ready,
  unready,
  preset,
  actionsFirst,
  areaWidth,
  restored,
  onPicks,
}: Omit<Props, 'name'> & { guild: Guild; data: DataSet }) {
  const { version } = useData();
  const saved = useStoredTeams();
  const [list, setList] = useState<{ key: number; state?: DraftState; message?: Message }>(() => ({
    key: 0,
    ...(restored
      ? { state: loadTeamFor(guild, data, restored).state }
      : presetList(preset, guild, data, version)),
  }));
  const [roster, setRoster] = useState<DraftEntry[]>();
  const [dialog, setDialog] = useState<'save' | 'load' | 'share'>();
  const [message, setMessage] = useState<Message>();
  const shown = message ?? list.message;

  const List = draftLists[draftKindOf(guild)];
  const load = (state: DraftState, text: string) => {
    setDialog(undefined);
    setMessage({ text });
    setList((l) => ({ key: l.key + 1, state }));
  };
  const loadSaved = (team: SavedTeam) => {
    const loaded = loadTeamFor(guild, data, team.models);
    load(loaded.state, loadedMessage(team.name, data, loaded.missing, loaded.rejected));
  };
  const loadShared = (team: Extract<ReadTeam, { ok: true }>) =>
    load(team.load.state, team.team.name ? `Loaded “${team.team.name}”.` : 'Loaded the shared team.');
  const save = (teamName: string) => {
    setDialog(undefined);
    if (!roster) return;
    saved.save({ name: teamName, version, guild: guild.name, models: teamIds(roster) });
    // Said only once it is on disk.
    whenWritten(saved).then(
      () => setMessage({ text: `Saved “${teamName}”.` }),
      () => setMessage({ text: STORAGE_FULL, alert: true }),
    );
  };
  const shared = roster && { version, guild: guild.name, models: teamIds(roster) };

  const actions = (
    <TeamActions
      label={`${player} team: ${guild.name}`}
      complete={!!roster}
      onSave={() => setDialog('save')}
      onLoad={() => setDialog('load')}
      onShare={() => setDialog('share')}
      message={shown}
    />
  );
  return (
    <>
      {actionsFirst ? actions : null}
      <List
        key={list.key}
        guild={guild}
        initial={list.state}
        player={player}
        areaWidth={areaWidth}
        ready={(r) => {
          setRoster(r);
          ready(r);
        }}
        unready={() => {
          setRoster(undefined);
          unready();
        }}
        accessibilityLabel={`${player} ${guild.name}`}
        onPicks={onPicks}
      />
      {actionsFirst ? null : actions}
      {dialog === 'save' ? (
        <TeamNameDialog
          title={`Save ${guild.name} team`}
          initial={defaultTeamName(guild.name, new Date())}
          confirm="Save"
          onCancel={() => setDialog(undefined)}
          onConfirm={save}
        />
      ) : null}
      {dialog === 'load' ? (
        <LoadTeamDialog
          guild={guild.name}
          onCancel={() => setDialog(undefined)}
          onLoadSaved={loadSaved}
          onLoadShared={loadShared}
        />
      ) : null}
      {shared ? (
        <SharePanel
          visible={dialog === 'share'}
          onDismiss={() => setDialog(undefined)}
          team={shared}
          text={teamText(shared, loadTeamFor(guild, data, shared.models))}
        />
      ) : null}
    </>
  );
});
