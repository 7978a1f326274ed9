// Sea-folk who move the pitch around: pushes, dodges and the undertow.
import { model, pb, stats, version, type GuildDef } from '../define';

/**
 * Gives the Tidecallers as S2 data, built around one captain in three forms. The base Brannoc is a
 * constant that feeds two `version` calls, one veteran and one seasoned, and also stands in the
 * roster himself. seasons.ts then treats the three as separate models with ids of their own. In S1
 * the seasoned one is dropped through sBrannoc in NEW_IN_S2, and the base gets tac 5 and kickdist
 * 7 instead of the 4 and 6 written here; the veteran stays as it is.
 */
const brannoc = model('Brannoc', stats('15/6', '5/7', 4, '2/6', 3, 1, '3/5'), {
  captain: true,
  reach: false,
  playbook: pb('> T >> T,> T,>>;x >>,<<', '< T,< T,CP;x KD,> T,T;x'),
  character_plays: ['Riptide', 'Undertow', 'Tidal Surge [Water]'],
  character_traits: ['Gather the Tide', 'Salt-Cured'],
  legendary:
    'High Water [Water]\nUntil the end of the turn, every enemy model suffers -2" MOV.\nFriendly models may dodge 1" after each of their attacks.',
  types: 'Human, Male, Tidecaller, Captain',
  base: 40,
});

/**
 * Overrides for S1 replace a whole field, so Reef's S1 playbook repeats all three rows even though
 * only the first differs: there ';x' sits on 'KD,>>' and not on 'T,KD'. Editing Reef's playbook
 * here therefore leaves S1 as it was. Wrack and Nib point at each other through `dehcneb` and
 * `benched`, and through the names in brackets in their Companion and Loyal traits, so a rename
 * has to touch both entries. With the seasoned Brannoc gone from S1, Pike moves from fourth to
 * third in that roster. Nib lists no plays but keeps the empty array, so the record still has the
 * field.
 */
export const tidecallers: GuildDef = {
  name: 'Tidecallers',
  color: '#1d6e8c',
  darkColor: '#4fb3d9',
  models: [
    brannoc,
    version('veteran', brannoc, stats('16/7', '5/7', 5, '1/6', 3, 1, '3/5'), {
      playbook: pb('T > T,> KD,> T,>> T,T;x', '> >> T,KD;x >>,<< KD,>>;x'),
      character_plays: ['Riptide', 'Shove', 'Tidal Surge [Water]'],
      character_traits: ['Salt-Cured', 'Anchor'],
      legendary:
        'Storm Surge [Water]\nEvery enemy model within 6" of Brannoc suffers a 3" push directly away from him.',
      types: 'Human, Male, Tidecaller, Captain, Veteran',
    }),
    version('seasoned', brannoc, stats('14/6', '6/8', 4, '2/7', 4, 0, '3/5'), {
      playbook: pb('> < T,< T,> <<;x T,<<;x', '. T >>,<< T,CP;x T,>>'),
      character_plays: ['Undertow', 'Tidal Surge [Water]', 'Infuse'],
      character_traits: ['Gather the Tide', 'Quiet Step'],
      legendary:
        'Slack Tide\nUntil the end of the turn, friendly models may make a 2" dodge after every pass they receive (the ball rides the current).',
      types: 'Human, Male, Tidecaller, Captain, Seasoned',
    }),
    model('Pike', stats('9/4', '6/9', 3, '1/5', 4, 0, '1/2'), {
      mascot: true,
      reach: false,
      playbook: pb('> < T,< <<;x', 'T >> >>,<<'),
      character_plays: ['Snatch'],
      character_traits: ['Underfoot', 'Boatman'],
      types: 'Animal, Otter, Tidecaller, Mascot',
      base: 30,
    }),
    model('Gull', stats('12/5', '6/8', 3, '3/6', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('. > < T,< T,<<;x', '> T >> T,CP;x'),
      character_plays: ['Shove'],
      character_traits: ['Long Boots', 'Flock'],
      types: 'Human, Female, Tidecaller, Striker',
      base: 30,
    }),
    model('Reef', stats('17/7', '4/6', 5, '1/4', 2, 2, '2/4'), {
      reach: true,
      playbook: pb('T KD T,> T,KD;x T,T;x KD,>>', '> >> KD,> T,>>', 'T T,T'),
      character_plays: ['Brace', 'Shove'],
      character_traits: ['Heavy', 'Tough Hide'],
      types: 'Human, Male, Tidecaller, Brawler',
      base: 50,
    }),
    model('Salt', stats('12/5', '5/7', 4, '1/5', 3, 1, '2/4'), {
      reach: false,
      playbook: pb('T > T,> T,< T,T;x', '< >> T,CP;x KD,>'),
      character_plays: ['Open Vein', 'Undertow'],
      character_traits: ['Salt-Cured'],
      types: 'Human, Female, Tidecaller',
      base: 30,
    }),
    model('Marl', stats('13/5', '5/7', 4, '2/6', 3, 0, '2/4'), {
      reach: false,
      playbook: pb('> T >> T,> >>,<<;x _ ><;x', '< T,< T,CP CP2;x'),
      character_plays: ['Riptide', 'Mend'],
      character_traits: ['Gather the Tide'],
      heroic: 'Ebb\nEvery friendly model within 4" of Marl may make a 2" dodge.',
      types: 'Human, Male, Tidecaller, Caller',
      base: 30,
    }),
    model('Wrack', stats('13/6', '5/7', 4, '1/5', 3, 1, '2/4'), {
      reach: true,
      dehcneb: 'Nib',
      playbook: pb('T > KD T,> T,KD;x', '> >> T,>> KD,>;x'),
      character_plays: ['Undertow', 'Hammer Down'],
      character_traits: ['Companion [Nib]', 'Anchor'],
      types: 'Human, Male, Tidecaller',
      base: 40,
    }),
    model('Nib', stats('8/3', '4/6', 3, '1/4', 5, 1, '1/2'), {
      reach: false,
      benched: 'Wrack',
      playbook: pb('T KD T,<;x', '> < CP'),
      character_plays: [],
      character_traits: ['Loyal [Wrack]', 'Tough Hide'],
      types: 'Animal, Crab, Tidecaller',
      base: 30,
    }),
  ],
};
