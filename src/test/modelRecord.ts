import type { Model } from '../data/types';

/**
 * A plain data-set model record: 12 hp, recovery 5, the usual human statistics and a two-row
 * playbook. `name` follows `id` unless given; `overrides` set what a test is about.
 */
export function modelRecord(overrides: Partial<Model> = {}): Model {
  const id = overrides.id ?? 'Model';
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
    ...overrides,
  };
}
