// Marsh-dwellers of the low fens, fielded as a minor guild: fixed captain and mascot.
import { model, pb, stats, type GuildDef } from '../define';

/**
 * Describes the Lowfen as one exported object, with its models written inline since none of them
 * serves as the base of a `version`. Quenna is the one captain and Croaker the one mascot, in
 * keeping with the `minor` flag. Dapple names Ferrymen in `guild2`, while `guild1` is filled in as
 * Lowfen during the build. A second guild does not by itself put a model on another roster; that
 * takes a `guests` entry in the other guild. Croaker's empty play list is kept in the output,
 * because just undefined values are dropped. No S1 override names a Lowfen model.
 */
export const lowfen: GuildDef = {
  name: 'Lowfen',
  color: '#557a26',
  darkColor: '#93c060',
  minor: true,
  models: [
    model('Quenna', stats('14/6', '5/7', 4, '1/6', 3, 1, '3/5'), {
      captain: true,
      reach: false,
      playbook: pb('T < T,< T,CP;x T,T;x', '> >> KD,> T,>>;x'),
      character_plays: ['Bog Mire', 'Toxin', 'Infuse'],
      character_traits: ['Marsh Born', 'Resilient [poison]'],
      legendary:
        'Rising Waters\nUntil the end of the turn, the whole pitch counts as rough ground for enemy models.',
      types: 'Human, Female, Lowfen, Captain',
      base: 30,
    }),
    model('Croaker', stats('8/3', '5/8', 3, '1/4', 4, 0, '1/2'), {
      mascot: true,
      reach: false,
      playbook: pb('> < T,<;x', 'CP >> <<'),
      character_plays: [],
      character_traits: ['Croak', 'Underfoot'],
      types: 'Animal, Frog, Lowfen, Mascot',
      base: 30,
    }),
    model('Dapple', stats('12/5', '6/8', 4, '1/6', 4, 0, '2/4'), {
      reach: false,
      guild2: 'Ferrymen',
      playbook: pb('T < T,< T,T;x', '> T,CP;x >> >>,<<'),
      character_plays: ['Pole Vault', 'Bog Mire'],
      character_traits: ['Two Loyalties', 'Marsh Born'],
      types: 'Human, Male, Lowfen, Ferryman',
      base: 30,
    }),
    model('Reedy', stats('11/5', '6/8', 3, '2/7', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('> < T,< <<;x', 'T >> T,CP;x'),
      character_plays: ['Vanish'],
      character_traits: ['Marsh Born', 'Long Boots'],
      types: 'Human, Female, Lowfen, Striker',
      base: 30,
    }),
    model('Bittern', stats('13/6', '5/7', 4, '1/5', 3, 1, '2/4'), {
      reach: true,
      playbook: pb('T > T,> KD T,T;x', '< >> KD,> T,KD;x'),
      character_plays: ['Open Vein', 'Toxin'],
      character_traits: ['Venom Blood'],
      types: 'Human, Male, Lowfen, Spearman',
      base: 30,
    }),
    model('Mudd', stats('17/8', '4/6', 5, '1/4', 2, 2, '2/3'), {
      reach: true,
      playbook: pb('T KD T,KD;x T,T;x', '> >> KD,> KD,>>'),
      character_plays: ['Brace'],
      character_traits: ['Heavy', 'Marsh Born'],
      heroic: 'Sucking Mud\nEvery enemy model within 3" of Mudd suffers the snared condition.',
      types: 'Giant, Male, Lowfen',
      base: 50,
    }),
  ],
};
