import { useData } from '../data/DataProvider';
import { draftLists } from './draftLists';
import { draftKindOf, type DraftEntry } from '../rules/draft';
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
}

/** One side of the draft: the list kind that the guild drafts with, or a note that it is unknown. */
export function DraftSide({ name, player, ready, unready, areaWidth }: Props) {
  const { data } = useData();
  const guild = data?.Guilds.find((g) => g.name === name);
  if (!guild) return <UnknownGuild name={name} />;
  const List = draftLists[draftKindOf(guild)];
  return (
    <List
      guild={guild}
      ready={ready}
      unready={unready}
      player={player}
      areaWidth={areaWidth}
      accessibilityLabel={`${player} ${name}`}
    />
  );
}
