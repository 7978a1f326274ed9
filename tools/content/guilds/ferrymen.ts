// River boat crews: long reach with the oar, crossings and repositioning.
import { model, pb, stats, type GuildDef } from '../define';

/**
 * Seven models are defined here, and the guest entry adds Dapple, whose card belongs to another
 * guild's source; the id must match that model, and its place counts towards the roster size. Five
 * squaddies with different names stand here, one more than the draft check asks for. Tiller's kick
 * "2/8" sits on the upper kickdist limit, so a 9 would be reported. The empty cell in Heron's
 * second row counts towards the row length but adds nothing to the vocabulary. Vell's "Infuse" is
 * measured with tighter letter spacing than other plays, -1.5 instead of -1.
 */
export const ferrymen: GuildDef = {
  name: 'Ferrymen',
  color: '#2c5f5b',
  darkColor: '#5fa9a3',
  models: [
    model('Vell', stats('15/6', '5/7', 4, '2/6', 3, 1, '3/5'), {
      captain: true,
      reach: true,
      playbook: pb('T > T,> >> T,>>;x T,CP;x', '< T,< KD,> >>,<< T,T;x'),
      character_plays: ['All Aboard', 'Riptide', 'Infuse'],
      character_traits: ['Boatman', 'Oar Sweep'],
      legendary:
        'Last Crossing\nPlace up to three friendly models within 8" of Vell anywhere within 2" of her.\nThey may not be placed in base contact with enemy models.',
      types: 'Human, Female, Ferryman, Captain',
      base: 40,
    }),
    model('Heron', stats('9/4', '6/9', 3, '1/5', 4, 0, '1/2'), {
      mascot: true,
      reach: true,
      playbook: pb('> < T,< <<;x', 'T CP _ >>'),
      character_plays: ['Snatch'],
      character_traits: ['Boatman', 'Underfoot'],
      types: 'Animal, Heron, Ferryman, Mascot',
      base: 30,
    }),
    model('Bargey', stats('18/8', '4/6', 5, '1/4', 2, 2, '2/3'), {
      reach: true,
      playbook: pb('T KD T,> T,KD;x T,T;x', '> >> KD,> KD,>>', 'KD T,KD'),
      character_plays: ['Brace', 'Spin Cycle'],
      character_traits: ['Heavy', 'Oar Sweep'],
      types: 'Human, Male, Ferryman, Bargeman',
      base: 50,
    }),
    model('Lock', stats('13/6', '5/7', 4, '1/5', 3, 1, '2/4'), {
      reach: false,
      playbook: pb('T > T,> KD T,CP;x', '< >> KD,> T,T;x'),
      character_plays: ['Snare Line', 'Shove'],
      character_traits: ['Anchor', 'Boatman'],
      types: 'Human, Male, Ferryman, Lockkeeper',
      base: 30,
    }),
    model('Tiller', stats('12/5', '6/8', 3, '2/8', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('> < T,< <<;x T,<<', 'T >> T,CP;x >>,<<'),
      character_plays: ['Pole Vault'],
      character_traits: ['Long Boots', 'Boatman'],
      types: 'Human, Female, Ferryman, Striker',
      base: 30,
    }),
    model('Wherry', stats('13/6', '5/7', 4, '2/6', 3, 0, '3/5'), {
      reach: true,
      playbook: pb('T > T,> T,CP;x T,>>', '< T,< >> KD,>;x'),
      character_plays: ['All Aboard', 'Mend'],
      character_traits: ['Boatman', 'Gather the Tide'],
      heroic:
        'Man Overboard\nTarget enemy model within 2" of Wherry suffers a 4" push and the knocked-down condition.',
      types: 'Human, Male, Ferryman, Pilot',
      base: 30,
    }),
    model('Skiff', stats('11/5', '6/8', 4, '1/6', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('T < T,< T,T;x T,<<;x', '> T,> >> T,CP'),
      character_plays: ['Pole Vault', 'Open Vein'],
      character_traits: ['Quiet Step', 'Boatman'],
      types: 'Human, Female, Ferryman, Runner',
      base: 30,
    }),
  ],
  guests: [{ id: 'Dapple', at: 6 }],
};
