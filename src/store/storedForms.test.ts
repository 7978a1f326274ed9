/*
 * Guards the texts the app keeps in storage. A scripted game runs on a store attached to an
 * in-memory storage, and the written texts are compared with a JSON file of earlier ones; that
 * file is then loaded into a new store, which must neither mend nor rewrite it. The second half
 * holds a sample of every stored value: it walks the properties the store declares to prove the
 * sample sets each one, then sends the sample through a save and a restart. Time comes from a
 * passed-in `now`, and `settle` must be awaited before the stored texts are read.
 */
import {
  applySnapshot,
  getMembers,
  getSnapshot,
  getType,
  isModelType,
  isStateTreeNode,
  type IAnyStateTreeNode,
} from 'mobx-state-tree';

import { isRunning } from '../rules/clock';

import stored from '../test/storedForms.json';
import { modelSnapshot } from '../test/testTeams';
import { mendGameBase } from './gameStorage';
import { attachGamesLog, attachStore } from './attachStore';
import { attachSavedTeams } from './savedTeamsStorage';
import { mendRoot, type KeyValueStorage } from './persistence';
import { createRootStore, stateSnapshot, type RootStore } from './RootStore';
import type { SavedTeams } from './SavedTeams';
import type { Tips } from './Tips';

/**
 * Stored times such as the clock's `since` and a move's `at` derive from this fixed start, so the
 * same script writes the same numbers on each run.
 */
const T0 = 1_800_000_000_000;
// Longer than the game's gathering of writes.
const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

/**
 * An in-memory storage together with the map behind it, so a test can seed the texts before a
 * start and read them directly afterwards.
 */
function memory(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    // A missing key reads as null, not as the map's undefined.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
  };
  return { storage, items };
}

