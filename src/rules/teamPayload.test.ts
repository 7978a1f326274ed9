/*
 * Runs teams through encoding and strict decoding, and checks that broken input gets the expected
 * problem code. Realistic teams come from playing the draft rules over the shipped data sets,
 * while one small fixed team supplies the payload that the damage, link and paste cases start
 * from. Records that the encoder would refuse to write are put together byte by byte with a
 * matching checksum, so they get past the checksum and reach the content rules behind it.
 */
import { shippedDataSets } from '../test/shippedData';
import { createDraft, draftKindOf, pressEntry, type DraftState } from './draft';
import { decodeTeam, encodeTeam, payloadName, payloadOf, teamLink, type SharedTeam } from './teamPayload';
import { teamIds } from './teams';

/** A complete team for the guild: leaders first, then any free model, until the rules call it complete. */
function fullTeam(state: DraftState): DraftState {
  // Number(!e.captain) is 0 for a captain and 1 for the others, so captains sort to the front. The
  // spread copies the list first, because sort would otherwise reorder the state's own entries.
  const order = [...state.entries].sort((a, b) => Number(!a.captain) - Number(!b.captain));
  // Each press works on the state left by the previous one, so the entry is named by id, not by
  // the object from the first list. Once complete is true the state passes through unchanged.
  return order.reduce((s, e) => (s.complete ? s : pressEntry(s, e.id)), state);
}

/**
 * Built while the module loads, because it.each needs its table before the tests run. There is one
 * case per guild and data set.
 */
const guildTeams = shippedDataSets.flatMap(({ version, data }) =>
  data.Guilds.map((guild) => {
    // The complete flag is carried along and asserted in the test, so a guild whose draft stops
    // short fails there and doesn't pass with a smaller team.
    const state = fullTeam(createDraft(draftKindOf(guild), guild, data.Models));
    const models = teamIds(state.entries.filter((e) => e.selected));
    return {
      label: `${version} ${guild.name}`,
      complete: state.complete,
      team: { version, guild: guild.name, models },
    };
  }),
);

/**
 * The record takes 45 bytes: 1 for the format, 3 and 13 for the version and guild with their
 * length bytes, 1 for the count, 7 + 11 + 5 for the models and 4 for the check. That makes exactly
 * 60 characters with no left-over bits.
 */
const team: SharedTeam = { version: 'S2', guild: 'Thornwardens', models: ['Haskel', 'HoundBriar', 'Burr'] };
const good = encodeTeam(team);
/**
 * Puts an A at the position, or a B where an A already stands, so the text really changes yet
 * stays within the base64url alphabet.
 */
const flip = (text: string, at: number) =>
  text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
const base64url = (text: string) => Buffer.from(text).toString('base64url');

/** A record with a correct check around whatever texts it is given, as a forger would build it. */
function forged(texts: string[], count = texts.length - 2): string {
  // Texts one and two are the version and guild, and the rest follow the count. With a count lower
  // than the number of remaining texts, the next text lands where decodeTeam looks for the team's
  // name.
  const bytes = [0x56];
  // The length byte counts UTF-8 bytes, not string length, as decodeTeam expects.
  const put = (t: string) => bytes.push(Buffer.byteLength(t), ...Buffer.from(t));
  texts.slice(0, 2).forEach(put);
  bytes.push(count);
  texts.slice(2).forEach(put);
  // Must run before the check bytes are appended, since the check covers just what precedes it.
  // Math.imul keeps the product to 32 bits and >>> 0 makes it unsigned, matching the checksum in
  // the decoder.
  let hash = 0x811c9dc5;
  for (const b of bytes) hash = Math.imul(hash ^ b, 0x01000193) >>> 0;
  // Highest byte first, the order in which decodeTeam puts the stored check together again.
  bytes.push(hash >>> 24, (hash >>> 16) & 0xff, (hash >>> 8) & 0xff, hash & 0xff);
  return Buffer.from(bytes).toString('base64url');
}

