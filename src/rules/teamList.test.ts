/*
 * Checks that a team written out as a plain-text list reads back as the same team, and that a bad
 * list is answered with exact messages. Complete teams are built once, at load, for each guild of
 * the shipped data sets, by pressing entries in the draft until it is complete. They go through
 * teamText and readTeamList, while the last test takes the longer path through readTeam, which
 * applies the draft rules too.
 */
import { shippedDataSets } from '../test/shippedData';
import { createDraft, draftKindOf, pressEntry, type DraftState } from './draft';
import { looksLikeList, readTeamList } from './teamList';
import { readTeam } from './teamMessages';
import { keptTeamText, loadTeamFor, teamIds, teamText } from './teams';

/** A complete team for the guild: leaders first, then any free model, until the rules call it complete. */
function fullTeam(state: DraftState): DraftState {
  // Number(!captain) is 0 for a captain and 1 for the others, so captains sort to the front; the
  // copy keeps the draft's own entries in order.
  const order = [...state.entries].sort((a, b) => Number(!a.captain) - Number(!b.captain));
  // Once the state is complete the remaining entries are passed over, so nothing is pressed after
  // that point.
  return order.reduce((s, e) => (s.complete ? s : pressEntry(s, e.id)), state);
}

const guildTeams = shippedDataSets.flatMap(({ version, data }) =>
  data.Guilds.map((guild) => {
    const state = fullTeam(createDraft(draftKindOf(guild), guild, data.Models));
    const models = teamIds(state.entries.filter((e) => e.selected));
    return { label: `${version} ${guild.name}`, version, data, guild: guild.name, models };
  }),
);
const s2 = shippedDataSets.find((d) => d.version === 'S2')!;
const sorted = (ids: readonly string[]) => [...ids].sort();

describe('team list', () => {
  it.each(guildTeams.map((t) => [t.label, t]))(
    'the copied list of the full %s team reads back to the same team',
    (_, { version, data, guild, models }) => {
      const load = loadTeamFor(
        data.Guilds.find((g) => g.name === guild)!,
        data,
        models,
      );
      // The name line is optional, so each team is read both without and with one.
      for (const name of [undefined, 'Iron Fists']) {
        const text = teamText({ name, guild, version }, load);
        expect(looksLikeList(text)).toBe(true);
        const read = readTeamList(text, data, version);
        expect(read.ok).toBe(true);
        // Narrows the type so that `read.team` can be used; a failed read has already stopped the
        // test at the line above.
        if (!read.ok) return;
        // Sorted on both sides, because the list may order models differently from the draft; only
        // the set of ids matters.
        expect(sorted(read.team.models)).toEqual(sorted(models));
        expect(read.team).toMatchObject({ guild, version, ...(name ? { name } : {}) });
        // toMatchObject leaves out the name when there is none, so this line is what proves that
        // no name was made up.
        expect(read.team.name).toBe(name);
      }
    },
  );

  // The text says S1 while S2 is loaded, so readTeamList skips matching against the guild and
  // keeps the labels as ids, in the order written.
  it('reads the list of a team kept from another data set by its ids', () => {
    const team = { name: 'Old', guild: 'Ironhollow', version: 'S1', models: ['Grist', 'Pip'] };
    const read = readTeamList(keptTeamText(team, s2.data, 'S2'), s2.data, 'S2');
    expect(read).toEqual({ ok: true, team });
  });

  it('takes a hand-written list without its data-set line as one of the loaded set, spaces and case aside', () => {
    // Covers a leading blank line, a space before the colon, a Windows line end, an upper-case key
    // and no space after the colon. Keys are lower-cased but names must match as written.
    const text = '\n  guild :  Ironhollow \r\nCAPTAIN: Grist\nmascot:Pip\n\nSquaddie: Cobble\n';
    expect(readTeamList(text, s2.data, 'S2')).toEqual({
      ok: true,
      team: { version: 'S2', guild: 'Ironhollow', models: ['Grist', 'Pip', 'Cobble'] },
    });
  });

  // Each row gives a title, a text and the full list of messages in order. Lines are counted from
  // 1. Models are looked up only when the earlier checks found nothing, so the unknown guild
  // yields one message and none about Grist. The web address does match the "key: value" pattern,
  // with "https" as its key, and is refused because that key is not known.
  it.each([
    [
      'no guild line',
      'Captain: Grist\nData set: S2',
      ['The list names no guild: it needs a line “Guild: …”.'],
    ],
    ['no models', 'Guild: Ironhollow\nData set: S2', ['The list names no models.']],
    ['an unknown guild', 'Guild: Ironhollo\nCaptain: Grist', ['Data set S2 has no guild named “Ironhollo”.']],
    [
      'a model of another guild and a misspelt one',
      'Guild: Ironhollow\nCaptain: Grist\nSquaddie: Haskel\nSquaddie: Pipp',
      [
        'Line 3: “Haskel” is not a Ironhollow model in data set S2.',
        'Line 4: “Pipp” is not a Ironhollow model in data set S2.',
      ],
    ],
    [
      'lines that are no part of a list',
      'Guild: Ironhollow\nCaptain: Grist\nhttps://example.test/team?d=abc\nCoach: Me\nMascot:',
      [
        'Line 3 “https://example.test/team?d=abc” is not part of a team list.',
        'Line 4 “Coach: Me” is not part of a team list.',
        'Line 5 “Mascot:” names nothing.',
      ],
    ],
    [
      'two guilds',
      'Guild: Ironhollow\nGuild: Weavers\nCaptain: Grist',
      ['Line 2: the list names a second guild.'],
    ],
  ])('names the fault of a list with %s', (_, text, faults) => {
    expect(readTeamList(text, s2.data, 'S2')).toEqual({ ok: false, faults });
  });

  it('tells a list from a link', () => {
    // What decides is a line starting with "Guild:", on whichever line it stands; the third text
    // has it on its second.
    expect(looksLikeList('https://veskar.test/team?d=VgJTMg')).toBe(false);
    expect(looksLikeList('VgJTMg')).toBe(false);
    expect(looksLikeList('Team: X\nGuild: Weavers')).toBe(true);
  });

  it('goes through the draft rules once read, as a link does', () => {
    // The list itself reads well, with one captain, so the refusal comes from checkTeam and not
    // from readTeamList.
    expect(readTeam('Guild: Ironhollow\nCaptain: Grist\nData set: S2', s2.data, 'S2')).toEqual({
      ok: false,
      message: 'This Ironhollow team is not complete.',
    });
    const text = teamText(
      { name: 'Iron Fists', guild: 'Ironhollow', version: 'S2' },
      loadTeamFor(
        s2.data.Guilds.find((g) => g.name === 'Ironhollow')!,
        s2.data,
        guildTeams.find((t) => t.label === 'S2 Ironhollow')!.models,
      ),
    );
    // A complete team passes both steps, and its name is carried through to the result.
    const read = readTeam(text, s2.data, 'S2');
    expect(read).toMatchObject({ ok: true, team: { name: 'Iron Fists' }, guild: { name: 'Ironhollow' } });
  });
});
