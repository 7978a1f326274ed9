/** The influence a roster brings, its pool: `_inf` where a model carries one, its `inf` otherwise. */
export function influenceTotal(roster: readonly { inf: number; _inf?: number }[]): number {
  return roster.reduce((total, model) => total + (model._inf ?? model.inf), 0);
}

/** What a model's influence counter knows when it is pressed. */
export interface InfluenceRoom {
  /** The model's influence now. */
  value: number;
  /** The most it can hold: its `infmax`. */
  most: number;
  /** What its team has given out so far, this model's share included. */
  allocated: number;
  /** The team's pool: its INF total. */
  pool: number;
  /** The model is taken out. */
  out: boolean;
}

/** Why a press on an influence counter does nothing. */
export type InfluenceRefusal = 'pool' | 'most' | 'out';

/**
 * The influence a press leads to, or why it is refused: a plus press gives one more while the
 * team's pool and the model's `infmax` allow it; a minus press spends one, never below 0.
 */
export function stepInfluence(
  gesture: 'minus' | 'plus',
  room: InfluenceRoom,
): { to: number } | { refused: InfluenceRefusal } {
  if (gesture === 'minus') return { to: Math.max(0, room.value - 1) };
  if (room.out) return { refused: 'out' };
  if (room.allocated >= room.pool) return { refused: 'pool' };
  if (room.value >= room.most) return { refused: 'most' };
  return { to: room.value + 1 };
}

/** A refused press in words: "Thornwardens have no influence left". */
export function refusalText(refusal: InfluenceRefusal, names: { team: string; model: string }): string {
  switch (refusal) {
    case 'pool':
      return `${names.team} have no influence left`;
    case 'most':
      return `${names.model} can hold no more influence`;
    case 'out':
      return `${names.model} is taken out`;
  }
}

/** A team's header text for its influence: given out over its pool, "9/12 INF". */
export const influenceText = (allocated: number, pool: number) => `${allocated}/${pool} INF`;
