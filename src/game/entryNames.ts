import type { EntryNames } from '../rules/moves';
import type { RootStore } from '../store/RootStore';

/** The names a game's history is written with: the teams' and models' labels as they stand. */
export function entryNames(store: RootStore): EntryNames {
  const team = (side: 1 | 2) => (side === 1 ? store.team1 : store.team2);
  return {
    team: (side) => team(side).label || `Player ${side}`,
    model: (side, index) => {
      const model = team(side).roster[index];
      return model ? model.label : `Model ${index + 1}`;
    },
  };
}
