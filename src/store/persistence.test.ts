/*
 * Runs attachPersistence against small in-memory storages and checks both sides: the state tree
 * after the restore and the texts handed to setItem. Awaiting attachPersistence covers the restore
 * but not the first write, which it starts without waiting; later writes start in a timer, so a
 * check usually follows an awaited `flush`. `slowStorage` holds a write open until told,
 * `mapStorage` keeps texts by key so that the rejected copy can be read, and plain jest mocks
 * count writes or make them fail.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { modelSnapshot } from '../test/testTeams';
import { TeamNode } from './RootStore';
import { SettingsNode } from './Settings';
import { attachPersistence, type KeyValueStorage } from './persistence';

/** A storage whose writes finish only when the test lets them. */
function slowStorage(initial: string | null = null) {
  const writes: { value: string; done: () => void }[] = [];
  let stored = initial;
  const storage: KeyValueStorage = {
    getItem: async () => stored,
    setItem: (_key, value) =>
      new Promise<void>((resolve) => {
        writes.push({
          value,
          done: () => {
            stored = value;
            resolve();
          },
        });
      }),
  };
  return { storage, writes, stored: () => stored };
}

// The teams and the settings in a tree of their own, as the root store's first start has them.
const StateTree = types.model({
  team1: types.optional(TeamNode, {}),
  team2: types.optional(TeamNode, {}),
  settings: types.optional(SettingsNode, {}),
});
const stateTree = () =>
  StateTree.create({ team1: { name: '' }, team2: { name: '' }, settings: { colorScheme: 'dark' } });

