// Lamplighters of the night roads: light that dazzles enemies and guides friends.
import { model, pb, stats, version, type GuildDef } from '../define';

/**
 * Supplies the Lanterners as S2 data, with Lumen in a constant so that the roster and the
 * `version` call can share one object. seasons.ts reads the exported guild, fills in its name as
 * `guild1` on models that set none, and collects the plays and traits they list. Lumen's last stat
 * pair, '4/6', means inf 4 and infmax 6; the S1 entry sets infmax to 5 and leaves inf at 4. That
 * change is applied to a copy after `version` has already run, so it does not carry over to the
 * veteran.
 */
const lumen = model('Lumen', stats('14/6', '5/7', 4, '2/6', 3, 1, '4/6'), {
  captain: true,
  reach: false,
  playbook: pb('. T > T,> T,CP;x T,T;x', '< T,< >> KD,> T,CP2;x'),
  character_plays: ['Lantern Flare [Light]', 'Guiding Light [Light]', 'Infuse'],
  character_traits: ['Light Bearer', 'Glimmer'],
  legendary:
    'Dawn Breaks [Light]\nUntil the end of the turn, friendly models gain +1 DEF.\nEnemy models suffer the dazed condition when they end a move within 4" of Lumen.',
  types: 'Human, Female, Lanterner, Captain',
  base: 30,
});

/**
 * Sets `shadow` and no `darkColor`; buildDataSet omits undefined keys, so the guild record carries
 * just the colours given here. The veteran entry states neither captain, reach nor base, and
 * relies on `version` and the Lumen object for them. Play names must match the play list to the
 * letter, including a suffix such as [Light]: Wick's 'Guiding Light [Light]' would no longer count
 * as a use of that play if the suffix were dropped.
 */
export const lanterners: GuildDef = {
  name: 'Lanterners',
  color: '#c98a1b',
  shadow: '#8a5a08',
  models: [
    lumen,
    version('veteran', lumen, stats('15/6', '5/7', 4, '2/6', 3, 1, '3/6'), {
      playbook: pb('T > T,> T,>< T,CP;x', '< T,< >>,<< KD,> T,T;x'),
      character_plays: ['Lantern Flare [Light]', 'Mend', 'Infuse'],
      character_traits: ['Light Bearer', 'Noble Bearing'],
      heroic: 'Kindle\nEvery friendly model within 4" of Lumen removes the dazed condition and gains 1 INF.',
      legendary:
        'Long Night Ends [Light]\nEvery enemy model within 8" of Lumen suffers the dazed condition and -2" MOV until the end of the turn.',
      types: 'Human, Female, Lanterner, Captain, Veteran',
    }),
    model('Glim', stats('8/3', '6/9', 3, '1/4', 4, 0, '1/2'), {
      mascot: true,
      reach: false,
      playbook: pb('> < <<;x', 'CP T,< >>'),
      character_plays: ['Lantern Flare [Light]'],
      character_traits: ['Flock', 'Glimmer'],
      types: 'Animal, Firefly Swarm, Lanterner, Mascot',
      base: 30,
    }),
    model('Wick', stats('11/5', '6/8', 3, '3/6', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('> < T,< <<;x T,<<', 'T >> T,CP;x >>,<<'),
      character_plays: ['Guiding Light [Light]'],
      character_traits: ['Long Boots', 'Close Control'],
      types: 'Human, Male, Lanterner, Striker',
      base: 30,
    }),
    model('Farrow', stats('16/7', '4/6', 5, '1/4', 2, 2, '2/4'), {
      reach: true,
      playbook: pb('T KD T,> T,KD;x T,T;x', '> >> KD,> T,>>'),
      character_plays: ['Hammer Down', 'Brace'],
      character_traits: ['Tough Hide', 'Counter Strike'],
      types: 'Human, Male, Lanterner, Watchman',
      base: 40,
    }),
    model('Beacon', stats('13/6', '5/7', 4, '1/5', 3, 1, '3/5'), {
      reach: false,
      playbook: pb('T > T,> T,CP;x', '< >> KD,> T,T;x'),
      character_plays: ['Lantern Flare [Light]', 'Mend'],
      character_traits: ['Light Bearer'],
      heroic: 'Signal Fire [Light]\nEvery friendly model within 8" of Beacon may make a 2" jog.',
      types: 'Human, Female, Lanterner, Keeper',
      base: 30,
    }),
    model('Shutter', stats('12/5', '5/7', 4, '1/6', 3, 0, '2/4'), {
      reach: false,
      playbook: pb('T < T,< T,T;x T,<<', '> T,> >> T,CP;x'),
      character_plays: ['Vanish', 'Open Vein'],
      character_traits: ['Quiet Step', 'Keen Eye'],
      types: 'Human, Male, Lanterner, Shade',
      base: 30,
    }),
    model('Hale', stats('14/6', '5/7', 4, '1/5', 3, 1, '2/4'), {
      reach: true,
      playbook: pb('T > KD T,> KD,>;x', '< >> T,KD;x T,>>'),
      character_plays: ['Shove', 'Goad'],
      character_traits: ['Sure-Footed', 'Rallying Cry'],
      types: 'Human, Male, Lanterner',
      base: 40,
    }),
  ],
};
