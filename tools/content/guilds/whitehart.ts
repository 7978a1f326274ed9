// A small noble household of the white stag, fielded as a minor guild: fixed captain and mascot.
import { model, pb, stats, type GuildDef } from '../define';

/**
 * Lists the Whitehart household as S2 data, with one captain and one mascot to suit its `minor`
 * flag. Twinmark links it to another guild: the full record lives here with Rookery as `guild2`,
 * while rookery.ts names the id under `guests`. The model thus appears on two rosters but just
 * once among the models, with Whitehart as `guild1`. Renaming Twinmark means changing the guest id
 * as well. `shadow` is a CSS colour name, so code that reads guild colours cannot count on a hex
 * value. No S1 override names a Whitehart model.
 */
export const whitehart: GuildDef = {
  name: 'Whitehart',
  color: '#6f7f8f',
  shadow: 'slategray',
  minor: true,
  models: [
    model('Hartwell', stats('15/6', '5/8', 4, '2/6', 3, 1, '3/5'), {
      captain: true,
      reach: true,
      playbook: pb('T > T,> T,CP;x T,T;x', '< T,< >> KD,> T,>>;x'),
      character_plays: ['Rally', 'Goad', 'Infuse'],
      character_traits: ['Noble Bearing', 'Counter Strike'],
      legendary: 'Horns of the Hart\nEvery friendly model within 6" of Hartwell may make a 4" jog.',
      types: 'Human, Male, Whitehart, Captain',
      base: 40,
    }),
    model('Brocket', stats('9/4', '6/9', 3, '1/5', 4, 0, '1/2'), {
      mascot: true,
      reach: false,
      playbook: pb('> < T,< <<;x', 'T CP >>'),
      character_plays: [],
      character_traits: ['Underfoot', 'Sure-Footed'],
      types: 'Animal, Deer, Whitehart, Mascot',
      base: 30,
    }),
    model('Twinmark', stats('12/5', '6/8', 4, '1/6', 4, 0, '2/4'), {
      reach: false,
      guild2: 'Rookery',
      playbook: pb('T < T,< T,CP;x T,<<', '> T,> >> KD,>;x'),
      character_plays: ['Snatch', 'Vanish'],
      character_traits: ['Two Loyalties', 'Pilfer'],
      heroic: 'Turncoat [Rookery]\nTwinmark gains 2 INF and may make a 4" dodge.',
      types: 'Human, Female, Whitehart, Rookery',
      base: 30,
    }),
    model('Lyle', stats('14/6', '5/7', 4, '1/5', 3, 1, '2/4'), {
      reach: true,
      playbook: pb('T > KD T,> T,T;x', '< >> T,KD;x KD,>'),
      character_plays: ['Shove'],
      character_traits: ['Noble Bearing'],
      types: 'Human, Male, Whitehart, Knight',
      base: 40,
    }),
    model('Ermine', stats('11/5', '6/8', 3, '3/6', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('> < T,< <<;x', 'T >> T,CP;x'),
      character_plays: ['Guiding Light [Light]'],
      character_traits: ['Long Boots', 'Close Control'],
      types: 'Human, Female, Whitehart, Striker',
      base: 30,
    }),
    model('Gavot', stats('13/6', '5/7', 4, '1/5', 3, 0, '3/4'), {
      reach: false,
      playbook: pb('T > T,> T,CP;x', '< >> KD,> T,T;x'),
      character_plays: ['Mend', 'Rally'],
      character_traits: ['Rallying Cry'],
      types: 'Human, Male, Whitehart, Herald',
      base: 30,
    }),
  ],
};
