import type { Guild } from '../../data/types';

/** One turn of the two-guild emblem's divide. */
export const TURN_MS = 10000;

/** The two guilds of a two-guild emblem; guild1 stands in for a missing or unknown guild2. */
export function fadeGuilds(guilds: Guild[], guild1: string, guild2?: string): [Guild, Guild] | undefined {
  const a = guilds.find((g) => g.name === guild1);
  if (!a) return undefined;
  const b = (guild2 !== undefined && guilds.find((g) => g.name === guild2)) || a;
  return [a, b];
}
