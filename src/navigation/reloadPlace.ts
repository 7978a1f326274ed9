import type { DraftPlace } from '../store/Place';

/** What a reload needs to know of the stored state. */
export interface StoredPlace {
  /** A game is in progress. */
  draftReady: boolean;
  /** The picks of the draft that was on screen. */
  draft?: DraftPlace;
}

/** The screen a reload returns to, with the stack below it. */
export type ReloadPlace =
  { screen: 'Game' } | { screen: 'Draft'; params: { guild1: string; guild2: string } } | undefined;

const GAME = /^\/?game\/?(?:[?#].*)?$/;
const DRAFT = /^\/?draft\/?(?:\?([^#]*))?(?:#.*)?$/;

function queryParam(query: string, name: string): string | undefined {
  for (const part of query.split('&')) {
    const [key, value = ''] = part.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * Where a reload of the page at `path` returns the player: the game while one is in progress, the
 * draft of these two guilds while its picks are stored. Anything else, a first start included,
 * opens what a start opens.
 */
export function reloadPlace(path: string, stored: StoredPlace): ReloadPlace {
  if (GAME.test(path)) return stored.draftReady ? { screen: 'Game' } : undefined;
  const draft = DRAFT.exec(path);
  if (!draft || !stored.draft) return undefined;
  const query = draft[1] ?? '';
  const guild1 = queryParam(query, 'guild1');
  const guild2 = queryParam(query, 'guild2');
  if (guild1 !== stored.draft.guild1 || guild2 !== stored.draft.guild2) return undefined;
  return { screen: 'Draft', params: { guild1, guild2 } };
}
