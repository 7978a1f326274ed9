// Brewers and tavern brawlers: burning spirits, bad decisions and stubborn bodies.
import { model, pb, stats, version, type GuildDef } from '../define';

/**
 * Shared by the plain model and its veteran version, which gets the id vStout but keeps the name.
 * The veteran takes reach and base 50 from here; its stats go from hp 18 to 20, recovery 8 to 9
 * and sprint 6 to 5. Lists are replaced whole, not merged, which is why the veteran names "Brewed
 * Stout" and "Heavy" again beside its new trait.
 */
const stout = model('Stout', stats('18/8', '4/6', 5, '1/4', 2, 2, '2/3'), {
  reach: true,
  playbook: pb('T KD T,KD;x T,T;x', '> >> KD,> KD,>>'),
  character_plays: ['Spin Cycle'],
  character_traits: ['Brewed Stout', 'Heavy'],
  types: 'Human, Male, Cinderbrew, Brawler',
  base: 50,
});

/**
 * A play name must equal the name in the play data in full, bracket included: the fit check looks
 * up "Firewater [Fire]" as written and counts no text height when nothing matches. Mash has no
 * plays, so the front of that card needs just the header height. Tapper is marked ostrel, which
 * takes him out of the panel overflow check, though the width check still covers his plays. Both
 * versions of Stout count as one squaddie name, leaving five names where four are needed.
 */
export const cinderbrew: GuildDef = {
  name: 'Cinderbrew',
  color: '#8b3f17',
  darkColor: '#d27a45',
  models: [
    model('Hoppe', stats('17/7', '4/6', 5, '1/5', 2, 1, '3/5'), {
      captain: true,
      reach: true,
      playbook: pb('T KD T,> T,KD;x T,T;x KD,>>', '> >> KD,> T,CP;x T,>>'),
      character_plays: ['Firewater [Fire]', 'Liquid Courage', 'Rally'],
      character_traits: ['Brewed Stout', 'Round on the House'],
      legendary:
        'Last Orders\nEvery friendly model gains +1 TAC until the end of the turn.\nEach one that is burning or poisoned gains +2 TAC instead.',
      types: 'Human, Male, Cinderbrew, Captain',
      base: 40,
    }),
    model('Mash', stats('9/4', '5/8', 3, '1/4', 4, 0, '1/2'), {
      mascot: true,
      reach: false,
      playbook: pb('T < T,<;x', '> CP >>'),
      character_plays: [],
      character_traits: ['Underfoot', 'Unpredictable'],
      types: 'Animal, Dog, Cinderbrew, Mascot',
      base: 30,
    }),
    stout,
    version('veteran', stout, stats('20/9', '4/5', 5, '1/4', 2, 2, '2/3'), {
      playbook: pb('T KD T,KD;x T,T;x KD,>>;x', '> >> KD,> T,> T;', 'T,T KD,>>'),
      character_plays: ['Spin Cycle', 'Goad'],
      character_traits: ['Brewed Stout', 'Heavy', 'Counter Strike'],
      heroic:
        'Barrel Roll\nStout makes a 4" jog. Every enemy model he moves through suffers the knocked-down condition.',
      types: 'Human, Male, Cinderbrew, Brawler, Veteran',
    }),
    model('Malt', stats('12/5', '5/7', 4, '2/7', 3, 0, '2/4'), {
      reach: false,
      playbook: pb('. T > T,> T,CP;x', '< T,< >> T,>>'),
      character_plays: ['Liquid Courage'],
      character_traits: ['Long Boots', 'Unpredictable'],
      types: 'Human, Female, Cinderbrew, Striker',
      base: 30,
    }),
    model('Porter', stats('15/6', '5/7', 4, '1/5', 3, 1, '2/4'), {
      reach: false,
      playbook: pb('T > KD T,> T,T;x', '< >> T,KD;x KD,>'),
      character_plays: ['Firewater [Fire]', 'Shove'],
      character_traits: ['Brewed Stout', 'Tough Hide'],
      types: 'Human, Male, Cinderbrew',
      base: 40,
    }),
    model('Tapper', stats('13/6', '5/7', 4, '1/5', 3, 1, '2/4'), {
      reach: false,
      ostrel: true,
      playbook: pb('T > T,> KD T,CP;x', '< >> T,< KD,>'),
      character_plays: ['Mend', 'Liquid Courage'],
      character_traits: ['Round on the House'],
      types: 'Human, Male, Cinderbrew, Barkeep',
      base: 30,
    }),
    model('Sparge', stats('11/5', '6/8', 4, '1/6', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('T < T,< T,T;x T,<<', '> T,CP;x >> >>,<<'),
      character_plays: ['Scald [Fire]', 'Vanish'],
      character_traits: ['Forged in Flame', 'Opportunist'],
      types: 'Human, Female, Cinderbrew, Stillhand',
      base: 30,
    }),
  ],
};
