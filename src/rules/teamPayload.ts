/**
 * The compact form of a team that travels in links, QR codes and pasted text: the data-set
 * version, the guild, the model ids and, when it has one, the team's name, as base64url of a
 * small binary record.
 *
 * Record: a format byte, then the version, the guild and a count followed by that many ids, then
 * optionally the name (each text a length byte and its UTF-8 bytes), then a 32-bit check of
 * everything before it. A record without the name reads as it always did. Reading is strict:
 * anything that does not decode to exactly this shape is refused.
 */
import {
  array,
  check,
  maxLength,
  minLength,
  optional,
  pipe,
  safeParse,
  strictObject,
  string,
  type InferOutput,
} from 'valibot';

const MAX_TEXT = 64;
const MAX_MODELS = 16;

/** One text of a payload. */
export const PayloadTextSchema = pipe(string(), check(isPayloadText));

/** What a team payload carries, and nothing else. */
export const SharedTeamSchema = strictObject({
  version: PayloadTextSchema,
  guild: PayloadTextSchema,
  models: pipe(array(PayloadTextSchema), minLength(1), maxLength(MAX_MODELS)),
  /** The team's own name, as its owner saved it. */
  name: optional(PayloadTextSchema),
});
export type SharedTeam = InferOutput<typeof SharedTeamSchema>;

/** Why a text could not be read as a team payload. */
export type PayloadProblem = 'empty' | 'notOurs' | 'damaged';

export type PayloadResult = { ok: true; team: SharedTeam } | { ok: false; problem: PayloadProblem };

const FORMAT = 0x56;
const CHECK_BYTES = 4;
/** The longest payload text accepted: a full record of maximal texts stays well below it. */
export const MAX_PAYLOAD_LENGTH = 2048;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const BASE64URL = /^[A-Za-z0-9_-]+$/;
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** Bytes as base64url without padding. */
export function toBase64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c++) out += ALPHABET[(n >> (18 - 6 * c)) & 63];
  }
  return out;
}

/** The bytes of a base64url text without padding; `canonical` is false when its last bits are not zero. */
export function fromBase64url(text: string): { bytes: Uint8Array; canonical: boolean } {
  const bytes = new Uint8Array(Math.floor((text.length * 6) / 8));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of text) {
    value = ((value << 6) | ALPHABET.indexOf(char)) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (value >> bits) & 0xff;
    }
  }
  // Left-over bits must be zero, so that one record has exactly one text.
  const canonical = text.length % 4 !== 1 && (bits === 0 || (value & ((1 << bits) - 1)) === 0);
  return { bytes, canonical };
}

/** A text's UTF-8 bytes. */
export function utf8(text: string): number[] {
  const out: number[] = [];
  for (const char of text) {
    const c = char.codePointAt(0)!;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return out;
}

/** Strict UTF-8: no overlong forms, no surrogates, nothing past U+10FFFF. */
export function fromUtf8(bytes: Uint8Array): string | undefined {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    const extra =
      b < 0x80 ? 0 : b >= 0xc2 && b < 0xe0 ? 1 : b >= 0xe0 && b < 0xf0 ? 2 : b >= 0xf0 && b < 0xf5 ? 3 : -1;
    if (extra < 0 || i + extra >= bytes.length) return undefined;
    let c = extra === 0 ? b : b & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return undefined;
      c = (c << 6) | (next & 63);
    }
    const least = [0, 0x80, 0x800, 0x10000][extra];
    if (c < least || c > 0x10ffff || (c >= 0xd800 && c <= 0xdfff)) return undefined;
    out += String.fromCodePoint(c);
    i += extra + 1;
  }
  return out;
}

/** FNV-1a over the bytes: catches a truncated or altered text. */
function checksum(bytes: ArrayLike<number>, length: number): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < length; i++) hash = Math.imul(hash ^ bytes[i], 0x01000193) >>> 0;
  return hash;
}