const model = (id: string, over: object = {}) => ({ ...modelSnapshot(id, { hp: 14 }), ...over });
/**
 * This timer is queued behind those that earlier store changes have set, so their callbacks, and
 * the promise steps of a storage that settles at once, have run when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('attachPersistence', () => {
  it('applies a stored snapshot; missing fields take defaults, unknown ones are ignored', async () => {
    const store = stateTree();
    const text = JSON.stringify({
      team1: { name: 'A', score: 4 },
      settings: { colorScheme: 'light' },
      extra: 1,
    });
    // `slowStorage` gives the same text for any key, so a look for the rejected copy finds this
    // text already there and keepRejected returns; a write of it would wait for a `done` that
    // nobody calls.
    await attachPersistence(store, slowStorage(text).storage, 'Veskar');
    expect(store.team1.name).toBe('A');
    expect(store.team1.score).toBe(4);
    expect(store.team2.roster.length).toBe(0);
    expect(store.settings.colorScheme).toBe('light');
    expect(store.settings.initialScreen).toBe('Game Play');
  });

  /** A storage held in a map, with every write recorded. */
  function mapStorage(entries: Record<string, string> = {}) {
    const map = new Map(Object.entries(entries));
    const setItem = jest.fn(async (k: string, v: string) => void map.set(k, v));
    const storage: KeyValueStorage = { getItem: async (k) => map.get(k) ?? null, setItem };
    return { storage, map, setItem };
  }

  // Keel's health is text and becomes the full 14, and Mast is whole. Gone and Rope lack members;
  // only Rope is found in the data set, so it is rebuilt and keeps its health of 3, while Gone is
  // left out.
  const stored = {
    team1: { name: 'A', score: 2, roster: [model('Keel', { health: '7' }), model('Mast'), { id: 'Gone' }] },
    team2: { name: 'B', roster: [{ id: 'Rope', health: 3 }] },
    settings: { colorScheme: 'blue', dataSet: 's1.dataset' },
  };

  it('mends a text that does not fit, keeps it as it was under "Veskar.rejected", then stores the mended state', async () => {
    const store = stateTree();
    const text = JSON.stringify(stored);
    const { storage, map } = mapStorage({ Veskar: text });
    // mendRoot first mends without a finder and calls this only when that leaves ids unresolved,
    // passing the data set named in the first result; then it mends the same value again.
    const loadModels = jest.fn(async () => (id: string) => (id === 'Rope' ? model('Rope') : undefined));
    await attachPersistence(store, storage, 'Veskar', { loadModels });
    expect(loadModels).toHaveBeenCalledWith('s1.dataset');
    expect(store.team1.roster.map((m) => [m.id, m.health])).toEqual([
      ['Keel', 14],
      ['Mast', 14],
    ]);
    expect(store.team2.roster.map((m) => [m.id, m.health])).toEqual([['Rope', 3]]);
    // The tree began with 'dark', yet the refused 'blue' ends as undefined: the mended settings
    // replace the old ones whole.
    expect([store.team1.score, store.settings.colorScheme, store.settings.dataSet]).toEqual([
      2,
      undefined,
      's1.dataset',
    ]);
    expect(map.get('Veskar.rejected')).toBe(text);
    await flush();
    // The snapshot goes through JSON as the stored text did, which drops members that are
    // undefined.
    expect(JSON.parse(map.get('Veskar')!)).toEqual(JSON.parse(JSON.stringify(getSnapshot(store))));
  });

  it.each([
    ['not JSON', '{"team1": [oops'],
    ['JSON null', 'null'],
  ])('keeps the defaults over a stored text that is %s, and the text itself', async (_, text) => {
    const store = stateTree();
    const { storage, map } = mapStorage({ Veskar: text });
    await attachPersistence(store, storage, 'Veskar');
    // 'dark' was given at creation and is not the default, so it shows that no snapshot was
    // applied; an empty one would have reset it to undefined.
    expect(getSnapshot(store).settings.colorScheme).toBe('dark');
    expect(map.get('Veskar.rejected')).toBe(text);
    store.settings.setDataSet('s2.dataset');
    await flush();
    expect(JSON.parse(map.get('Veskar')!).settings.dataSet).toBe('s2.dataset');
  });

  it('makes no copy of a text that fits', async () => {
    const { storage, map } = mapStorage({ Veskar: JSON.stringify(getSnapshot(stateTree())) });
    await attachPersistence(stateTree(), storage, 'Veskar');
    expect(map.has('Veskar.rejected')).toBe(false);
  });

  it('never leaves a snapshot half applied', async () => {
    // A store whose settings refuse the stored ones, after the teams have been applied.
    const Refusing = types
      .model('Settings', { colorScheme: types.maybe(types.string) })
      .preProcessSnapshot((s) => {
        // The mending lets 'light' through, as the first case shows, so the error comes out of
        // applySnapshot itself and restore has to put back the state from before.
        if (s?.colorScheme === 'light') throw new Error('refused');
        return s;
      });
    const store = types
      .model({
        team1: types.optional(TeamNode, {}),
        team2: types.optional(TeamNode, {}),
        settings: types.optional(Refusing, {}),
      })
      .create();
    const text = JSON.stringify({
      team1: { name: 'A', roster: [model('Keel')] },
      settings: { colorScheme: 'light' },
    });
    const { storage, map } = mapStorage({ Veskar: text });
    await attachPersistence(store, storage, 'Veskar');
    expect(store.team1.roster).toHaveLength(0);
    expect(store.team1.name).toBeUndefined();
    expect(map.get('Veskar.rejected')).toBe(text);
  });

  it('writes at once when the app is hidden, and a failed write is never counted as saved', async () => {
    const store = stateTree();
    let hide = () => undefined as void;
    const setItem = jest.fn().mockResolvedValue(undefined);
    await attachPersistence(store, { getItem: async () => null, setItem }, 'Veskar', {
      whenHidden: (callback) => void (hide = callback),
    });
    // The first state's write has to go out before the mock is cleared, or it would be counted
    // below. mockClear forgets the calls but leaves the resolving default in place.
    await flush();
    setItem.mockClear();
    setItem.mockRejectedValueOnce(new Error('full')).mockRejectedValueOnce(new Error('full'));
    store.team1.setScore(1);
    hide();
    // Before any timer has run: the tap is on its way to storage.
    expect(setItem).toHaveBeenCalledTimes(1);
    // The change's own write fails too; neither counts as saved, so hiding the app writes again.
    await flush();
    expect(setItem).toHaveBeenCalledTimes(2);
    hide();
    expect(setItem).toHaveBeenCalledTimes(3);
    expect(JSON.parse(setItem.mock.calls[2][1]).team1.score).toBe(1);
    await flush();
    hide();
    expect(setItem).toHaveBeenCalledTimes(3);
  });

  it('keeps one write in flight and always ends on the newest snapshot', async () => {
    const store = stateTree();
    const { storage, writes, stored } = slowStorage();
    await attachPersistence(store, storage, 'Veskar');
    await flush();
    // Nothing was stored: the first state is written at once.
    expect(writes).toHaveLength(1);
    // Each change sets its own timer, but flush returns at once while the first write is open, so
    // five changes add no write yet.
    for (let score = 1; score <= 5; score++) store.team1.setScore(score);
    await flush();
    expect(writes).toHaveLength(1);
    writes[0].done();
    await flush();
    // The changes made meanwhile collapse into one write of the latest state.
    expect(writes).toHaveLength(2);
    expect(JSON.parse(writes[1].value).team1.score).toBe(5);
    writes[1].done();
    await flush();
    expect(writes).toHaveLength(2);
    expect(JSON.parse(stored()!).team1.score).toBe(5);
  });

  it('writes nothing before the stored snapshot has been read, so it is not overwritten', async () => {
    const store = stateTree();
    let release: (v: string | null) => void = () => undefined;
    const setItem = jest.fn(async () => undefined);
    // The executor runs as soon as restore calls getItem, inside the attachPersistence call, so
    // `release` is the real resolver by the time it is used. Awaiting `done` any earlier would
    // hang.
    const storage: KeyValueStorage = { getItem: () => new Promise((r) => (release = r)), setItem };
    const done = attachPersistence(store, storage, 'Veskar');
    store.settings.setMostRecent('s2.dataset');
    await flush();
    expect(setItem).not.toHaveBeenCalled();
    release(JSON.stringify({ team1: { name: 'Stored' } }));
    await done;
    expect(store.team1.name).toBe('Stored');
  });

  it('survives a failing write and writes again on the next change', async () => {
    const store = stateTree();
    // The failure hits the first state's write, begun as the restore ends. flush catches it and
    // clears `writing`; were that flag left set, the later score changes would be turned away.
    const setItem = jest.fn().mockRejectedValueOnce(new Error('full')).mockResolvedValue(undefined);
    await attachPersistence(store, { getItem: async () => null, setItem }, 'Veskar');
    store.team1.setScore(1);
    await flush();
    store.team1.setScore(2);
    await flush();
    expect(JSON.parse(setItem.mock.calls[setItem.mock.calls.length - 1][1]).team1.score).toBe(2);
  });
});
