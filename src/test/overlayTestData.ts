import { readFileSync } from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DataContextValue } from '../data/loadRun';
import type { DataSet, Model } from '../data/types';
import { EmblemIcons, PBIcons } from '../cards/emblems/icons';
import { modelRecord } from './modelRecord';

// Shared by the overlay tests.

/** A shipped data set, read as the app reads it. */
export const shippedSet = (file: 's1' | 's2'): DataSet =>
  JSON.parse(readFileSync(path.join(__dirname, `../assets/custom/${file}.dataset`), 'utf8'));

/** A small set of our own whose details the tests rely on; the guild names are emblem glyphs. */
export const fixture: DataSet = {
  Guilds: [
    { name: 'Kilnwrights', color: '#b4532a', darkColor: '#e07a4a', roster: ['Potter'] },
    { name: 'Ashveil', color: '#4e3f63', darkColor: '#9a86b8', shadow: 'rgb(120, 88, 160)', roster: [] },
    { name: 'Rookery', color: '#2f2f45', darkColor: '#8f8fb8', roster: [] },
    { name: 'Whitehart', color: '#6f7f8f', shadow: 'slategray', minor: true, roster: [] },
  ],
  Models: [],
  'Character Plays': [
    { name: 'Infuse', CST: 'CP', RNG: 6, text: 'Target friendly model gains 1 INF.' },
    { name: 'Kiln Blast [Fire]', CST: '1,CP', RNG: 'Pulse 3"', text: 'Enemy models suffer 2 damage.' },
    { name: 'Scald [Fire]', CST: 2, RNG: 4, OPT: true, text: 'Target enemy model suffers 1 damage.' },
    { name: 'Quench', CST: 'CP2', RNG: 'Self', SUS: true, text: 'Remove all conditions from this model.' },
  ],
  'Character Traits': [
    { name: 'Tough Hide', text: 'Damage from attacks is reduced by 1.' },
    { name: "Master's Eye", active: true, text: 'Once per turn, an apprentice may make a 2" jog.' },
    { name: 'Companion', text: 'The benched companion comes along.' },
  ],
};

/** A model of the fixture's Kilnwrights; `extra` replaces any field. */
export const potter = (extra: Partial<Model> = {}): Model =>
  modelRecord({
    id: 'Potter',
    name: 'Potter',
    captain: true,
    hp: 14,
    recovery: 6,
    kickdice: 2,
    kickdist: 6,
    def: 4,
    arm: 0,
    inf: 3,
    infmax: 5,
    playbook: [
      [null, '>', 'T', '<', 'T,>', 'T,<<;x', 'KD', 'T,T'],
      ['>', 'T,<;', 'T,CP;x', '>>,<<', ';x', ''],
      ['KD,>>'],
    ],
    character_plays: ['Kiln Blast [Fire]', 'Scald [Fire]', 'Infuse', 'Quench'],
    character_traits: ['Tough Hide', "Master's Eye", 'Companion [Ember]'],
    heroic: 'Flawless Glaze\nFriendly models gain +1 ARM.',
    types: 'Human, Female, Kilnwright, Master',
    guild1: 'Kilnwrights',
    ...extra,
  });

/** What the mocked data provider publishes; a test may change it. */
export const mockData: DataContextValue = { loading: false, data: fixture, version: 'T' };
export const dataProviderMock = { useData: () => mockData };

/** The characters the glyphs are drawn with. */
export const emblem = (name: string) => String.fromCodePoint(EmblemIcons.glyphMap[name] as number);
export const playbook = (name: string) => String.fromCodePoint(PBIcons.glyphMap[name] as number);

export const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The text a host Text draws itself, glyphs included, without its nested runs. */
export const ownText = (node: ReactTestInstance) =>
  [node.props.children]
    .flat(Infinity)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');

/** The host element `levels` host levels above a node. */
export function up(node: ReactTestInstance, levels = 1): ReactTestInstance {
  let at = node;
  for (let i = 0; i < levels; i++) {
    do at = at.parent!;
    while (typeof at.type !== 'string');
  }
  return at;
}

/** The host elements right below a node. */
export const down = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : down(child),
  );
