import type { Side } from '../rules/clock';
import { sideLabel } from '../rules/sides';

/**
 * A side with its team, always with the side in front ("P1 Tidecallers"), so a mirror match's two
 * sides never read alike; the side alone ("P1") when its team has no name.
 */
export function sideName(side: Side, team: string | undefined): string {
  const name = team?.trim();
  return name ? `${sideLabel(side)} ${name}` : sideLabel(side);
}

/** Whose phone made a move of a shared game, as its history says: "P1 Tidecallers’ phone". */
export function phoneName(side: Side, team: string | undefined): string {
  const name = sideName(side, team);
  return `${name}${name.endsWith('s') ? '’' : '’s'} phone`;
}

/**
 * The side a joining phone is for unless its player chooses: the one no phone in the game holds,
 * or the second when both or neither are held.
 */
export function freeSide(held: readonly Side[]): Side {
  return held.includes(2) && !held.includes(1) ? 1 : 2;
}
