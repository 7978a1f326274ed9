/*
 * Pins down the draft rules by example, for standard lists and for lists of masters and
 * apprentices. Most tests build a small guild from fixture models, press ids in turn and compare
 * the block counters, the selected ids and the group counts. A counter is a sum of reasons, so the
 * exact numbers matter: a press must add its blocks once, and undoing it must take the same ones
 * away. Later groups call the single rule steps directly, then check columns, block reasons,
 * counts and row marks on the states that result.
 */
import { captain, guildOf, mascot, model } from '../test/draftFixtures';
import {
  applyCap,
  applyExclusive,
  blockReason,
  countMet,
  createDraft,
  draftColumns,
  draftCounts,
  draftedRoster,
  draftKindOf,
  entryMark,
  followBenched,
  linkNames,
  pressEntry,
  selectEntry,
  squaddies,
  type DraftKind,
  type DraftState,
} from './draft';

/** Presses the entries with these ids in turn, each toggling its flag as a row press does. */
function press(state: DraftState, ...ids: string[]): DraftState {
  // Each press works on the state the one before returned. A blocked or unknown id throws here,
  // whereas pressEntry would quietly return the same state and let a wrong test setup go
  // unnoticed.
  return ids.reduce((s, id) => {
    const entry = s.entries.find((e) => e.id === id);
    if (!entry) throw new Error(`no entry ${id}`);
    if (entry.disabled > 0) throw new Error(`${id} is blocked (${entry.disabled})`);
    return selectEntry(s, entry, !entry.selected);
  }, state);
}

const counters = (state: DraftState) => Object.fromEntries(state.entries.map((e) => [e.id, e.disabled]));
/**
 * The ids come out in roster order, whatever order they were pressed in.
 */
const chosen = (state: DraftState) => state.entries.filter((e) => e.selected).map((e) => e.id);
const entry = (state: DraftState, id: string) => state.entries.find((e) => e.id === id)!;

/**
 * The order matters: captains sit at 0 and 1, mascots at 2 and 3, and squaddies from 4 on. Other
 * tests rely on this when they take slice(4) or entries[4].
 */
const standardModels = [
  captain('C1'),
  captain('C2'),
  mascot('M1'),
  mascot('M2'),
  ...['S1', 'S2', 'S3', 'S4', 'S5', 'S6'].map((id) => model(id)),
];
const standard = () => createDraft('standard', guildOf(standardModels), standardModels);

// The name must match exactly, so a lower-case first letter or a trailing space gives the standard
// rules.
it.each<[string, DraftKind]>([
  ['Kilnwrights', 'kilnwright'],
  ['kilnwrights', 'standard'],
  ['Kilnwrights ', 'standard'],
  ['Testers', 'standard'],
])('guild %j drafts as a %s list', (name, kind) => {
  expect(draftKindOf({ name })).toBe(kind);
});

describe('createDraft', () => {
  it('follows the roster order, takes the first model with each id and skips ids without one', () => {
    // The models are listed as B, A, A while the roster asks for A first, so the result shows that
    // the roster sets the order and that the first A is the one found.
    const models = [model('B'), model('A', { name: 'first' }), model('A', { name: 'second' })];
    const state = createDraft('standard', guildOf([], { roster: ['A', 'Missing', 'B'] }), models);
    expect(state.entries.map((e) => [e.id, e.name])).toEqual([
      ['A', 'first'],
      ['B', 'B'],
    ]);
  });

  it('works on copies, so drafting never changes the data set', () => {
    const models = [captain('C')];
    const state = createDraft('standard', guildOf(models), models);
    // The change goes into a nested array because a shallow copy would still share it with the
    // model.
    state.entries[0].playbook[0][0] = 'KD';
    state.entries[0].name = 'Changed';
    expect(models[0]).toEqual(captain('C'));
    expect(models[0]).not.toHaveProperty('selected');
  });

  it.each<[DraftKind, object]>([
    ['standard', { captainChosen: false, mascotChosen: false, squaddieCount: 0, complete: false }],
    ['kilnwright', { masterCount: 0, apprenticeCount: 0, complete: false }],
  ])('starts a %s list with nothing chosen and only benched companions blocked', (kind, counts) => {
    const models = [captain('C'), model('Y', { dehcneb: 'X' }), model('X', { benched: 'yes' })];
    const state = createDraft(kind, guildOf(models), models);
    expect(state).toMatchObject({ kind, ...counts });
    // X starts at 1 for being benched. Y is free although it names X, since the tie between them
    // adds blocks only once one of them is pressed.
    expect(counters(state)).toEqual({ C: 0, Y: 0, X: 1 });
    expect(chosen(state)).toEqual([]);
  });
});

