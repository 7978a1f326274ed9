// Miners and tunnellers: tough, armoured and slow, with falling rock.
import { model, pb, stats, version, type GuildDef } from '../define';

/**
 * The veteran Grist is built from this object and gives no heroic of its own, so "Shore Up"
 * carries over to it, as do the captain flag, reach and base 50. Editing the heroic here therefore
 * changes two cards. The legendary is replaced there by "Unbreakable". Both texts share the back
 * panel with the traits, so a longer heroic uses up room on both versions, whose limit is 95
 * percent of 570 units.
 */
const grist = model('Grist', stats('18/8', '4/6', 5, '1/5', 2, 2, '3/5'), {
  captain: true,
  reach: true,
  playbook: pb('T KD T,> T,KD;x T,T;x KD,>>', '> >> KD,> T,>> T,CP2;x'),
  character_plays: ['Rockfall', 'Iron Will', 'Brace'],
  character_traits: ['Deep Seam', 'Stone Stance'],
  heroic: 'Shore Up\nGrist and every friendly model within 2" of him gain +1 ARM until the end of the turn.',
  legendary:
    'Cave-In\nPlace three 3" AOEs within 8" of Grist.\nModels within any of them suffer 2 damage and the knocked-down condition.',
  types: 'Human, Male, Ironhollow, Captain',
  base: 50,
});

/**
 * Two entries carry the captain flag, Grist and vGrist. That passes because this guild is not
 * minor; a minor one must have exactly one. The draft check tries each captain and the mascot in
 * turn, and as no squaddie is named Grist or Pip, all six squaddie names stay open, two above the
 * minimum. Dunmore's "4/5" is the slowest pair the ranges allow, with sprint still above jog as
 * required. "T,CP2;x" on Grist and "T,CP2" on Oren end up as one vocabulary entry, because the
 * part after the semicolon is cut off.
 */
export const ironhollow: GuildDef = {
  name: 'Ironhollow',
  color: '#5e6770',
  darkColor: '#9aa5b1',
  models: [
    grist,
    version('veteran', grist, stats('19/8', '4/6', 6, '1/4', 2, 2, '3/4'), {
      playbook: pb('T T KD T,KD;x T,T;x KD,>>;x', '. >> T,>> KD,> T,T', 'KD T,KD KD,>>'),
      character_plays: ['Rockfall', 'Hammer Down'],
      character_traits: ['Stone Stance', 'Heavy', 'Tough Hide'],
      legendary:
        'Unbreakable\nUntil the end of the turn, Grist cannot suffer more than 2 damage from a single attack.',
      types: 'Human, Male, Ironhollow, Captain, Veteran',
    }),
    model('Pip', stats('8/3', '6/9', 3, '1/4', 4, 0, '1/2'), {
      mascot: true,
      reach: false,
      playbook: pb('> < <<;x', 'CP T,< >>'),
      character_plays: ['Second Wind'],
      character_traits: ['Flock', 'Underfoot'],
      types: 'Animal, Canary, Ironhollow, Mascot',
      base: 30,
    }),
    model('Shale', stats('15/6', '4/6', 5, '1/4', 3, 1, '2/4'), {
      reach: true,
      playbook: pb('T KD T,> KD,> T,T;x', '> >> T,KD T,>>;x'),
      character_plays: ['Hammer Down'],
      character_traits: ['Tough Hide', 'Chip Away'],
      types: 'Human, Female, Ironhollow',
      base: 40,
    }),
    model('Dunmore', stats('20/9', '4/5', 4, '1/4', 2, 2, '2/3'), {
      reach: false,
      playbook: pb('KD T KD,> T,KD;x', '> >> KD,>>;x', '_ T,T'),
      character_plays: ['Brace', 'Iron Will'],
      character_traits: ['Heavy', 'Stone Stance'],
      heroic:
        'Hold the Line\nUntil the end of the turn, enemy models cannot make a dodge within 2" of Dunmore.',
      types: 'Human, Male, Ironhollow, Brawler',
      base: 50,
    }),
    model('Rusk', stats('13/6', '5/7', 4, '3/6', 3, 1, '2/4'), {
      reach: false,
      playbook: pb('. T > T,> T,CP;x', '< T,< >> KD,>'),
      character_plays: ['Shove'],
      character_traits: ['Long Boots', 'Sure-Footed'],
      types: 'Human, Male, Ironhollow, Striker',
      base: 30,
    }),
    model('Flint', stats('12/5', '5/7', 4, '1/5', 3, 1, '2/4'), {
      reach: false,
      playbook: pb('T > T,> KD T,T;x', '< T,< T,CP;x KD,>'),
      character_plays: ['Firewater [Fire]', 'Rockfall'],
      character_traits: ['Keen Eye'],
      types: 'Human, Female, Ironhollow, Blaster',
      base: 30,
    }),
    model('Oren', stats('16/7', '4/6', 4, '1/5', 3, 1, '3/4'), {
      reach: false,
      playbook: pb('T KD T,> T,KD;x', '> >> T,CP2 KD,>;x'),
      character_plays: ['Mend', 'Iron Will'],
      character_traits: ['Deep Seam', 'Rallying Cry'],
      types: 'Human, Male, Ironhollow, Foreman',
      base: 40,
    }),
    model('Cobble', stats('14/6', '5/7', 4, '2/6', 3, 1, '2/4'), {
      reach: true,
      playbook: pb('T > KD T,> KD,>;x T,T', '> >> T,KD T,>>;x'),
      character_plays: ['Shove', 'Plumb Line'],
      character_traits: ['Sure-Footed', 'Counter Strike'],
      types: 'Human, Male, Ironhollow',
      base: 40,
    }),
  ],
};