/** A text fit for a payload: non-empty, not too long, without control characters or surrounding spaces. */
export function isPayloadText(text: string): boolean {
  return text.length > 0 && utf8(text).length <= MAX_TEXT && text.trim() === text && !CONTROL.test(text);
}

/** The payload of a team; throws on a text that no payload may carry (the app never builds one). */
export function encodeTeam(team: SharedTeam): string {
  if (!safeParse(SharedTeamSchema, team).success) throw new Error('team cannot be shared');
  const bytes: number[] = [FORMAT];
  const put = (text: string) => {
    const encoded = utf8(text);
    bytes.push(encoded.length, ...encoded);
  };
  put(team.version);
  put(team.guild);
  bytes.push(team.models.length);
  team.models.forEach(put);
  if (team.name !== undefined) put(team.name);
  const sum = checksum(bytes, bytes.length);
  bytes.push(sum >>> 24, (sum >>> 16) & 0xff, (sum >>> 8) & 0xff, sum & 0xff);
  return toBase64url(Uint8Array.from(bytes));
}

/** Reads a payload text; never evaluates it. */
export function decodeTeam(payload: string): PayloadResult {
  if (payload.length === 0) return { ok: false, problem: 'empty' };
  if (payload.length > MAX_PAYLOAD_LENGTH || !BASE64URL.test(payload))
    return { ok: false, problem: 'notOurs' };
  const { bytes, canonical } = fromBase64url(payload);
  if (bytes.length > 0 && bytes[0] !== FORMAT) return { ok: false, problem: 'notOurs' };
  if (!canonical || bytes.length < 1 + CHECK_BYTES) return { ok: false, problem: 'damaged' };
  const end = bytes.length - CHECK_BYTES;
  const stored = ((bytes[end] << 24) | (bytes[end + 1] << 16) | (bytes[end + 2] << 8) | bytes[end + 3]) >>> 0;
  if (stored !== checksum(bytes, end)) return { ok: false, problem: 'damaged' };

  let at = 1;
  const take = (): string | undefined => {
    const length = bytes[at];
    if (at >= end || length === 0 || length > MAX_TEXT || at + 1 + length > end) return undefined;
    const text = fromUtf8(bytes.subarray(at + 1, at + 1 + length));
    at += 1 + length;
    return text !== undefined && isPayloadText(text) ? text : undefined;
  };
  const version = take();
  const guild = take();
  const count = at < end ? bytes[at++] : 0;
  if (version === undefined || guild === undefined || count === 0 || count > MAX_MODELS) {
    return { ok: false, problem: 'damaged' };
  }
  const models: string[] = [];
  for (let i = 0; i < count; i++) {
    const id = take();
    if (id === undefined) return { ok: false, problem: 'damaged' };
    models.push(id);
  }
  let name: string | undefined;
  if (at < end) {
    name = take();
    if (name === undefined) return { ok: false, problem: 'damaged' };
  }
  const parsed = safeParse(
    SharedTeamSchema,
    name === undefined ? { version, guild, models } : { version, guild, models, name },
  );
  if (at !== end || !parsed.success) return { ok: false, problem: 'damaged' };
  return { ok: true, team: parsed.output };
}

const LINK_PARAM = /[?&]d=([^&#\s]*)/;

/** The payload inside a pasted text: a whole link, or the payload alone. */
export function payloadOf(text: string): string {
  const trimmed = text.trim();
  const inLink = LINK_PARAM.exec(trimmed);
  return inLink ? inLink[1] : trimmed;
}

/** The name as a payload can carry it: cut to fit and trimmed, or none when nothing of it is fit. */
export function payloadName(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  let text = name.replace(/[\u0000-\u001f\u007f-\u009f]+/g, ' ').trim();
  while (text.length > 0 && !isPayloadText(text)) text = [...text].slice(0, -1).join('').trim();
  return text.length > 0 ? text : undefined;
}

/** The web link that opens a payload: `<origin>/team?d=<payload>`. */
export function teamLink(origin: string, payload: string): string {
  return `${origin.replace(/\/+$/, '')}/team?d=${payload}`;
}