/** The stored texts with the game's random name in a fixed form. */
const named = (items: Map<string, string>) =>
  Object.fromEntries(
    [...items].map(([key, text]) => [key, text.replace(/"game":"[^"]+"/, '"game":"<game>"')]),
  );

/** Everything the app stores, attached to `storage` as the app attaches it. */
async function attached(storage: KeyValueStorage, now: () => number) {
  // A fresh store on each call, so calling this twice with one storage acts as a restart of the
  // app. Each attachment is awaited before the next, so when this returns the stored values have
  // been read and a test may change the store.
  const store = createRootStore({ now });
  await attachStore(store, storage);
  await attachGamesLog(store.games, storage);
  await attachSavedTeams(store.savedTeams, storage);
  return { store, tips: store.tips, saved: store.savedTeams };
}

/** One short game with a move of every kind, some joined, one undone. */
function play(
  { store, tips, saved }: { store: RootStore; tips: Tips; saved: SavedTeams },
  tick: (ms: number) => void,
) {
  store.settings.setDataSet('s2.dataset');
  store.settings.setMostRecent('s2.dataset');
  store.settings.setGameClock(45);
  store.settings.setKeepAwake(false);
  store.settings.setInitialScreen('Library');
  store.startGame(
    {
      name: 'Kilnwrights',
      roster: [
        modelSnapshot('Ardent', { captain: true, benched: 'Hob', guild1: 'Kilnwrights' }),
        modelSnapshot('Vethra', { _inf: 3 }),
      ],
    },
    {
      name: 'Ashveil',
      roster: [
        modelSnapshot('Sable', { guild2: 'Rookery' }),
        modelSnapshot('Cairn', { heroic: 'Blaze', playbook: [['', 'T']] }),
      ],
    },
  );
  // Two changes to the same health, 500 ms apart, are close enough to join; the 5000 ms after them
  // set the score apart. Changing these gaps can change which moves share a history entry, and
  // with it the stored text.
  store.team1.roster[0].setHealth(11);
  tick(500);
  store.team1.roster[0].setHealth(10);
  tick(5000);
  store.team2.setScore(1);
  store.team1.setMomentum(2);
  store.toggleMark(1, 1);
  store.toggleMark(2, 0);
  tick(1000);
  store.startClock();
  tick(60_000);
  store.switchClock();
  tick(1000);
  // The mark set next belongs to turn 2. The read-back test relies on this when it expects turn 2
  // and an activated model at side 1, index 0.
  store.nextTurn();
  store.toggleMark(1, 0);
  tick(4000);
  store.team2.roster[1].setHealth(0);
  store.undo();
  tick(7000);
  store.pauseClock();
  tick(1000);
  store.startClock();
  tips.dismiss('draft');
  tips.dismiss('game');
  // The time of saving is passed in, so the saved team's text does not depend on when the test
  // runs.
  saved.save(
    { name: 'Cup final', version: 'S2', guild: 'Ashveil', models: ['Sable', 'Cairn'] },
    1_700_000_000_000,
  );
}

describe('the stored forms', () => {
  it('are byte for byte what the app has always written for the same game', async () => {
    const { storage, items } = memory();
    // `play` moves this variable through `tick`, and the store reads it through the closure, so
    // both share one time without any real waiting.
    let now = T0;
    const app = await attached(storage, () => now);
    play(app, (ms) => (now += ms));
    await settle();
    expect(named(items)).toEqual(stored);
  });

  it('read back as they were: nothing mended, nothing set aside, nothing written again', async () => {
    const { storage, items } = memory(stored);
    // The ticks in `play` add up to 79,500 ms, so this start falls half a second after the last
    // move of the stored game.
    const { store } = await attached(storage, () => T0 + 80_000);
    await settle();
    // Compared after `settle`, so a needless rewrite would have had time to land and show up here.
    expect(Object.fromEntries(items)).toEqual(stored);
    // The root text carries the game's name beside the teams and settings. `mendRoot` hands it
    // back apart from the snapshot, and the next check expects the same name from the game's own
    // text, which is what ties the two together.
    const { game, ...teams } = JSON.parse(stored.Veskar);
    expect(await mendRoot(stored.Veskar)).toMatchObject({ changed: false, game, snapshot: teams });
    expect(mendGameBase(stored['Veskar.game'])).toMatchObject({ changed: false, game, seq: 0 });
    // The game goes on from where it was stored.
    store.undo();
    // One undo leaves the turn and its mark alone and stops the clock, so the history came back
    // usable and not only the current values.
    expect([store.game.turn, store.game.isActivated(1, 0), isRunning(store.game.clock)]).toEqual([
      2,
      true,
      false,
    ]);
  });
});

/** The declared properties of a node and of the nodes below it, as paths. */
function declared(node: IAnyStateTreeNode, path = ''): string[] {
  // Goes down into child models and, for a list of models, into its first item only, giving paths
  // such as `team1.roster[].health`. An empty list adds just its own path, so the sample must put
  // a model in each roster or the model's properties go unchecked.
  return Object.keys(getMembers(node).properties).flatMap((key) => {
    const child = (node as Record<string, unknown>)[key];
    const here = `${path}${key}`;
    if (Array.isArray(child) && isModel(child[0])) return [here, ...declared(child[0], `${here}[].`)];
    return isModel(child) ? [here, ...declared(child, `${here}.`)] : [here];
  });
}
/**
 * Maps and lists of plain values are not models, so `declared` treats them as one value and goes
 * no deeper.
 */
const isModel = (value: unknown): value is IAnyStateTreeNode =>
  isStateTreeNode(value) && isModelType(getType(value));

/** A model with every member of the record set. */
const EVERY_MEMBER = modelSnapshot('Loom', {
  captain: true,
  mascot: true,
  veteran: true,
  seasoned: true,
  reach: true,
  benched: 'Bobbin',
  dehcneb: 'Warp',
  heroic: 'Knot',
  legendary: 'Unravel',
  guild2: 'Rookery',
  ostrel: true,
  character_plays: ['Snare'],
  character_traits: ['Nimble'],
});

/** Every stored value that differs from a first start's, so each must be kept to come back. */
const EVERY_VALUE = {
  Veskar: {
    team1: {
      name: 'Weavers',
      roster: [{ ...EVERY_MEMBER, health: 3, _inf: 1 }],
      momentum: 2,
      score: 4,
    },
    team2: {
      name: 'Lowfen',
      roster: [{ ...EVERY_MEMBER, id: 'Mudd', health: 0, _inf: 2 }],
      momentum: 1,
      score: 6,
    },
    settings: {
      colorScheme: 'light',
      dataSet: 's1.dataset',
      mostRecent: 's2.dataset',
      initialScreen: 'Library',
      gameClock: 90,
      keepAwake: false,
      vibration: false,
      relay: 'wss://relay.example:1234',
      sound: false,
      roundMinutes: 120,
      autoSwitch: true,
    },
  },
  'Veskar.game': {
    turn: 4,
    marks: { '1:0': true },
    influence: { '2:0': 2 },
    conditions: { '1:0': ['burning'] },
    ball: '2:0',
    first: 2,
    clock: { side: 2, since: T0, spent: [1000, 2000] },
    history: {
      done: [{ kind: 'score', team: 1, from: 3, to: 4, turn: 4, at: T0 }],
      undone: [{ kind: 'momentum', team: 2, from: 1, to: 2, turn: 4, at: T0 + 1 }],
    },
    startedAt: T0 - 60_000,
    minutes: 90,
    outSeen: [2],
  },
  'Veskar.tips': { dismissed: ['game'] },
  'Veskar.place': {
    draft: { guild1: 'Weavers', guild2: 'Lowfen', p1: ['Loom'], p2: [] },
    ended: { until: T0 + 7000, teams: [], table: {}, key: 'g0' },
  },
  'Veskar.games': {
    games: [
      {
        key: 'g1',
        endedAt: T0,
        version: 'S2',
        result: {
          teams: [
            { name: 'Weavers', vp: 4, mom: 2, takenOut: 1, clockMs: 1000 },
            { name: 'Lowfen', vp: 6, mom: 1, takenOut: 0, clockMs: 2000 },
          ],
          turns: 2,
          clockMinutes: 90,
          vpByTurn: [
            [1, 4],
            [2, 6],
          ],
        },
        models: [['Loom'], ['Mudd']],
        history: [{ kind: 'score', team: 1, from: 3, to: 4, turn: 2, at: T0 }],
      },
    ],
  },
  'Veskar.teams': {
    teams: [{ key: 'k1', name: 'Cup final', version: 'S2', guild: 'Lowfen', models: ['Mudd'], savedAt: 5 }],
  },
};

describe('every property the store declares', () => {
  it('has a stored value in the sample below, unlike a first start', async () => {
    const texts = Object.fromEntries(
      Object.entries(EVERY_VALUE).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    const { store } = await attached(memory(texts).storage, () => T0);
    const first = (await attached(memory().storage, () => T0)).store;
    // The walk over a first start gives each path its starting value, which the sample must differ
    // from.
    const firstValues = new Map(declared(first).map((path) => [path, valueAt(first, path)]));
    // The walk goes down every node of the one store: teams, models, settings, game, logs, tips.
    for (const path of declared(store)) {
      const value = valueAt(store, path);
      // The path is part of both sides so that a failure names the property. A property newly
      // added to the store fails here until `EVERY_VALUE` sets it.
      expect([path, value]).not.toEqual([path, undefined]);
      // Paths below the items of a list that a first start leaves empty are not in the map, so
      // those need only be defined.
      if (firstValues.has(path)) expect([path, value]).not.toEqual([path, firstValues.get(path)]);
    }
  });

  it('keeps each stored value through a save, a restart and the mending', async () => {
    const { storage, items } = memory();
    const first = await attached(storage, () => T0);
    // The root goes first and the nodes below it after. A snapshot puts members it omits back to
    // their defaults, so applying the root last could clear what the others had set.
    applySnapshot(first.store, EVERY_VALUE.Veskar as never);
    applySnapshot(first.store.game, EVERY_VALUE['Veskar.game'] as never);
    applySnapshot(first.tips, EVERY_VALUE['Veskar.tips'] as never);
    applySnapshot(first.saved, EVERY_VALUE['Veskar.teams'] as never);
    applySnapshot(first.store.games, EVERY_VALUE['Veskar.games'] as never);
    applySnapshot(first.store.place, EVERY_VALUE['Veskar.place'] as never);
    await settle();
    // A second store on the same storage stands for the restart; nothing passes between the two
    // but the stored texts.
    const again = await attached(storage, () => T0);
    await settle();
    // No rejected copy exists, so the restart found no text it had to set aside.
    expect([...items.keys()].filter((key) => key.endsWith('.rejected'))).toEqual([]);
    const reread = {
      Veskar: stateSnapshot(again.store),
      'Veskar.game': getSnapshot(again.store.game),
      'Veskar.tips': getSnapshot(again.tips),
      'Veskar.teams': getSnapshot(again.saved),
      'Veskar.games': getSnapshot(again.store.games),
      'Veskar.place': getSnapshot(again.store.place),
    };
    expect(JSON.parse(JSON.stringify(reread))).toEqual(EVERY_VALUE);
  });
});

/**
 * Reads a path made by `declared` out of the node's snapshot. For the sample,
 * `team1.roster[].health` goes through `team1`, takes the first item of `roster` and gives 3.
 */
function valueAt(node: IAnyStateTreeNode, path: string): unknown {
  const snapshot = JSON.parse(JSON.stringify(getSnapshot(node)));
  return path.split('.').reduce<unknown>((value, key) => {
    // A parent that is absent ends the walk as undefined instead of throwing.
    if (value === undefined || value === null) return undefined;
    const list = key.endsWith('[]');
    const at = (value as Record<string, unknown>)[list ? key.slice(0, -2) : key];
    // The list itself must exist here. `declared` writes `[]` only for a list that has a first
    // item, so its paths meet this for the node they came from.
    return list ? (at as unknown[])[0] : at;
  }, snapshot);
}
