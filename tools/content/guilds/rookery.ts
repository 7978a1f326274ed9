// Crow-keepers and cutpurses: thieves of the ball and of influence.
import { model, pb, stats, version, type GuildDef } from '../define';

/**
 * Defines the Rookery in S2 form and borrows one model from another guild. Corvin is a constant
 * because the roster and the derived veteran both need him. The build first lists the ids of the
 * guild's own models, then inserts the guests, so Twinmark joins the roster although the record is
 * written in whitehart.ts. Corvin has no S1 entry, but Jackdaw and Magpie do: Jackdaw gets a whole
 * replacement playbook, Magpie gets kickdist 8 and def 5 in place of 7 and 4.
 */
const corvin = model('Corvin', stats('14/6', '5/7', 4, '2/6', 4, 0, '3/5'), {
  captain: true,
  reach: false,
  playbook: pb('. T < T,< T,CP;x T,<<;x', '> T,> >> T,>> KD,>;x'),
  character_plays: ['Murder of Crows', 'Snatch', 'Vanish'],
  character_traits: ['Pilfer', 'Flock'],
  legendary:
    'Black Wings\nUntil the end of the turn, friendly models may make a 2" dodge after every attack they make.',
  types: 'Human, Male, Rookery, Captain',
  base: 30,
});

/**
 * The guest index counts from zero in the finished list of own models. There are eight here, with
 * Fetch at 6 and Filch at 7, so `at: 7` puts Twinmark between those two and makes a roster of
 * nine. Adding, removing or moving an entry before that point shifts the guest's place, so check
 * `at` after such an edit. The guest `id` must equal the model's id in its own guild, as nothing
 * in the build looks it up. Magpie is both captain and mascot.
 */
export const rookery: GuildDef = {
  name: 'Rookery',
  color: '#2f2f45',
  darkColor: '#8f8fb8',
  models: [
    corvin,
    version('veteran', corvin, stats('13/5', '6/8', 4, '2/7', 4, 0, '3/5'), {
      playbook: pb('T < T,< T,<< T,CP2;x', '> T,CP;x >> >>,<< T,><;x'),
      character_plays: ['Murder of Crows', 'Hard Bargain [Coin]', 'Snatch'],
      character_traits: ['Pilfer', 'Opportunist'],
      heroic:
        'Carrion Call\nEvery enemy model within 4" of Corvin that has suffered damage this turn suffers the bleed condition.',
      types: 'Human, Male, Rookery, Captain, Veteran',
    }),
    model('Magpie', stats('10/4', '6/9', 3, '2/7', 4, 0, '2/3'), {
      captain: true,
      mascot: true,
      reach: false,
      playbook: pb('> < T,< <<;x', 'T >> T,CP;x >>,<<'),
      character_plays: ['Snatch', 'Infuse'],
      character_traits: ['Poacher', 'Flock'],
      heroic:
        'Shiny Things\nMagpie takes possession of the ball if it is within 4" of her and not held by a model.',
      types: 'Animal, Bird, Rookery, Captain, Mascot',
      base: 30,
    }),
    model('Caw', stats('8/3', '6/9', 3, '1/4', 4, 0, '1/2'), {
      mascot: true,
      reach: false,
      playbook: pb('> < <<;x', 'CP T,<'),
      character_plays: ['Snatch'],
      character_traits: ['Flock', 'Underfoot'],
      types: 'Animal, Crow, Rookery, Mascot',
      base: 30,
    }),
    model('Jackdaw', stats('12/5', '6/8', 4, '1/6', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('T < T,< T,<< T,T;x', '> T,CP;x >> >>,<<'),
      character_plays: ['Snatch', 'Vanish'],
      character_traits: ['Pilfer', 'Opportunist'],
      types: 'Human, Male, Rookery, Thief',
      base: 30,
    }),
    model('Sly', stats('11/5', '6/8', 3, '3/7', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('> < T,< <<;x', 'T >> T,CP;x T,>'),
      character_plays: ['Vanish'],
      character_traits: ['Long Boots', 'Ball Hog'],
      types: 'Human, Female, Rookery, Striker',
      base: 30,
    }),
    model('Fetch', stats('13/6', '5/7', 4, '1/5', 3, 1, '2/4'), {
      reach: true,
      playbook: pb('T > KD T,> T,T;x', '< >> KD,> T,KD;x'),
      character_plays: ['Goad', 'Open Vein'],
      character_traits: ['Grudge [Gildmarch]', 'Counter Strike'],
      types: 'Human, Male, Rookery, Bruiser',
      base: 40,
    }),
    model('Filch', stats('12/5', '5/7', 4, '1/6', 3, 0, '2/4'), {
      reach: false,
      playbook: pb('T < T,CP;x T,T', '> T,< >> KD,>;x'),
      character_plays: ['Bribe', 'Snatch'],
      character_traits: ['Pilfer', 'Deep Pockets'],
      types: 'Human, Female, Rookery, Fence',
      base: 30,
    }),
  ],
  guests: [{ id: 'Twinmark', at: 7 }],
};