describe('standard list', () => {
  it('choosing a captain blocks the other captain; unchoosing frees it', () => {
    let state = press(standard(), 'C1');
    expect(state).toMatchObject({ captainChosen: true, mascotChosen: false });
    // The pressed captain is left out of its own blocking and stays at 0, so that a second press
    // can undo the choice. Mascots belong to another group and are untouched.
    expect(counters(state)).toMatchObject({ C1: 0, C2: 1, M1: 0, M2: 0, S1: 0 });
    state = press(state, 'C1');
    expect(state).toMatchObject({ captainChosen: false });
    expect(counters(state)).toMatchObject({ C1: 0, C2: 0 });
  });

  it('blocks the other squaddies at the cap and frees them only when the cap is left', () => {
    let state = press(standard(), 'S1', 'S2', 'S3');
    expect(counters(state)).toMatchObject({ S4: 0, S5: 0, S6: 0 });
    state = press(state, 'S4');
    expect(state).toMatchObject({ squaddieCount: 4 });
    // Going from 3 to 4 adds 1 to the unchosen squaddies. S4 is already marked as selected when
    // the cap is applied, so it does not block itself.
    expect(counters(state)).toMatchObject({ S1: 0, S2: 0, S3: 0, S4: 0, S5: 1, S6: 1 });
    state = press(state, 'S4');
    expect(state).toMatchObject({ squaddieCount: 3 });
    // Going from 4 to 3 takes 1 back from S5 and S6. S4 is unselected by now but was never
    // blocked, so it has to be skipped or it would fall to -1.
    expect(counters(state)).toMatchObject({ S4: 0, S5: 0, S6: 0 });
    const before = counters(state);
    state = press(state, 'S2');
    expect(state).toMatchObject({ squaddieCount: 2 });
    // Going from 3 to 2 does not leave the cap, so nothing may be subtracted a second time.
    expect(counters(state)).toEqual(before);
  });

  it('completes with a captain, a mascot and four squaddies and blocks everyone else', () => {
    const state = press(standard(), 'S4', 'M1', 'S1', 'C1', 'S2', 'S3');
    expect(state.complete).toBe(true);
    expect(draftedRoster(state).map((e) => e.id)).toEqual(['C1', 'M1', 'S1', 'S2', 'S3', 'S4']);
    // C2 and M2 are blocked by the chosen captain and mascot, S5 and S6 by the squaddie cap.
    for (const e of state.entries) expect(e.selected || e.disabled > 0).toBe(true);
  });

  it.each(['C1', 'M1', 'S1', 'S4'])('stops being complete when %s is deselected', (id) => {
    const complete = press(standard(), 'C1', 'M1', 'S1', 'S2', 'S3', 'S4');
    const state = press(complete, id);
    expect(state.complete).toBe(false);
    // The entry just removed must be free again, or the helper would throw on this press.
    expect(press(state, id).complete).toBe(true);
  });

  it('counts a captain that is also a mascot as both', () => {
    const models = [captain('C'), captain('CM', { mascot: true }), mascot('M'), ...standardModels.slice(4)];
    let state = press(createDraft('standard', guildOf(models), models), 'CM');
    // One press runs both exclusive rules, so it sets both flags and blocks C and M once each. The
    // entry is no squaddie, which is why four more make a complete team of five.
    expect(state).toMatchObject({ captainChosen: true, mascotChosen: true });
    expect(counters(state)).toMatchObject({ C: 1, M: 1, CM: 0 });
    state = press(state, 'S1', 'S2', 'S3', 'S4');
    expect(state.complete).toBe(true);
    expect(draftedRoster(state).map((e) => e.id)).toEqual(['CM', 'S1', 'S2', 'S3', 'S4']);
  });

  it.each([
    ['S', 'vS'],
    ['vS', 'S'],
  ])('two versions of one name exclude each other (%s first)', (first, other) => {
    const models = [model('S', { name: 'Sable' }), model('vS', { name: 'Sable', veteran: true })];
    const state = press(createDraft('standard', guildOf(models), models), first);
    // The block comes from the shared name, not the id, and works whichever version is pressed
    // first.
    expect(entry(state, other).disabled).toBe(1);
    expect(entry(press(state, first), other).disabled).toBe(0);
  });

  it('fixes the captain and mascot of a minor guild from the start', () => {
    const models = [captain('C'), mascot('M'), ...standardModels.slice(4)];
    const start = createDraft('standard', guildOf(models, { minor: true }), models);
    expect(start).toMatchObject({ captainChosen: true, mascotChosen: true, complete: false });
    // A fixed leader is selected and blocked at once: the selection puts it in the roster, and the
    // counter of 1 keeps a press from removing it.
    expect(counters(start)).toMatchObject({ C: 1, M: 1, S1: 0 });
    expect(chosen(start)).toEqual(['C', 'M']);
    // Returning the very same object shows that the press was ignored, not merely undone.
    expect(pressEntry(start, 'C')).toBe(start);
    const state = press(start, 'S1', 'S2', 'S3', 'S4');
    expect(state.complete).toBe(true);
    expect(draftedRoster(state).map((e) => e.id)).toEqual(['C', 'M', 'S1', 'S2', 'S3', 'S4']);
  });

  it('sets a minor captain that is also benched to 1, not 2', () => {
    const models = [captain('C', { benched: 'yes' }), mascot('M')];
    const state = createDraft('standard', guildOf(models, { minor: true }), models);
    // The leader step assigns 1 instead of adding to the 1 that the benched flag had already set.
    expect(counters(state)).toEqual({ C: 1, M: 1 });
  });
});

