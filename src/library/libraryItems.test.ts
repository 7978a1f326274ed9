/*
 * Checks how `libraryItems` orders cards, resolves duplicate names and ids, and treats ids or
 * guilds that are not found. The tests share one small data set whose repeated entries make a
 * wrong lookup visible.
 */
import type { Guild, Model } from '../data/types';
import { libraryItems } from './libraryItems';

/**
 * The casts let the fixtures carry just the fields the lookup needs.
 */
const model = (id: string) => ({ id, name: id }) as Model;
const guild = (name: string, roster: string[]) => ({ name, color: '#123456', roster }) as Guild;

/**
 * Roster order differs from model order, "Lowfen" and "Al" each occur twice, and "Gone" has no
 * model.
 */
const data = {
  Guilds: [guild('Lowfen', ['Bo', 'Al', 'Cy']), guild('Lowfen', ['Zed']), guild('Rookery', ['Al', 'Gone'])],
  Models: [model('Al'), model('Bo'), model('Cy'), { ...model('Al'), name: 'second Al' }],
};

describe('libraryItems', () => {
  it('puts the guild card first, then the roster of the first guild of that name, overlays on models only', () => {
    const items = libraryItems(data, 'Lowfen');
    expect(items.map((item) => [item.model.id, item.overlay])).toEqual([
      ['Lowfen', false],
      ['Bo', true],
      ['Al', true],
      ['Cy', true],
    ]);
    expect(items[0].model).toEqual({ id: 'Lowfen' });
    expect(items.some((item) => item.controls || item.close)).toBe(false);
  });

  it('takes the first model with an id and leaves out roster ids with none', () => {
    const items = libraryItems(data, 'Rookery');
    expect(items.map((item) => item.model.id)).toEqual(['Rookery', 'Al']);
    // `toBe` compares identity, so the item must carry the data set's own object, not a copy.
    expect(items[1].model).toBe(data.Models[0]);
  });

  it('gives nothing for a guild the data set lacks', () => {
    expect(libraryItems(data, 'Nowhere')).toEqual([]);
  });
});
