/*
 * Exercises the saved teams at three levels: the actions of a live store, the mending of a stored
 * text, and the round trip through an in-memory storage. The storage cases attach an empty store,
 * then look at both the store and the raw items, because what the store shows and what stays under
 * each key are separate promises. Changes made after attaching are written asynchronously, so a
 * case has to settle before it reads the written text.
 */
import { getSnapshot } from 'mobx-state-tree';

import { memory } from '../test/memoryStorage';
import { mendStoredTeams, SavedTeamsNode } from './SavedTeams';
import { attachSavedTeams, SAVED_TEAMS_KEY } from './savedTeamsStorage';
import { rejectedKey } from './persistence';

const UNREADABLE_TEAMS_KEY = rejectedKey(SAVED_TEAMS_KEY);

const team = { name: 'Cup final', version: 'S2', guild: 'Thornwardens', models: ['Haskel', 'Burr'] };
/**
 * `over` is spread last, so a case can spoil one field and leave the rest valid.
 */
const stored = (over: object = {}) => ({ key: 'k1', savedAt: 1, ...team, ...over });

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('saved teams', () => {
  it('saves newest first, renames, deletes and brings a deleted team back at its place', () => {
    const store = SavedTeamsNode.create({});
    const first = store.save(team, 1000);
    // Both saves pass the time 1000, yet the keys must differ: the key counter takes the larger of
    // the time and its last value plus one, giving 1000 and then 1001. Tab and newline turn into
    // spaces before the trim, which leaves "Second".
    const second = store.save({ ...team, name: '  \tSecond\n ' }, 1000);
    expect(first).not.toBe(second);
    expect(store.teams.map((t) => t.name)).toEqual(['Second', 'Cup final']);
    // A name that cleans to nothing is ignored, so the old one stays.
    store.find(first)!.rename('   ');
    expect(store.find(first)!.name).toBe('Cup final');
    store.find(first)!.rename('x'.repeat(100));
    expect(store.find(first)!.name).toHaveLength(60);
    store.remove(second);
    expect(store.teams.map((t) => t.key)).toEqual([first]);
    expect(store.undoRemove()).toBe(true);
    expect(store.teams.map((t) => t.key)).toEqual([second, first]);
    // The first undo also forgets the deleted team, so a second call cannot insert it twice.
    expect(store.undoRemove()).toBe(false);
    expect(store.teamsOf('Thornwardens', 'S2')).toHaveLength(2);
    expect(store.teamsOf('Thornwardens', 'S1')).toHaveLength(0);
  });

  it.each([
    ['not JSON', '{"teams": [', 0, 1],
    ['no list', '{"teams": 3}', 0, 1],
    ['JSON null', 'null', 0, 1],
    [
      'some bad entries among good ones',
      JSON.stringify({
        teams: [
          stored(),
          stored({ key: 'k2', models: [] }),
          stored({ key: 'k3', guild: 7 }),
          stored({ key: 'k1' }),
          stored({ key: 'k4', models: ['A', '<b>\n'] }),
          'text',
          stored({ key: 'k5', name: 'Two' }),
        ],
      }),
      2,
      5,
    ],
  ])('reads %s, keeping what is usable', (_, text, kept, unreadable) => {
    const result = mendStoredTeams(text);
    expect(result.snapshot?.teams ?? []).toHaveLength(kept);
    // For a list the count is its length less the teams kept, here 7 - 2 = 5, the repeated k1
    // included. Text without a list counts as one.
    expect(result.unreadable).toBe(unreadable);
  });

  it('keeps a damaged stored text aside, shows the count and writes back the good teams', async () => {
    const text = JSON.stringify({ teams: [stored(), { key: 'bad' }] });
    const { storage, items } = memory({ [SAVED_TEAMS_KEY]: text });
    const store = SavedTeamsNode.create({});
    await attachSavedTeams(store, storage);
    expect(store.teams.map((t) => t.key)).toEqual(['k1']);
    expect(store.unreadable).toBe(1);
    expect(items.get(UNREADABLE_TEAMS_KEY)).toBe(text);
    store.save(team);
    await settle();
    // The two are k1 and the new team; the bad entry survives only in the text set aside.
    expect(JSON.parse(items.get(SAVED_TEAMS_KEY)!).teams).toHaveLength(2);
    expect(items.get(UNREADABLE_TEAMS_KEY)).toBe(text);
  });

  it('restores a clean stored list as it was', async () => {
    const text = JSON.stringify({ teams: [stored()] });
    const { storage, items } = memory({ [SAVED_TEAMS_KEY]: text });
    const store = SavedTeamsNode.create({});
    await attachSavedTeams(store, storage);
    expect(getSnapshot(store).teams).toEqual([stored()]);
    expect(store.unreadable).toBe(0);
    expect(items.has(UNREADABLE_TEAMS_KEY)).toBe(false);
  });
});
