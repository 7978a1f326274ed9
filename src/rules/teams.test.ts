/*
 * Loads lists of model ids through the draft rules using a small fixture data set, and checks what
 * ends up selected, missing or rejected. The same loading step then feeds the shared-team check,
 * which turns those outcomes into one problem, and the plain-text team list. Expected selections
 * are in roster order, whatever order the ids were given in.
 */
import { draftData } from '../test/draftFixtures';
import type { SharedTeam } from './teamPayload';
import { checkTeam, defaultTeamName, loadTeamFor, teamText } from './teams';

/**
 * Taken by position, so the order of guilds in the fixture matters to the tests below.
 */
const testers = draftData.Guilds[0];
const kilnwrights = draftData.Guilds[1];
/**
 * Reads the selected ids back from the draft state, which yields roster order and not the order of
 * the ids passed in.
 */
const chosen = (ids: string[], guild = testers) =>
  loadTeamFor(guild, draftData, ids)
    .state.entries.filter((e) => e.selected)
    .map((e) => e.id);

/**
 * Listed in roster order, with the benched companion Nib included, so it can serve both as input
 * and as expected result.
 */
const full = ['Brannoc', 'Pike', 'Wrack', 'Nib', 'Gull', 'Reef', 'Salt'];
const masters = ['Ardent', 'Sellick', 'Morrow', 'Cinder', 'Hobb', 'Wren'];

describe('loadTeam', () => {
  // The columns after the title are the ids given, then the expected selection, missing ids,
  // rejected ids and completeness. Nib is never pressed: it appears in the results where Wrack
  // does, and is rejected when named without its partner. Ids are pressed by rank and, within a
  // rank, in the order given, so Wrack as the fifth squaddie loses its place to the four named
  // before it.
  it.each([
    ['a full team in roster order', full, full, [], [], true],
    [
      'a full team in any order',
      ['Salt', 'Nib', 'Gull', 'Wrack', 'Reef', 'Pike', 'Brannoc'],
      full,
      [],
      [],
      true,
    ],
    [
      'the companion left out: it follows its partner',
      ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'],
      full,
      [],
      [],
      true,
    ],
    [
      'models gone from the data set',
      ['Brannoc', 'Gone', 'Pike', 'Gull', 'Lost'],
      ['Brannoc', 'Pike', 'Gull'],
      ['Gone', 'Lost'],
      [],
      false,
    ],
    [
      'two versions of one character',
      ['Brannoc', 'Brannoc2', 'Pike'],
      ['Brannoc', 'Pike'],
      [],
      ['Brannoc2'],
      false,
    ],
    [
      'a fifth squaddie: the first four named stay',
      ['Brannoc', 'Pike', 'Gull', 'Reef', 'Salt', 'Marl', 'Wrack'],
      ['Brannoc', 'Pike', 'Gull', 'Reef', 'Salt', 'Marl'],
      [],
      ['Wrack'],
      true,
    ],
    ['a companion without its partner', ['Brannoc', 'Nib'], ['Brannoc'], [], ['Nib'], false],
  ])('%s', (_, ids, selected, missing, rejected, complete) => {
    const load = loadTeamFor(testers, draftData, ids);
    expect(load.state.entries.filter((e) => e.selected).map((e) => e.id)).toEqual(selected);
    expect(load.missing).toEqual(missing);
    expect(load.rejected).toEqual(rejected);
    expect(load.state.complete).toBe(complete);
  });

  it('drafts the Kilnwrights as masters and apprentices, a fourth master refused', () => {
    // Tamsin is named first, so Tamsin, Ardent and Sellick take the three master places and Morrow
    // comes too late.
    const load = loadTeamFor(kilnwrights, draftData, ['Tamsin', ...masters]);
    expect(load.state.complete).toBe(true);
    expect(load.rejected).toEqual(['Morrow']);
    expect(chosen(['Tamsin', ...masters], kilnwrights)).toEqual([
      'Ardent',
      'Sellick',
      'Tamsin',
      'Cinder',
      'Hobb',
      'Wren',
    ]);
    // Without Tamsin in the list the same Morrow is accepted, so the refusal above comes from the
    // order and the limit, not from the model.
    expect(chosen(masters, kilnwrights)).toEqual(masters);
  });

  it('keeps counters as pressing by hand would', () => {
    const load = loadTeamFor(testers, draftData, full);
    // A disabled counter above zero marks an entry that can't be pressed now. In a full team that
    // must hold for each entry left unselected.
    const blocked = load.state.entries.filter((e) => !e.selected).every((e) => e.disabled > 0);
    expect(blocked).toBe(true);
  });
});

