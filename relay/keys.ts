// A game's key never reaches the relay's storage or log: the relay keeps a verifier (a hash of the
// game id and the key) from the first phone that brings the game, and compares in constant time.
import { createHash, timingSafeEqual } from 'crypto';

/** Game ids and keys as the app makes them: URL-safe base64 of at least 128 random bits. */
export const GAME_ID = /^[A-Za-z0-9_-]{16,64}$/;
const KEY = /^[A-Za-z0-9_-]{22,86}$/;

/** "hold": a phone that has the game and may bring it; "join": a phone asking for a game it has not got. */
export type Access = 'hold' | 'join';

/** What a connection presents: its access and the game's key, as "hold.<key>" or "join.<key>". */
export function readToken(token: string): { access: Access; key: string } | undefined {
  const dot = token.indexOf('.');
  const access = token.slice(0, dot);
  const key = token.slice(dot + 1);
  if ((access !== 'hold' && access !== 'join') || !KEY.test(key)) return undefined;
  return { access, key };
}

/** The stored stand-in for a game's key. */
export function verifier(game: string, key: string): Buffer {
  return createHash('sha256').update(`veskar-relay\0${game}\0${key}`).digest();
}

/** Constant-time comparison of two verifiers. */
export function sameVerifier(a: Buffer, b: Buffer): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Where verifiers live: this relay's SQLite, or Redis when several relays share the games. */
export interface KeyStore {
  /** The game's verifier, or undefined when the relay does not know the game. Marks it used. */
  get(game: string): Promise<Buffer | undefined>;
  /** Records the verifier unless the game already has one; returns the one that holds. */
  claim(game: string, value: Buffer): Promise<Buffer>;
}
