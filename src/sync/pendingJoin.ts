import type { GameLink } from './links';

// The game a link or a pasted link asks to join, handed to the join screen outside the route's
// params: params become part of the address, and the key must never be in it.
let pending: GameLink | undefined;

export function setPendingJoin(link: GameLink | undefined) {
  pending = link;
}

export function pendingJoin(): GameLink | undefined {
  return pending;
}
