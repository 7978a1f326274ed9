import type { RunReaders } from '../data/loadRun';
import type { DataSet, Guild, Model } from '../data/types';
import { modelRecord } from './modelRecord';

/** A small model record for draft tests; `id` doubles as `name` unless given. */
export const model = (id: string, over: Partial<Model> = {}): Model => modelRecord({ id, ...over });

export const captain = (id: string, over: Partial<Model> = {}) => model(id, { captain: true, ...over });
export const mascot = (id: string, over: Partial<Model> = {}) => model(id, { mascot: true, ...over });

/** A guild whose roster lists the models in the given order. */
export function guildOf(models: Model[], over: Partial<Guild> = {}): Guild {
  return { name: 'Testers', color: '#336699', roster: models.map((m) => m.id), ...over };
}

const testers = [
  captain('Brannoc'),
  captain('Brannoc2', { name: 'Brannoc', veteran: true }),
  mascot('Pike'),
  model('Wrack', { dehcneb: 'Nib' }),
  model('Nib', { benched: 'yes' }),
  ...['Gull', 'Reef', 'Salt', 'Marl'].map((id) => model(id)),
];
const kilnwrights = [
  ...['Ardent', 'Sellick', 'Morrow', 'Tamsin'].map((id) => captain(id, { guild1: 'Kilnwrights' })),
  mascot('Cinder', { guild1: 'Kilnwrights' }),
  ...['Hobb', 'Wren'].map((id) => model(id, { guild1: 'Kilnwrights' })),
  model('Joss2', { name: 'Joss', seasoned: true, guild1: 'Kilnwrights' }),
];
const hollow = [
  captain('Grist', { mascot: true }),
  ...['Shale', 'Rusk', 'Flint', 'Oren'].map((id) => model(id)),
];

/** A small data set: a standard guild with a dark colour, the Kilnwrights and a guild without mascots. */
export const draftData: DataSet = {
  Guilds: [
    guildOf(testers, { name: 'Testers', color: '#1d6e8c', darkColor: '#4fb3d9' }),
    guildOf(kilnwrights, { name: 'Kilnwrights', color: '#b4532a', darkColor: '#e07a4a' }),
    guildOf(hollow, { name: 'Hollow', color: '#5e6770' }),
  ],
  Models: [...testers, ...kilnwrights, ...hollow],
  'Character Plays': [],
  'Character Traits': [],
};

/** Data readers that serve `draftData` as the only data set. */
export const draftReaders: RunReaders = {
  loadManifest: async () => ({ datafiles: [{ filename: 't.dataset', version: 'T', description: 'Test' }] }),
  loadDataSet: async () => draftData,
};
