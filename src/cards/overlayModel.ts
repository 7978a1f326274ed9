import type { Guild, Model as DataModel } from '../data/types';
import type { Model as StoreModel } from '../store/RootStore';

/** What an overlay draws: a data-set model (library) or a drafted one with its health (game). */
export type OverlayModel = DataModel | StoreModel;

/** The current health of a drafted model; a library model carries none. */
export function currentHealth(model: OverlayModel): number | undefined {
  return 'health' in model ? model.health : undefined;
}

/** The colour of kept health points and marked playbook cells. */
export function guildAccent(guild: Guild | undefined): string {
  return guild?.shadow ?? guild?.color ?? 'black';
}

/** The glow around a guild's emblem: its shadow colour, no offset. */
export function guildGlow(guild: Guild | undefined, radius: number) {
  return {
    textShadowColor: guild?.shadow ?? 'transparent',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: radius,
  };
}