describe('benched companion', () => {
  // Y brings X2, a benched X; X1 is a plain squaddie also named X.
  const models = [
    captain('C'),
    mascot('M'),
    model('Y', { dehcneb: 'X' }),
    model('X2', { name: 'X', benched: 'yes' }),
    model('X1', { name: 'X' }),
    ...['S1', 'S2', 'S3', 'S4'].map((id) => model(id)),
  ];
  const start = () => createDraft('standard', guildOf(models), models);

  it('starts blocked while the plain copy is free', () => {
    expect(counters(start())).toMatchObject({ X2: 1, X1: 0 });
  });

  it('follows its partner in and out and is not counted', () => {
    let state = press(start(), 'Y');
    expect(chosen(state)).toEqual(['Y', 'X2']);
    // Pressing Y adds 1 to both entries named X: the benched one goes from 1 to 2, the plain one
    // from 0 to 1. The companion is then selected without passing through the cap, so the count
    // stays at 1.
    expect(counters(state)).toMatchObject({ X2: 2, X1: 1 });
    expect(state).toMatchObject({ squaddieCount: 1 });
    state = press(state, 'Y');
    expect(chosen(state)).toEqual([]);
    expect(counters(state)).toMatchObject({ X2: 1, X1: 0, Y: 0 });
  });

  it('is blocked by the plain copy, which also blocks the partner', () => {
    const state = press(start(), 'X1');
    // X2 gets its second block from sharing a name with X1. Y gets one because bringing its
    // companion would put a second X in the team.
    expect(counters(state)).toMatchObject({ X2: 2, Y: 1 });
  });

  it('is part of the reported roster, in roster order', () => {
    const state = press(start(), 'S1', 'Y', 'C', 'S2', 'M', 'S3');
    // Y, S1, S2 and S3 fill the four squaddie places. X2 comes on top, so the complete roster has
    // seven entries.
    expect(state.complete).toBe(true);
    expect(draftedRoster(state).map((e) => e.id)).toEqual(['C', 'M', 'Y', 'X2', 'S1', 'S2', 'S3']);
  });

  it('selects nothing when the named companion is missing', () => {
    const lone = [model('Y', { dehcneb: 'Nobody' }), model('S')];
    const state = press(createDraft('standard', guildOf(lone), lone), 'Y');
    expect(chosen(state)).toEqual(['Y']);
  });

  // A partner outside the companion's capped group: the squaddie cap must never reach the companion.
  describe.each<[DraftKind, string, string[]]>([
    ['standard', 'captain', ['S1', 'S2', 'S3', 'S4']],
    ['kilnwright', 'master', ['M', 'S1', 'S2']],
  ])('with a %s list and a %s partner', (kind, _role, fill) => {
    const partnered = [
      captain('H', { dehcneb: 'Briar' }),
      model('Bb', { name: 'Briar', benched: 'yes' }),
      captain('A'),
      captain('B'),
      mascot('M'),
      model('Briar'),
      ...['S1', 'S2', 'S3', 'S4', 'S5'].map((id) => model(id)),
    ];
    const draft = () => createDraft(kind, guildOf(partnered), partnered);

    it('stays blocked after partner in, cap reached, partner out, cap left', () => {
      // Bb goes to 2 with H and back to 1 without it. If the cap treated Bb like other members, it
      // would pass over it while selected, then subtract 1 once the cap is left. The counter would
      // reach 0 and the companion could be pressed on its own.
      let state = press(draft(), 'H', ...fill, 'H');
      expect(entry(state, 'Bb')).toMatchObject({ selected: false, disabled: 1 });
      state = press(state, fill[fill.length - 1]);
      expect(entry(state, 'Bb')).toMatchObject({ selected: false, disabled: 1 });
      expect(pressEntry(state, 'Bb')).toBe(state);
    });

    it('keeps its count exact after cap reached, partner in, cap left, partner out', () => {
      let state = press(draft(), ...fill, 'H');
      // This is the opposite order: a cap that blocked Bb at the start would pass over it when the
      // cap is left, as it is selected then, and leave it at 2. The plain Briar does take part in
      // the cap, going 1, 2, 1, 0.
      state = press(state, fill[fill.length - 1], 'H');
      expect(counters(state)).toMatchObject({ Bb: 1, Briar: 0 });
    });
  });
});