/**
 * Used just to look up a file name for a team of another version; the loaded version is passed to
 * checkTeam separately.
 */
const manifest = {
  datafiles: [
    { filename: 't.dataset', version: 'T', description: 'Test' },
    { filename: 'old.dataset', version: 'OLD', description: 'Old' },
  ],
};
/**
 * The overrides are spread last, so each case states just the field that makes an otherwise valid
 * team fail.
 */
const shared = (over: Partial<SharedTeam>): SharedTeam => ({
  version: 'T',
  guild: 'Testers',
  models: full,
  ...over,
});

describe('checkTeam', () => {
  it('accepts a full team and loads it', () => {
    const check = checkTeam(shared({}), draftData, 'T', manifest);
    // If the check fails, the expression is false and so is the assertion; testing ok first also
    // lets TypeScript reach load.
    expect(check.ok && check.load.state.complete).toBe(true);
  });

  // checkTeam reports the first problem it meets: version, guild, missing models, rejected or
  // repeated models, then completeness. Loading drops repeated ids, so the second Gull is found in
  // the original list. An extra captain is refused even though the remaining team would be
  // complete.
  it.each([
    [
      'a version the manifest lists',
      { version: 'OLD' },
      { kind: 'otherVersion', version: 'OLD', filename: 'old.dataset' },
    ],
    [
      'a version it does not list',
      { version: 'S9' },
      { kind: 'otherVersion', version: 'S9', filename: undefined },
    ],
    ['an unknown guild', { guild: 'Nobody' }, { kind: 'unknownGuild', guild: 'Nobody' }],
    [
      'models of another guild',
      { models: ['Brannoc', 'Ardent', 'Shale'] },
      { kind: 'notInGuild', guild: 'Testers', ids: ['Ardent', 'Shale'] },
    ],
    [
      'two captains',
      { models: [...full, 'Brannoc2'] },
      { kind: 'rejected', guild: 'Testers', ids: ['Brannoc2'] },
    ],
    ['a model twice', { models: [...full, 'Gull'] }, { kind: 'rejected', guild: 'Testers', ids: ['Gull'] }],
    ['too few models', { models: ['Brannoc', 'Pike'] }, { kind: 'incomplete', guild: 'Testers' }],
  ])('refuses %s', (_, over, problem) => {
    expect(checkTeam(shared(over), draftData, 'T', manifest)).toEqual({ ok: false, problem });
  });
});

describe('teamText', () => {
  // Lines are sorted by role, and equal roles keep roster order. Nib is fourth in the roster but
  // printed last as benched. Without a name the Team line is left out entirely, not printed empty.
  it.each([
    [
      'a standard team, the mascot before the squaddies',
      { name: 'Cup final', guild: 'Testers', version: 'T' },
      testers,
      full,
      'Team: Cup final\nGuild: Testers\nCaptain: Brannoc\nMascot: Pike\nSquaddie: Wrack\nSquaddie: Gull\nSquaddie: Reef\nSquaddie: Salt\nBenched: Nib\nData set: T',
    ],
    [
      'masters and apprentices, without a name',
      { guild: 'Kilnwrights', version: 'T' },
      kilnwrights,
      masters,
      'Guild: Kilnwrights\nMaster: Ardent\nMaster: Sellick\nMaster: Morrow\nApprentice: Cinder\nApprentice: Hobb\nApprentice: Wren\nData set: T',
    ],
  ])('%s', (_, team, guild, ids, text) => {
    expect(teamText(team, loadTeamFor(guild, draftData, ids))).toBe(text);
  });
});

it('names a new team after its guild and the day', () => {
  // Months count from 0 in Date, so 0 is January and prints as 01; the day 5 is padded to 05. The
  // date is both built and read in local time, so the time zone doesn't shift the day.
  expect(defaultTeamName('Testers', new Date(2026, 0, 5))).toBe('Testers 2026-01-05');
});