describe('team payload', () => {
  it.each(guildTeams.map((c) => [c.label, c]))('round trip of the full %s team', (_, { complete, team }) => {
    expect(complete).toBe(true);
    const payload = encodeTeam(team);
    // These characters can stand in a query string without escaping, which teamLink relies on
    // because it inserts the payload as it is.
    expect(payload).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(payload.length).toBeLessThan(200);
    expect(decodeTeam(payload)).toEqual({ ok: true, team });
  });

  it('stays under 200 characters for nine models with the longest shipped names', () => {
    // Ids are pooled across the data sets, so one id may occur more than once. That does no harm
    // here, as the payload schema doesn't refuse repeated models.
    const all = shippedDataSets.flatMap(({ data }) => data.Models.map((m) => m.id));
    const longest = [...all].sort((a, b) => b.length - a.length).slice(0, 9);
    const guild = shippedDataSets
      .flatMap(({ data }) => data.Guilds.map((g) => g.name))
      .sort((a, b) => b.length - a.length)[0];
    expect(encodeTeam({ version: 'S2', guild, models: longest }).length).toBeLessThan(200);
  });

  it('keeps texts beyond plain letters exactly', () => {
    // Covers two-byte letters, a four-byte emoji and a space inside a text; only surrounding
    // spaces are refused.
    const odd = { version: 'S2 spring', guild: 'Élan Brüder', models: ['a-b', 'Ωmega', '🦊'] };
    expect(decodeTeam(encodeTeam(odd))).toEqual({ ok: true, team: odd });
  });

  describe("the team's name", () => {
    const ironFists = {
      version: 'S2',
      guild: 'Ironhollow',
      models: ['Grist', 'Pip', 'Cobble', 'Flint', 'Oren', 'Shale'],
    };
    // Written by the app before names travelled with a team.
    const OLD_LINK = 'VgJTMgpJcm9uaG9sbG93BgVHcmlzdANQaXAGQ29iYmxlBUZsaW50BE9yZW4FU2hhbGWHEef2';

    it('travels with the team when it has one', () => {
      const named = { ...ironFists, name: 'Iron Fists' };
      expect(decodeTeam(encodeTeam(named))).toEqual({ ok: true, team: named });
      expect(decodeTeam(encodeTeam({ ...ironFists, name: 'Ωmega 🦊' }))).toMatchObject({
        team: { name: 'Ωmega 🦊' },
      });
    });

    it('leaves an unnamed team and an old link exactly as they were', () => {
      // Compares the whole text, so any change to the byte layout, the checksum or the handling of
      // a missing name shows up here.
      expect(encodeTeam(ironFists)).toBe(OLD_LINK);
      expect(decodeTeam(OLD_LINK)).toEqual({ ok: true, team: ironFists });
    });

    // The count of 1 claims just Grist as a model, so the fourth text is read as the name. In the
    // last case the name itself is fine, but the reader then stands before the end of the record.
    it.each([
      ['an empty name', forged(['S2', 'Ironhollow', 'Grist', ''], 1)],
      ['a name with a control character', forged(['S2', 'Ironhollow', 'Grist', 'Iron\u0007'], 1)],
      ['a name followed by more texts', forged(['S2', 'Ironhollow', 'Grist', 'Iron Fists', 'x'], 1)],
    ])('refuses %s', (_, payload) => {
      expect(decodeTeam(payload)).toEqual({ ok: false, problem: 'damaged' });
    });

    // The limit is 64 bytes, not characters: 70 x's are cut to 64, while é takes two bytes, so 40
    // of them are cut to 32. A run of control characters becomes one space before trimming, which
    // leaves nothing of the blank name.
    it.each([
      ['Iron Fists', 'Iron Fists'],
      ['  tabbed\tname  ', 'tabbed name'],
      ['x'.repeat(70), 'x'.repeat(64)],
      ['é'.repeat(40), 'é'.repeat(32)],
      [' \n ', undefined],
      [undefined, undefined],
    ])('a saved name %j travels as %j', (name, carried) => {
      expect(payloadName(name)).toBe(carried);
    });
  });

  it('reads a record built by hand, so the forged cases below fail on their content alone', () => {
    expect(decodeTeam(forged(['S2', 'Thornwardens', 'Haskel']))).toEqual({
      ok: true,
      team: { version: 'S2', guild: 'Thornwardens', models: ['Haskel'] },
    });
  });

  // The problem depends on how far decodeTeam gets. Characters outside the alphabet, excessive
  // length or a wrong first byte give notOurs; later failures give damaged. A lone V yields no
  // whole byte, so there is no format byte to compare and it counts as damaged. Four extra A's add
  // three zero bytes, which shifts where the check is read.
  it.each([
    ['nothing', '', 'empty'],
    ['markup', '<img src=x onerror=alert(1)>', 'notOurs'],
    ['a path', '../../etc/passwd', 'notOurs'],
    ['a word', 'hello-world', 'notOurs'],
    ['our first byte, then junk bits', `${good.slice(0, -1)}${good.endsWith('B') ? 'C' : 'B'}`, 'damaged'],
    ['standard base64 with padding', `${good}==`, 'notOurs'],
    ['another JSON text in base64url', base64url('{"guild":"Thornwardens"}'), 'notOurs'],
    ['a huge text', 'A'.repeat(5000), 'notOurs'],
    ['one character', 'V', 'damaged'],
    ['truncated by one character', good.slice(0, -1), 'damaged'],
    ['truncated by half', good.slice(0, good.length >> 1), 'damaged'],
    ['a changed character', flip(good, 10), 'damaged'],
    ['a changed check', flip(good, good.length - 2), 'damaged'],
    ['trailing characters', `${good}AAAA`, 'damaged'],
    ['a checked record without models', forged(['S2', 'Thornwardens']), 'damaged'],
    ['a checked record with a control character', forged(['S2', 'Thorn\u0007', 'Haskel']), 'damaged'],
    ['a checked record with spaces around a name', forged(['S2', 'Thornwardens', ' Haskel']), 'damaged'],
    [
      'a checked record counting more models than it holds',
      forged(['S2', 'Thornwardens', 'Haskel'], 2),
      'damaged',
    ],
  ])('refuses %s', (_, payload, problem) => {
    expect(decodeTeam(payload)).toEqual({ ok: false, problem });
  });

  // The long guild and the model list are each one past their limit, 65 bytes against 64 and 17
  // models against 16.
  it.each([
    ['no models', { ...team, models: [] }],
    ['an empty id', { ...team, models: ['Haskel', ''] }],
    ['a control character', { ...team, guild: 'Thorn\nwardens' }],
    ['a text over 64 bytes', { ...team, guild: 'x'.repeat(65) }],
    ['too many models', { ...team, models: Array.from({ length: 17 }, (_, i) => `M${i}`) }],
  ])('never builds a payload with %s', (_, bad) => {
    expect(() => encodeTeam(bad)).toThrow();
  });

  // In a link the payload ends at the next &, # or whitespace. Text without a d parameter is taken
  // whole after trimming.
  it.each([
    ['a web link', `https://example.test/team?d=${good}`],
    ['a link with more parameters', `https://example.test/team?x=1&d=${good}&y=2`],
    ['the payload with spaces around it', `  ${good}\n`],
  ])('finds the payload in %s', (_, text) => {
    expect(payloadOf(text)).toBe(good);
  });

  it('builds the link on the origin', () => {
    // The origin is given with a trailing slash, which teamLink strips so that the path doesn't
    // start with two.
    expect(teamLink('https://veskar.test/', good)).toBe(`https://veskar.test/team?d=${good}`);
  });
});