describe('masters and apprentices', () => {
  const models = [
    captain('A1'),
    captain('A2'),
    captain('A3'),
    captain('A4'),
    mascot('Cinder'),
    model('Pell', { dehcneb: 'Ember' }),
    model('Ember', { benched: 'yes' }),
    model('P1'),
    model('P2'),
  ];
  // The guild is marked minor on purpose here, so the tests also show that this kind of list does
  // not read the flag.
  const start = () => createDraft('kilnwright', guildOf(models, { minor: true }), models);

  it('caps masters and apprentices at three each and completes with both', () => {
    let state = press(start(), 'A1', 'A2');
    expect(counters(state)).toMatchObject({ A3: 0, A4: 0 });
    state = press(state, 'A3');
    expect(state).toMatchObject({ masterCount: 3, complete: false });
    // The two caps are independent. A4 is blocked by the third master, while Cinder, a mascot,
    // counts as an apprentice and stays free.
    expect(counters(state)).toMatchObject({ A4: 1, Cinder: 0 });
    state = press(state, 'Cinder', 'P1', 'P2');
    expect(state).toMatchObject({ apprenticeCount: 3, complete: true });
    // Pell is held by the apprentice cap. Ember is at 1 for being benched, and the cap adds
    // nothing to it.
    expect(counters(state)).toMatchObject({ Pell: 1, Ember: 1 });
    expect(draftedRoster(state).map((e) => e.id)).toEqual(['A1', 'A2', 'A3', 'Cinder', 'P1', 'P2']);
    state = press(state, 'A2');
    expect(state).toMatchObject({ masterCount: 2, complete: false });
    expect(counters(state)).toMatchObject({ A2: 0, A4: 0 });
  });

  it('ignores the minor flag and has no captain or mascot rule', () => {
    const state = start();
    expect(chosen(state)).toEqual([]);
    expect(state).not.toHaveProperty('captainChosen');
  });

  it('lets the benched companion follow its partner without counting it', () => {
    let state = press(start(), 'Pell');
    expect(chosen(state)).toEqual(['Pell', 'Ember']);
    expect(state).toMatchObject({ apprenticeCount: 1 });
    state = press(state, 'P1', 'P2');
    expect(state).toMatchObject({ apprenticeCount: 3 });
    // Ember's 2 is made of its benched block and the tie to Pell. Cinder's 1 is the apprentice
    // cap, reached by Pell, P1 and P2.
    expect(counters(state)).toMatchObject({ Cinder: 1, Ember: 2 });
    state = press(state, 'A1', 'A2', 'A3');
    expect(draftedRoster(state).map((e) => e.id)).toEqual(['A1', 'A2', 'A3', 'Pell', 'Ember', 'P1', 'P2']);
  });
});

