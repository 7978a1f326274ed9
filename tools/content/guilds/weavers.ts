// Silk-spinners: webs, snares and tangled feet.
import { model, pb, stats, type GuildDef } from '../define';

/**
 * Contributes the Weavers to S2; seasonOne filters the guild out by comparing its name with
 * 'Weavers'. Changing `name` here without changing that test would bring the guild into the S1
 * data. The filter runs before the build, so the models go too, along with plays and traits that
 * no remaining model lists. Spin Cycle shows the difference: Loom uses it, but so does the veteran
 * Morrow of the Kilnwrights, so it still counts as used in S1. The models are inline because none
 * is the base of a `version`, and Loom's `ostrel` flag passes through to the output.
 */
export const weavers: GuildDef = {
  name: 'Weavers',
  color: '#7b2d5c',
  darkColor: '#c06a9c',
  models: [
    model('Silkwen', stats('14/6', '5/7', 4, '2/6', 4, 0, '3/5'), {
      captain: true,
      reach: false,
      playbook: pb('. T < T,< T,CP;x T,CP2;x', '> T,> >> >>,<< KD,>;x'),
      character_plays: ['Silk Snare', 'Snare Line', 'Infuse'],
      character_traits: ['Silk Lines', 'Spinner'],
      legendary:
        'The Great Web\nUntil the end of the turn, enemy models cannot sprint, dodge or make a pass of more than 6".',
      types: 'Human, Female, Weaver, Captain',
      base: 30,
    }),
    model('Spindle', stats('9/4', '5/8', 3, '1/4', 4, 0, '1/2'), {
      mascot: true,
      reach: false,
      playbook: pb('T < T,<;x', '> CP <<'),
      character_plays: ['Silk Snare'],
      character_traits: ['Venom Blood', 'Underfoot'],
      types: 'Animal, Spider, Weaver, Mascot',
      base: 30,
    }),
    model('Warp', stats('15/7', '4/6', 5, '1/4', 3, 1, '2/4'), {
      reach: true,
      playbook: pb('T KD T,> T,KD;x T,T;x', '> >> KD,> T,>>'),
      character_plays: ['Goad', 'Hammer Down'],
      character_traits: ['Tough Hide', 'Counter Strike'],
      types: 'Human, Male, Weaver',
      base: 40,
    }),
    model('Weft', stats('12/5', '6/8', 3, '3/6', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('> < T,< <<;x', 'T >> T,CP;x T,>'),
      character_plays: ['Silk Snare'],
      character_traits: ['Long Boots', 'Quiet Step'],
      types: 'Human, Female, Weaver, Striker',
      base: 30,
    }),
    model('Bobbin', stats('12/5', '5/7', 4, '1/5', 3, 0, '3/4'), {
      reach: false,
      playbook: pb('T > T,> T,CP;x ><', '< >> KD,> T,T;x'),
      character_plays: ['Mend', 'Snare Line'],
      character_traits: ['Spinner'],
      types: 'Human, Male, Weaver, Spinner',
      base: 30,
    }),
    model('Loom', stats('16/7', '4/6', 4, '1/5', 2, 2, '2/4'), {
      reach: true,
      ostrel: true,
      playbook: pb('T KD T,KD;x T,T;x', '> >> T,> KD,>>'),
      character_plays: ['Spin Cycle', 'Brace'],
      character_traits: ['Heavy', 'Silk Lines'],
      types: 'Construct, Weaver',
      base: 50,
    }),
    model('Tatting', stats('11/5', '5/7', 4, '1/6', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('T < T,< T,T;x T,<<', '> T,CP;x >> KD,>'),
      character_plays: ['Toxin', 'Vanish'],
      character_traits: ['Venom Blood', 'Keen Eye'],
      heroic:
        'Bite and Bind\nTarget enemy model within 2" of Tatting suffers the poison and snared conditions.',
      types: 'Human, Female, Weaver, Needler',
      base: 30,
    }),
  ],
};
