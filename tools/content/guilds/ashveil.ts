// Mourners of the ash fields: poison, fear and the dead who will not rest.
import { model, pb, stats, version, type GuildDef } from '../define';

/**
 * Sable stands outside the list because two entries need it: the model itself and the base of its
 * seasoned version. That version copies this object and then overrides it, so a change to reach or
 * base here reaches both, while stats, playbook, plays, traits and types are replaced there. The
 * stat line reads in pairs: "12/5" gives hp 12 and recovery 5, "5/7" gives jog 5 and sprint 7, and
 * "2/4" gives inf 2 and infmax 4.
 */
const sable = model('Sable', stats('12/5', '5/7', 4, '1/6', 3, 0, '2/4'), {
  reach: false,
  playbook: pb('T > T,< T,CP;x T,T', '< T,< >> KD,>;x'),
  character_plays: ['Toxin', 'Vanish'],
  character_traits: ['Venom Blood'],
  types: 'Human, Female, Ashveil',
  base: 30,
});

/**
 * The list gives one captain, one mascot and squaddies under five different names, since the
 * seasoned Sable (id sSable) shares its name with the plain one. The draft check needs four, so
 * only one of those names can go. In the playbooks "." becomes null, as in Vethra's first row, and
 * "_" an empty text, as in Gloam's second; both still fill a cell. In heroic and legendary texts
 * the part before the first line break is the title, and the fit check wraps only what follows it.
 */
export const ashveil: GuildDef = {
  name: 'Ashveil',
  color: '#4e3f63',
  darkColor: '#9a86b8',
  shadow: 'rgb(120, 88, 160)',
  models: [
    model('Morwen', stats('16/7', '5/7', 4, '1/5', 3, 1, '3/5'), {
      captain: true,
      reach: true,
      playbook: pb('T > T,> T,CP;x T,T;x KD,>>', '< KD T,KD KD,> T,CP2;x'),
      character_plays: ['Pall of Ash', 'Mourning Song', 'Toxin'],
      character_traits: ['Shroud', 'Resilient [poison]'],
      heroic:
        'Veil Drawn\nUntil the end of the turn, enemy models cannot target Morwen with attacks from more than 2" away.',
      legendary:
        'Last Rites [Ash]\nEvery enemy model within 6" of Morwen suffers the poison condition.\nEach friendly model within 6" recovers 2 HP.',
      types: 'Human, Female, Ashveil, Captain',
      base: 40,
    }),
    model('Gloam', stats('8/3', '6/9', 3, '1/4', 4, 0, '1/2'), {
      mascot: true,
      reach: false,
      playbook: pb('> < <<;x', 'T,< _ CP >>'),
      character_plays: ['Toxin'],
      character_traits: ['Flock', 'Glimmer'],
      types: 'Animal, Moth, Ashveil, Mascot',
      base: 30,
    }),
    model('Vethra', stats('13/6', '5/8', 4, '1/5', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('. T < T,< T,<<;x T,CP;x', '> >> T,> KD,>'),
      character_plays: ['Pall of Ash', 'Vanish'],
      character_traits: ['Lone Spirit', 'Shroud'],
      heroic:
        'Wail of the Fallen\nEnemy models within 4" of Vethra suffer -1 TAC and -1 DEF until the end of the turn.',
      types: 'Spirit, Female, Ashveil',
      base: 30,
    }),
    sable,
    version('seasoned', sable, stats('12/5', '6/8', 4, '1/6', 4, 0, '2/4'), {
      playbook: pb('T < T,< T,CP;x T,<<;x', '> T,> >> >>,<<'),
      character_plays: ['Toxin', 'Open Vein'],
      character_traits: ['Venom Blood', 'Quiet Step'],
      types: 'Human, Female, Ashveil, Seasoned',
    }),
    model('Cairn', stats('18/8', '4/6', 5, '1/4', 2, 2, '2/3'), {
      reach: true,
      playbook: pb('T KD T,KD;x T,T;x', '> >> KD,> KD,>>'),
      character_plays: ['Brace'],
      character_traits: ['Heavy', 'Tough Hide'],
      types: 'Undead, Male, Ashveil, Brawler',
      base: 50,
    }),
    model('Hollis', stats('11/5', '6/8', 3, '3/7', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('> < T,< <<;x', 'T >> T,CP;x T,>'),
      character_plays: ['Mourning Song'],
      character_traits: ['Long Boots', 'Close Control'],
      types: 'Human, Male, Ashveil, Striker',
      base: 30,
    }),
    model('Dirge', stats('13/6', '5/7', 4, '1/5', 3, 1, '2/4'), {
      reach: false,
      playbook: pb('T > T,> KD T,T;x', '< >> T,KD;x KD,>'),
      character_plays: ['Toxin', 'Goad'],
      character_traits: ['Venom Blood', 'Rallying Cry'],
      types: 'Human, Male, Ashveil, Mourner',
      base: 30,
    }),
  ],
};