describe('building blocks', () => {
  it('applyExclusive returns nothing and changes nothing for an entry outside the group', () => {
    const state = standard();
    const s1 = state.entries[4];
    // Undefined, unlike false, tells the caller that the press did not concern this group, so the
    // earlier captain or mascot flag is kept.
    expect(applyExclusive(state.entries, s1, true, (e) => !!e.captain)).toBeUndefined();
    expect(counters(state)).toEqual(counters(standard()));
  });

  it('applyCap leaves selected members alone, at the cap and when leaving it', () => {
    const { entries } = standard();
    const [s1, s2] = entries.slice(4);
    // The step expects the selected flag to be set before it runs, as it is during a normal press.
    // The cap of 2 is passed in, so two members are enough to reach it.
    s1.selected = true;
    s2.selected = true;
    expect(applyCap(entries, s2, 1, true, squaddies, 2)).toBe(2);
    expect(entries.slice(4).map((e) => e.disabled)).toEqual([0, 0, 1, 1, 1, 1]);
    s2.selected = false;
    expect(applyCap(entries, s2, 2, false, squaddies, 2)).toBe(1);
    // Leaving the cap takes the four blocks back from the others. S2 is now unselected but is the
    // entry being changed, so it stays at 0.
    expect(entries.slice(4).map((e) => e.disabled)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('linkNames moves an entry that meets both tests by 2', () => {
    const models = [model('P', { name: 'Twin', dehcneb: 'Twin' }), model('Q', { name: 'Twin' })];
    const { entries } = createDraft('standard', guildOf(models), models);
    linkNames(entries, entries[1], true);
    // Q shares its name with P, and P also names Q's name as its companion. The two tests add 1
    // each.
    expect(entries[0].disabled).toBe(2);
  });

  it('followBenched picks the first benched entry with the name and leaves counters alone', () => {
    const models = [
      model('Y', { dehcneb: 'X' }),
      model('Xplain', { name: 'X' }),
      model('X1', { name: 'X', benched: 'yes' }),
      model('X2', { name: 'X', benched: 'yes' }),
    ];
    const { entries } = createDraft('standard', guildOf(models), models);
    followBenched(entries, entries[0], true);
    // The plain X comes first in the list but is passed over. The counters of 1 were set when the
    // draft was created, not by this step.
    expect(entries.map((e) => [e.selected, e.disabled])).toEqual([
      [false, 0],
      [false, 0],
      [true, 1],
      [false, 1],
    ]);
  });
});

describe('selectEntry and pressEntry', () => {
  it('never changes the state passed in', () => {
    const state = press(standard(), 'C1', 'S1');
    // The results of both calls are dropped, since it is the input state that is compared with its
    // earlier text.
    const before = JSON.stringify(state);
    selectEntry(state, state.entries[1], true);
    selectEntry(state, { id: 'S1' }, false);
    expect(JSON.stringify(state)).toBe(before);
  });

  it('keeps the entries that a press does not touch', () => {
    const state = standard();
    const next = press(state, 'C1');
    // C1 changed its selection and C2 its counter, so these two are new objects. The other eight
    // must be the same objects as before, not just equal ones.
    expect(next.entries.map((e, i) => e === state.entries[i])).toEqual([
      false,
      false,
      ...Array(8).fill(true),
    ]);
  });

  it('accepts any entry with the id', () => {
    // The entry is looked up by id, so an object from an older state, or one with nothing but an
    // id, works too.
    const state = selectEntry(standard(), { id: 'M2' }, true);
    expect(chosen(state)).toEqual(['M2']);
    expect(entry(state, 'M1').disabled).toBe(1);
  });

  it('pressEntry toggles a free entry and ignores a blocked or unknown one', () => {
    const state = pressEntry(standard(), 'C1');
    expect(chosen(state)).toEqual(['C1']);
    expect(pressEntry(state, 'C2')).toBe(state);
    expect(pressEntry(state, 'Nobody')).toBe(state);
    expect(chosen(pressEntry(state, 'C1'))).toEqual([]);
  });

  it('draftedRoster gives independent copies carrying the draft fields', () => {
    const state = press(standard(), 'C1');
    const [copy] = draftedRoster(state);
    expect(copy).toMatchObject({ id: 'C1', selected: true, disabled: 0 });
    // Writing into the nested playbook would reach the state if the roster entries were shallow
    // copies.
    copy.playbook[0][0] = 'KD';
    expect(state.entries[0].playbook[0][0]).toBe('T');
  });
});

describe('draftColumns', () => {
  const heads = (columns: ReturnType<typeof draftColumns>) =>
    columns.map((column) => column.map((s) => [s.heading, s.entries.map((e) => e.id)]));

  it('puts captains, then mascots that are not captains, then splits the squaddies', () => {
    const models = [
      captain('C'),
      captain('CM', { mascot: true }),
      mascot('M'),
      ...['S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'S7'].map((id) => model(id)),
      model('B', { benched: 'yes' }),
    ];
    // CM carries both flags but is listed once, under captains. The benched B is a row among the
    // squaddies, which makes eight and puts four in each column.
    expect(heads(draftColumns(createDraft('standard', guildOf(models), models)))).toEqual([
      [
        ['Captains :', ['C', 'CM']],
        ['Mascots :', ['M']],
      ],
      [['Squaddies :', ['S1', 'S2', 'S3', 'S4']]],
      [['', ['S5', 'S6', 'S7', 'B']]],
    ]);
  });

  // The odd row goes to the last column: for 1 the half rounds down to 0, for 7 to 3.
  it.each([
    [1, [], ['S1']],
    [7, ['S1', 'S2', 'S3'], ['S4', 'S5', 'S6', 'S7']],
  ])('splits %i squaddies ⌊n/2⌋ to the middle column', (n, middle, last) => {
    const models = Array.from({ length: n }, (_, i) => model(`S${i + 1}`));
    const [, [mid], [end]] = draftColumns(createDraft('standard', guildOf(models), models));
    expect(mid.entries.map((e) => e.id)).toEqual(middle);
    expect(end.entries.map((e) => e.id)).toEqual(last);
  });

  it('counts mascots and benched companions as apprentices', () => {
    const models = [captain('A'), mascot('M'), model('P'), model('E', { benched: 'yes' })];
    expect(heads(draftColumns(createDraft('kilnwright', guildOf(models), models)))).toEqual([
      [['Masters :', ['A']]],
      [['Apprentices :', ['M']]],
      [['', ['P', 'E']]],
    ]);
  });

  it.each<[DraftKind, string]>([
    ['standard', 'Squaddies :'],
    ['kilnwright', 'Apprentices :'],
  ])('puts every counted model of a %s list in one column where two must do', (kind, heading) => {
    const models = [captain('A'), mascot('M'), model('P'), model('Q'), model('E', { benched: 'yes' })];
    const columns = draftColumns(createDraft(kind, guildOf(models), models), 2);
    expect(columns).toHaveLength(2);
    // With two columns the halving is skipped. A standard list keeps M under its mascots, whereas
    // a kilnwright list has it among the apprentices.
    const counted = kind === 'standard' ? ['P', 'Q', 'E'] : ['M', 'P', 'Q', 'E'];
    expect(heads(columns)[1]).toEqual([[heading, counted]]);
  });
});

describe('blockReason', () => {
  const models = [
    captain('Haskel', { dehcneb: 'Briar' }),
    model('Briar2', { name: 'Briar', benched: 'yes' }),
    captain('Brannoc'),
    captain('Brannoc2', { name: 'Brannoc', veteran: true }),
    mascot('Pike'),
    mascot('Moss'),
    model('Briar'),
    ...['S1', 'S2', 'S3', 'S4', 'S5'].map((id) => model(id)),
  ];
  const standard = (minor = false) => createDraft('standard', guildOf(models, { minor }), models);

  // Some rows have more than one block, so the table also fixes which reason comes first. Brannoc
  // is at 2 after Brannoc2 is pressed, once as a second captain and once for the shared name, and
  // the name is the reason given. Benched rows give their partner as the reason whether or not
  // that partner is chosen.
  it.each<[string, () => DraftState, string[], string, string | undefined]>([
    ['a free row', standard, [], 'S1', undefined],
    ['a companion waiting for its partner', standard, [], 'Briar2', 'Briar comes with Haskel'],
    ['a companion brought by its partner', standard, ['Haskel'], 'Briar2', 'Briar comes with Haskel'],
    ['a same-name model', standard, ['Brannoc2'], 'Brannoc', 'Only one Brannoc: vBrannoc is chosen'],
    [
      'the plain copy of a brought companion',
      standard,
      ['Haskel'],
      'Briar',
      'Only one Briar: Haskel brings one',
    ],
    [
      'a partner whose companion is chosen plain',
      standard,
      ['Briar'],
      'Haskel',
      'Haskel brings Briar: Briar is chosen',
    ],
    ['a second captain', standard, ['Brannoc'], 'Haskel', 'One captain: Brannoc is chosen'],
    ['a second mascot', standard, ['Moss'], 'Pike', 'One mascot: Moss is chosen'],
    ['a squaddie over the cap', standard, ['S1', 'S2', 'S3', 'S4'], 'S5', 'Four squaddies are chosen'],
    ['a minor leader', () => standard(true), [], 'Pike', "A minor guild's captain and mascot are fixed"],
  ])('%s', (_case, start, presses, id, reason) => {
    expect(blockReason(press(start(), ...presses), id)).toBe(reason);
  });

  it('gives the reason that outlasts the others when two block a row', () => {
    // S4 is held by the cap and by its name: freeing the cap would still leave the name.
    const twins = [...models, model('S4b', { name: 'S4' })];
    const state = press(createDraft('standard', guildOf(twins), twins), 'S1', 'S2', 'S3', 'S4b');
    expect(entry(state, 'S4').disabled).toBe(2);
    expect(blockReason(state, 'S4')).toBe('Only one S4: S4 is chosen');
  });

  // The group cap is the sole block on the fourth entry, so the message falls through the name and
  // partner checks to the count.
  it.each<[string, string[], string]>([
    ['masters', ['A1', 'A2', 'A3'], 'A4'],
    ['apprentices', ['P1', 'P2', 'P3'], 'P4'],
  ])("caps the Kilnwrights' %s", (group, presses, id) => {
    const kiln = [
      ...['A1', 'A2', 'A3', 'A4'].map((m) => captain(m)),
      ...['P1', 'P2', 'P3', 'P4'].map((m) => model(m)),
    ];
    const state = press(createDraft('kilnwright', guildOf(kiln), kiln), ...presses);
    expect(blockReason(state, id)).toBe(`Three ${group} are chosen`);
  });
});

describe('draftCounts and entryMark', () => {
  const models = [
    captain('C'),
    mascot('M'),
    model('Y', { dehcneb: 'X' }),
    model('X', { benched: 'yes' }),
    model('S1'),
    model('S2'),
  ];

  it('counts each group against what the roster needs and marks the met ones', () => {
    const state = press(createDraft('standard', guildOf(models), models), 'C', 'Y', 'S1');
    const counts = draftCounts(state);
    // X is selected along with Y but is not counted, so Y and S1 make 2 squaddies.
    expect(counts).toEqual([
      { label: 'Captain', count: 1, needed: 1 },
      { label: 'Mascot', count: 0, needed: 1 },
      { label: 'Squaddies', count: 2, needed: 4 },
    ]);
    expect(counts.map(countMet)).toEqual([true, false, false]);
  });

  it('counts masters and apprentices, the companion left out', () => {
    const state = press(createDraft('kilnwright', guildOf(models), models), 'C', 'Y', 'S1', 'S2');
    expect(draftCounts(state).map((c) => `${c.label} ${c.count}/${c.needed}`)).toEqual([
      'Masters 1/3',
      'Apprentices 3/3',
    ]);
  });

  it("locks a minor guild's leaders and links companions, in either state", () => {
    const minor = createDraft('standard', guildOf(models, { minor: true }), models);
    // The marks follow roster order: C, M, Y, X, S1, S2. X is linked for being benched, even
    // though Y has not been chosen.
    expect(minor.entries.map((e) => entryMark(minor, e))).toEqual([
      'lock',
      'lock',
      undefined,
      'link',
      undefined,
      undefined,
    ]);
    const brought = press(createDraft('standard', guildOf(models), models), 'Y');
    expect(entryMark(brought, entry(brought, 'X'))).toBe('link');
    // A lock needs a leader that is both selected and blocked. In an ordinary guild C is neither
    // at this point.
    expect(entryMark(brought, entry(brought, 'C'))).toBeUndefined();
  });
});
