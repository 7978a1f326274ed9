import { finite, minValue, number, pipe, safeParse, strictObject, strictTuple } from 'valibot';

import type { GameResult } from './gameResult';
import { GameResultSchema, SideResultSchema } from './gamesLog';
import { fromBase64url, fromUtf8, toBase64url, utf8 } from './teamPayload';

/** A shared result: what the other phone shows, and when the game ended. */
export interface SharedResult {
  result: GameResult;
  endedAt: number;
}

const FORMAT = 'r1';
/** The longest result payload accepted; a long game's chart stays well below it. */
export const MAX_RESULT_PAYLOAD = 8192;
const BASE64URL = /^[A-Za-z0-9_-]+$/;

// Read back strictly: nothing beyond what a shared result carries.
const SharedSchema = strictObject({
  r: strictObject({
    teams: strictTuple([strictObject(SideResultSchema.entries), strictObject(SideResultSchema.entries)]),
    turns: GameResultSchema.entries.turns,
    clockMinutes: GameResultSchema.entries.clockMinutes,
    vpByTurn: GameResultSchema.entries.vpByTurn,
  }),
  e: pipe(number(), finite(), minValue(0)),
});

/** The payload of a shared result: base64url of its JSON, led by the format's name. */
export function encodeResult({ result, endedAt }: SharedResult): string {
  const text = JSON.stringify({ r: result, e: endedAt });
  return `${FORMAT}.${toBase64url(Uint8Array.from(utf8(text)))}`;
}

/** Reads a result payload; undefined for anything this app did not write. Never evaluates it. */
export function decodeResult(payload: string): SharedResult | undefined {
  if (payload.length > MAX_RESULT_PAYLOAD || !payload.startsWith(`${FORMAT}.`)) return undefined;
  const body = payload.slice(FORMAT.length + 1);
  if (!BASE64URL.test(body)) return undefined;
  const { bytes, canonical } = fromBase64url(body);
  const text = canonical ? fromUtf8(bytes) : undefined;
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const read = safeParse(SharedSchema, value);
  if (!read.success) return undefined;
  const { r, e } = read.output;
  return {
    endedAt: e,
    result: {
      teams: r.teams,
      turns: r.turns,
      ...(r.clockMinutes !== undefined ? { clockMinutes: r.clockMinutes } : {}),
      vpByTurn: r.vpByTurn,
    },
  };
}

/** The web link that opens a shared result: `<origin>/result?d=<payload>`. */
export function resultLink(origin: string, payload: string): string {
  return `${origin.replace(/\/+$/, '')}/result?d=${payload}`;
}
