import { getSnapshot } from 'mobx-state-tree';

import { createRootStore } from './RootStore';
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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('attachPersistence', () => {
  it('applies a stored snapshot; missing fields take defaults, unknown ones are ignored', async () => {
    const store = createRootStore();
    const text = JSON.stringify({
      team1: { name: 'A', score: 4 },
      settings: { colorScheme: 'light' },
      extra: 1,
    });
    await attachPersistence(store, slowStorage(text).storage, 'Veskar');
    expect(store.team1.name).toBe('A');
    expect(store.team1.score).toBe(4);
    expect(store.team2.roster.length).toBe(0);
    expect(store.settings.colorScheme).toBe('light');
    expect(store.settings.initialScreen).toBe('Game Play');
  });

  it.each([
    ['not JSON', '{"team1": [oops'],
    ['wrong types', JSON.stringify({ team1: { score: 'many' } })],
    ['a model without hp', JSON.stringify({ team1: { roster: [{ id: 'X', name: 'X' }] } })],
    ['JSON null', 'null'],
  ])(
    'keeps the defaults over a stored text that is %s and overwrites it on the next change',
    async (_, text) => {
      const store = createRootStore();
      let stored: string | null = text;
      const storage: KeyValueStorage = {
        getItem: async () => stored,
        setItem: async (_k, v) => void (stored = v),
      };
      await attachPersistence(store, storage, 'Veskar');
      expect(getSnapshot(store).settings.colorScheme).toBe('dark');
      store.settings.setDataSet('s2.dataset');
      await flush();
      expect(JSON.parse(stored!).settings.dataSet).toBe('s2.dataset');
    },
  );

  it('keeps one write in flight and always ends on the newest snapshot', async () => {
    const store = createRootStore();
    const { storage, writes, stored } = slowStorage();
    await attachPersistence(store, storage, 'Veskar');
    await flush();
    // Nothing was stored: the first state is written at once.
    expect(writes).toHaveLength(1);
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
    const store = createRootStore();
    let release: (v: string | null) => void = () => undefined;
    const setItem = jest.fn(async () => undefined);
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
    const store = createRootStore();
    const setItem = jest.fn().mockRejectedValueOnce(new Error('full')).mockResolvedValue(undefined);
    await attachPersistence(store, { getItem: async () => null, setItem }, 'Veskar');
    store.team1.setScore(1);
    await flush();
    store.team1.setScore(2);
    await flush();
    expect(JSON.parse(setItem.mock.calls[setItem.mock.calls.length - 1][1]).team1.score).toBe(2);
  });
});
