// Stonecutters of the high quarries: knock-downs, broken armour and sheer weight.
import { model, pb, stats, type GuildDef } from '../define';

/**
 * Holds the Quarrymen's S2 data in a single object that seasons.ts builds into a roster and model
 * records. Grane needs no constant, as no other version of him is derived. His '4/6' and the
 * second 2 after '1/4' are jog 4, sprint 6 and arm 2; in S1 the override lowers sprint to 5 and
 * arm to 1. Hewer passes a third string to `pb`, which gives him a third playbook row of two
 * columns, 'T,T' and 'KD,>>'. His `ostrel` flag reaches the output because MODEL_KEYS lists that
 * key. Chip has no plays, written as an empty array.
 */
export const quarrymen: GuildDef = {
  name: 'Quarrymen',
  color: '#7a6a50',
  darkColor: '#b8a47e',
  models: [
    model('Grane', stats('19/8', '4/6', 5, '1/4', 2, 2, '3/4'), {
      captain: true,
      reach: true,
      playbook: pb('T KD T,KD KD,> T,T;x KD,>>;x', '> >> T,> T,>> T,CP2;x'),
      character_plays: ['Hammer Down', 'Rockfall', 'Iron Will'],
      character_traits: ['Overbearing', 'Chip Away'],
      legendary:
        'Split the Stone\nGrane makes an attack against every enemy model in his melee zone (each attack ignores ARM).',
      types: 'Human, Male, Quarryman, Captain',
      base: 50,
    }),
    model('Chip', stats('9/4', '5/8', 3, '1/4', 4, 0, '1/2'), {
      mascot: true,
      reach: false,
      playbook: pb('KD < T,<;x', '> CP >>'),
      character_plays: [],
      character_traits: ['Sure-Footed', 'Underfoot'],
      types: 'Animal, Goat, Quarryman, Mascot',
      base: 30,
    }),
    model('Mason', stats('15/6', '4/6', 4, '1/5', 3, 1, '3/4'), {
      reach: false,
      playbook: pb('T KD T,> T,CP;x', '> >> KD,> T,T;x'),
      character_plays: ['Plumb Line', 'Brace'],
      character_traits: ['Stone Stance', 'Rallying Cry'],
      types: 'Human, Male, Quarryman, Builder',
      base: 40,
    }),
    model('Ledge', stats('12/5', '5/7', 4, '2/7', 3, 0, '2/4'), {
      reach: false,
      playbook: pb('. T > T,> T,<;x', '< >> T,CP;x KD,>'),
      character_plays: ['Shove'],
      character_traits: ['Long Boots', 'Sure-Footed'],
      types: 'Human, Female, Quarryman, Striker',
      base: 30,
    }),
    model('Hewer', stats('16/7', '4/6', 5, '1/4', 2, 1, '2/4'), {
      reach: true,
      ostrel: true,
      playbook: pb('T KD T,KD;x T,T KD,>>', '> >> KD,> T,>>;x', 'T,T KD,>>'),
      character_plays: ['Hammer Down'],
      character_traits: ['Chip Away', 'Tough Hide'],
      types: 'Human, Male, Quarryman, Hewer',
      base: 40,
    }),
    model('Pumice', stats('11/5', '6/8', 3, '1/6', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('> < T,< T,<<;x', 'T >> >>,<< T,CP;x'),
      character_plays: ['Vanish', 'Second Wind'],
      character_traits: ['Quiet Step'],
      types: 'Human, Female, Quarryman, Runner',
      base: 30,
    }),
    model('Gravel', stats('14/6', '5/7', 4, '1/5', 3, 1, '2/4'), {
      reach: false,
      playbook: pb('T > KD T,> KD,>;x T,T', '< >> T,KD;x T,>>'),
      character_plays: ['Rockfall', 'Goad'],
      character_traits: ['Overbearing'],
      heroic:
        'Landslide\nEvery enemy model within 3" of Gravel suffers a 2" push and the knocked-down condition.',
      types: 'Human, Male, Quarryman',
      base: 40,
    }),
  ],
};
