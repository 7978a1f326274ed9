/*
 * Checks what survives when a stored root text is damaged. Each case takes the text of a good
 * game, spoils one part of it, and states the good snapshot with just the expected difference, so
 * a repair that reaches too far fails as surely as one that misses. `good` builds a new snapshot
 * on every call, which lets `damaged` and `survives` edit theirs in place. Each kept snapshot is
 * also tried on a real store.
 */
import { gameStore, modelSnapshot } from '../test/testTeams';
import { createRootStore, stateSnapshot } from './RootStore';
import type { FindModel } from './mend';
import { mendStoredState } from './storedState';

type Snap = ReturnType<typeof good>;
/**
 * Loosely typed so that cases can put values of the wrong kind into a snapshot without casts.
 */
type Json = Record<string, any>;

/** A stored game exactly as the store writes it, settings included. */
function good() {
  const store = gameStore();
  store.settings.setDataSet('s2.dataset');
  // This score and the health below are set on purpose, so a mend that dropped an untouched part
  // would show in every case.
  store.team1.setScore(3);
  store.team2.roster[1].setHealth(4);
  // The JSON trip gives a plain, editable copy without undefined members, just as a stored text
  // would hold it.
  return JSON.parse(JSON.stringify(stateSnapshot(store))) as Json;
}

/** The good snapshot with one part damaged by `damage`. */
const damaged = (damage: (s: Json) => unknown) => {
  const s = good();
  damage(s);
  return JSON.stringify(s);
};
/** What must survive: the good snapshot with `edit` applied. */
const survives = (edit: (s: Json) => void = () => undefined) => {
  const s = good();
  edit(s);
  return s;
};

/**
 * A data set that knows one model. Its `extra` member is no part of a model record and must not
 * reach the rebuilt model.
 */
const dataSet: FindModel = (id) =>
  id === 'Cairn' ? { ...modelSnapshot('Cairn', { guild1: 'Ashveil', hp: 12, inf: 3 }), extra: 1 } : undefined;

interface Also {
  /** Ids left out for want of a data set. */
  unresolved?: string[];
  /**
   * Without it, a model that needs rebuilding is left out and its id reported in `unresolved`.
   * With it, an id it does not know, such as `Gone`, is left out and not reported.
   */
  find?: FindModel;
  changed?: boolean;
}

it.each<[string, string, Snap | undefined, Also?]>([
  ['not JSON', '{"team1": [oops', undefined],
  ['empty', '', undefined],
  ['an array', '[]', undefined],
  ['a number', '42', undefined],
  ['a 5 MB string', JSON.stringify('x'.repeat(5_000_000)), undefined],
  [
    'settings of the wrong kinds',
    damaged(
      (s) => void (s.settings = { colorScheme: 'blue', dataSet: 5, initialScreen: 'Home', mostRecent: 's2' }),
    ),
    survives((s) => void (s.settings = { mostRecent: 's2', initialScreen: 'Game Play' })),
  ],
  [
    'a game clock of no offered length, keep-awake and vibration of the wrong kind',
    damaged((s) => void Object.assign(s.settings, { gameClock: 50, keepAwake: 'no', vibration: 0 })),
    survives(),
  ],
  [
    'a game clock, keep-awake and vibration as the settings store them',
    damaged((s) => void Object.assign(s.settings, { gameClock: 45, keepAwake: false, vibration: false })),
    survives((s) => void Object.assign(s.settings, { gameClock: 45, keepAwake: false, vibration: false })),
    { changed: false },
  ],
  ['settings as a text', damaged((s) => void (s.settings = 'dark')), survives((s) => delete s.settings)],
  ['a team as a text', damaged((s) => void (s.team1 = 'Kilnwrights')), survives((s) => delete s.team1)],
  [
    'a health stored as text',
    damaged((s) => void (s.team1.roster[2].health = '7')),
    survives((s) => delete s.team1.roster[2].health),
  ],
  [
    'a missing roster',
    damaged((s) => delete s.team2.roster),
    survives((s) => delete s.team2.roster),
    { changed: false },
  ],
  [
    'a roster as an object',
    damaged((s) => void (s.team2.roster = { 0: 'Sable' })),
    survives((s) => delete s.team2.roster),
  ],
  [
    'health 99 of 15, and −1',
    damaged((s) => {
      s.team1.roster[1].health = 99;
      s.team1.roster[0].health = -1;
    }),
    survives((s) => {
      // Health is brought into 0 to `hp`, not dropped: 99 with an `hp` of 15 becomes min(max(99,
      // 0), 15) = 15, and −1 becomes 0.
      s.team1.roster[1].health = 15;
      s.team1.roster[0].health = 0;
    }),
  ],
  [
    'score −3 and a momentum of 1.5',
    damaged((s) => {
      s.team1.score = -3;
      s.team2.momentum = 1.5;
    }),
    survives((s) => {
      // A count that does not fit falls back to its default of 0. It is not rounded, so the
      // momentum of 1.5 does not become 1 or 2.
      s.team1.score = 0;
      s.team2.momentum = 0;
    }),
  ],
  [
    'extra members at every level',
    damaged((s) => {
      s.extra = 1;
      s.team1.colour = 'red';
      s.team2.roster[0].selected = true;
      s.settings.theme = 'x';
    }),
    survives(),
  ],
  [
    'wrong optional members of a model',
    damaged((s) => {
      s.team1.roster[0].captain = 'yes';
      s.team1.roster[0].character_plays = [1];
      s.team1.roster[0]._inf = 'none';
    }),
    survives((s) => {
      // `_inf` needs no delete, as the good model stores none; leaving out the text `none` already
      // brings back the good form.
      delete s.team1.roster[0].captain;
      delete s.team1.roster[0].character_plays;
    }),
  ],
  [
    'one bad model among six, the data set lacking it',
    damaged((s) => void (s.team2.roster[3].hp = 'lots')),
    survives((s) => s.team2.roster.splice(3, 1)),
    { unresolved: ['Mote'] },
  ],
  [
    'a model of ids only: rebuilt from the data set with its health, or left out',
    damaged((s) => void (s.team2.roster = [{ id: 'Cairn', health: 5 }, { id: 'Gone' }, 'Sable'])),
    survives(
      (s) =>
        void (s.team2.roster = [
          { ...modelSnapshot('Cairn', { guild1: 'Ashveil', hp: 12, inf: 3 }), health: 5 },
        ]),
    ),
    { find: dataSet },
  ],
])('a stored text that is %s keeps what fits', (_, text, expected, also = {}) => {
  // A case without `also` expects a repair and no unresolved ids. Those with `changed: false` show
  // that valid settings or an absent optional member do not count as damage.
  const { unresolved = [], find, changed = true } = also;
  const result = mendStoredState(text, find);
  expect(result.changed).toBe(changed);
  expect(result.unresolved).toEqual(unresolved);
  // Members left out may be present as undefined in the result; the JSON trip removes them, so the
  // comparison is with what would be stored.
  expect(result.snapshot === undefined ? undefined : JSON.parse(JSON.stringify(result.snapshot))).toEqual(
    expected,
  );
  // Whatever is kept is a state the store can hold.
  if (result.snapshot)
    expect(() => createRootStore().team1.reset(result.snapshot!.team1 ?? {})).not.toThrow();
});

it('leaves a text that fits unchanged', () => {
  const text = JSON.stringify(good());
  // Compares the whole result, so no default, repair or unresolved id may slip in for a text that
  // already fits.
  expect(mendStoredState(text)).toEqual({ snapshot: good(), changed: false, unresolved: [] });
});
