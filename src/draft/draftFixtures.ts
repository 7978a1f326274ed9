import type { Guild, Model } from '../data/types';

/** A small model record for draft tests; `id` doubles as `name` unless given. */
export function model(id: string, over: Partial<Model> = {}): Model {
  return {
    id,
    name: id,
    hp: 12,
    recovery: 5,
    jog: 5,
    sprint: 7,
    tac: 4,
    kickdice: 1,
    kickdist: 5,
    def: 3,
    arm: 1,
    inf: 2,
    infmax: 4,
    reach: false,
    playbook: [
      ['T', null],
      ['KD', 'T,>;x'],
    ],
    character_plays: [],
    character_traits: [],
    types: 'Human',
    base: 30,
    guild1: 'Testers',
    ...over,
  };
}

export const captain = (id: string, over: Partial<Model> = {}) => model(id, { captain: true, ...over });
export const mascot = (id: string, over: Partial<Model> = {}) => model(id, { mascot: true, ...over });

/** A guild whose roster lists the models in the given order. */
export function guildOf(models: Model[], over: Partial<Guild> = {}): Guild {
  return { name: 'Testers', color: '#336699', roster: models.map((m) => m.id), ...over };
}
