import type { Side } from './clock';

/** How the table calls a side: "P1" or "P2". */
export const sideLabel = (side: Side) => `P${side}`;

/**
 * A name as the table reads it: with its side in front ("P2 Grist") when the other side has one
 * of the same name, as both teams do in a mirror match; as it is otherwise.
 */
export function tableLabel(side: Side, name: string, otherSideHas: boolean): string {
  return otherSideHas ? `${sideLabel(side)} ${name}` : name;
}

/** The other side. */
export const otherSide = (side: Side): Side => (side === 1 ? 2 : 1);
