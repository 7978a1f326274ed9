import { observable, runInAction } from 'mobx';

import type { GameLink } from './links';

// The game a link or a pasted link asks to join, handed to the join screen outside the route's
// params: params become part of the address, and the key must never be in it. Observable, so a
// link that arrives while the join screen is open asks for its game in place of the earlier one.
const pending = observable.box<GameLink | undefined>(undefined, { deep: false });

export function setPendingJoin(link: GameLink | undefined) {
  runInAction(() => pending.set(link));
}

export function pendingJoin(): GameLink | undefined {
  return pending.get();
}
