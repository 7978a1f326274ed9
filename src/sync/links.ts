/*
 * A shared game's link: the relay's address, the game's id and its key. The key travels in the
 * link's fragment (`#k=`), which browsers never send to the web server, so it stays out of the
 * server's logs and the relay never sees it in an address either; a `k` in the query is read too.
 */

/** A shared game as a link names it. */
export interface GameLink {
  /** The relay's WebSocket address (ws:// or wss://). */
  relay: string;
  game: string;
  key: string;
}

const ID = /^[A-Za-z0-9_-]{16,64}$/;
const KEY = /^[A-Za-z0-9_-]{22,86}$/;

/** A relay address as the app uses it, or undefined when it is not one. */
export function readRelay(text: string): string | undefined {
  const trimmed = text.trim();
  try {
    const url = new URL(trimmed);
    if (url.protocol !== 'ws:' && url.protocol !== 'wss:') return undefined;
    if (url.username || url.password || url.search || url.hash) return undefined;
    return trimmed.replace(/\/+$/, '');
  } catch {
    return undefined;
  }
}

/** The link that opens the game on another phone, under the web app at `origin`. */
export function joinLink(link: GameLink, origin: string): string {
  const relay = encodeURIComponent(link.relay);
  return `${origin.replace(/\/+$/, '')}/join?r=${relay}&g=${link.game}#k=${link.key}`;
}

/** The game a pasted or opened link names, or undefined when it is not a game link of ours. */
export function readJoinLink(text: string): GameLink | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  // The web app's `/join` or the phone app's `veskar://join`.
  const path = url.protocol === 'veskar:' ? `${url.host}${url.pathname}` : url.pathname;
  if (!/^\/?join\/?$/.test(path)) return undefined;
  const fragment = new URLSearchParams(url.hash.replace(/^#/, ''));
  const relay = readRelay(url.searchParams.get('r') ?? '');
  const game = url.searchParams.get('g') ?? '';
  const key = fragment.get('k') ?? url.searchParams.get('k') ?? '';
  if (!relay || !ID.test(game) || !KEY.test(key)) return undefined;
  return { relay, game, key };
}

/** The relay a phone uses when the "Relay" setting is empty: one beside the web app's own host. */
export function defaultRelay(): string {
  const place = typeof location === 'undefined' ? undefined : location;
  if (!place?.hostname) return 'ws://127.0.0.1:1234';
  return `${place.protocol === 'https:' ? 'wss' : 'ws'}://${place.hostname}:1234`;
}
