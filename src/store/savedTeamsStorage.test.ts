/*
 * Starts the saved teams three times over one in-memory map, with a new store node each time, so
 * whatever a later start knows must have come through storage.
 */
import type { KeyValueStorage } from './persistence';
import { SavedTeamsNode } from './SavedTeams';
import { attachSavedTeams, SAVED_TEAMS_KEY } from './savedTeamsStorage';

/**
 * Five timer rounds give work that a step starts without being awaited, and what follows from it,
 * time to finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the notice about unreadable saved teams', () => {
  it('stays from one start to the next with the text kept aside, until dismissed', async () => {
    const map = new Map<string, string>();
    const storage: Required<KeyValueStorage> = {
      getItem: async (k) => map.get(k) ?? null,
      setItem: async (k, v) => void map.set(k, v),
      removeItem: async (k) => void map.delete(k),
      getAllKeys: async () => [...map.keys()],
    };
    const good = { key: 'a', name: 'Cup', version: 'S2', guild: 'Tidecallers', models: ['Pike'], savedAt: 1 };
    // Two entries do not fit, one for its numeric name and one for being plain text, hence a count
    // of 2 with 1 team kept.
    const damaged = JSON.stringify({ teams: [good, { key: 'x', name: 7 }, 'junk'] });
    map.set(SAVED_TEAMS_KEY, damaged);
    const start = async () => {
      const teams = SavedTeamsNode.create({});
      await attachSavedTeams(teams, storage);
      await settle();
      return teams;
    };
    const first = await start();
    expect([first.unreadable, first.rejectedText, first.teams.length]).toEqual([2, damaged, 1]);
    const second = await start();
    expect([second.unreadable, second.rejectedText]).toEqual([2, damaged]);
    second.dismissUnreadable();
    await settle();
    const third = await start();
    expect(third.unreadable).toBe(0);
  });
});
