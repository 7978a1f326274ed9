// Potters and furnace-smiths who play as masters with their apprentices; fire and burning.
import { model, pb, stats, version, type GuildDef } from '../define';

/**
 * Declares the Kilnwrights as plain data: two of the captains are held in constants, and the guild
 * object lists them with the other models. `version` takes the base model as an argument, so each
 * constant must stand above the array that uses it. seasons.ts imports the guild and turns the
 * array, in its order, into a roster and model records. The values here are those of S2. For S1,
 * seasonOne looks up the id Ardent and lays infmax 6 and a play list with Temper instead of Scald
 * [Fire] over a copy, so this object stays unchanged.
 */
const ardent = model('Ardent', stats('16/7', '5/7', 5, '1/5', 3, 1, '3/5'), {
  captain: true,
  reach: false,
  playbook: pb('T . KD T,> T,T;x KD,>>', '> T,CP;x T,KD T,>> T,T;x'),
  character_plays: ['Kiln Blast [Fire]', 'Scald [Fire]', 'Infuse'],
  character_traits: ['Forged in Flame', "Master's Eye"],
  legendary:
    'Heart of the Kiln [Fire]\nUntil the end of the turn, friendly models within 6" of Ardent gain +1 TAC.\nTheir T playbook results also inflict the burning condition.',
  types: 'Human, Male, Kilnwright, Master',
  base: 40,
});

/**
 * The `stats` arguments follow the order of the stat keys in MODEL_KEYS: hp 18 and recovery 8, jog
 * 4 and sprint 6, tac 5, kickdice 1 and kickdist 4, def 2, arm 2, inf 2 and infmax 4. Each `pb`
 * argument is one playbook row; spaces part the columns and a comma joins results within a column,
 * so the first row here has six columns and the second has four. A heroic or legendary text puts
 * its title before the line break and its effect after it. S1 has no entry for Morrow, so both
 * seasons share these numbers.
 */
const morrow = model('Morrow', stats('18/8', '4/6', 5, '1/4', 2, 2, '2/4'), {
  captain: true,
  reach: true,
  playbook: pb('T KD T,> T,KD;x T,T KD,>>', '> >> T,>> KD,>;x'),
  character_plays: ['Bellows', 'Brace'],
  character_traits: ["Master's Eye", 'Heavy', 'Forged in Flame'],
  heroic:
    'Great Draught [Fire]\nMorrow makes a Bellows play without spending INF.\nEvery model it pushes also suffers the burning condition.',
  types: 'Human, Male, Kilnwright, Master',
  base: 50,
});

/**
 * Array order becomes roster order, so moving an entry changes the shipped data. The veteran
 * Ardent is left out of S1 through the id vArdent in NEW_IN_S2, while the veteran Morrow appears
 * in both seasons. Pell and Ember name each other in `dehcneb` and `benched`, and again in their
 * Companion and Loyal traits, so renaming one means editing the other. Joss mentions Scald only in
 * his heroic text, which does not count as using a play; Scald [Fire] stays in the S1 data because
 * Pell and Ember list it, even though Ardent does not have it there.
 */
export const kilnwrights: GuildDef = {
  name: 'Kilnwrights',
  color: '#b4532a',
  darkColor: '#e07a4a',
  models: [
    ardent,
    version('veteran', ardent, stats('15/6', '5/7', 5, '1/6', 3, 1, '3/6'), {
      playbook: pb('T > KD T,> KD,> T,T;x T,KD;x', '< T,CP;x T,< T,>> KD,>>;x'),
      character_plays: ['Kiln Blast [Fire]', 'Temper', 'Infuse'],
      character_traits: ['Forged in Flame', "Master's Eye", 'Stoke the Kiln'],
      legendary:
        'Last Firing [Fire]\nEvery burning enemy model on the pitch suffers 3 damage.\nArdent then removes all conditions from himself.',
      types: 'Human, Male, Kilnwright, Master, Veteran',
    }),
    model('Sellick', stats('14/6', '5/7', 4, '2/6', 4, 0, '3/5'), {
      captain: true,
      reach: false,
      playbook: pb('. > T < T,> T,<<;x', '> T,< T,CP;x >>,<< KD,>'),
      character_plays: ['Glaze', 'Quench', 'Infuse'],
      character_traits: ["Master's Eye", 'Deft Hands'],
      heroic: 'Flawless Glaze\nUntil the end of the turn, friendly models within 4" of Sellick gain +1 ARM.',
      types: 'Human, Female, Kilnwright, Master',
      base: 30,
    }),
    morrow,
    version('veteran', morrow, stats('19/8', '4/6', 5, '1/4', 2, 2, '2/3'), {
      playbook: pb('T KD T,KD KD,>;x T,T;x KD,>>;x', '> >> T,>> T,>< T,CP2;x', 'KD KD,> KD,>>'),
      character_plays: ['Bellows', 'Spin Cycle'],
      character_traits: ["Master's Eye", 'Overbearing'],
      heroic: 'Roaring Furnace [Fire]\nEvery enemy model within 2" of Morrow suffers the burning condition.',
      legendary:
        'Slag Heap\nUntil the end of the turn, the ground within 4" of Morrow counts as rough ground for enemy models.',
      types: 'Human, Male, Kilnwright, Master, Veteran',
    }),
    model('Tamsin', stats('13/5', '6/8', 4, '2/7', 4, 0, '3/5'), {
      captain: true,
      reach: false,
      playbook: pb('. T > T,> <<;x T,<<;x', 'T < T,CP;x >>,<< T,>>'),
      character_plays: ['Temper', 'Scald [Fire]', 'Infuse'],
      character_traits: ["Master's Eye", 'Ball Hog'],
      types: 'Human, Female, Kilnwright, Master',
      base: 30,
    }),
    model('Cinder', stats('9/4', '6/9', 3, '1/4', 4, 0, '1/2'), {
      mascot: true,
      reach: false,
      playbook: pb('> < T,< <<;x', '_ T >> T,>'),
      character_plays: ['Quench'],
      character_traits: ['Underfoot', 'Forged in Flame', 'Apprentice'],
      types: 'Animal, Cat, Kilnwright, Mascot',
      base: 30,
    }),
    model('Pell', stats('12/5', '5/7', 4, '2/6', 3, 1, '2/4'), {
      reach: false,
      dehcneb: 'Ember',
      playbook: pb('T; > T,> T,< T,T;x', '< >> T,CP;x KD,> T,><'),
      character_plays: ['Scald [Fire]', 'Shove'],
      character_traits: ['Apprentice', 'Companion [Ember]'],
      types: 'Human, Male, Kilnwright, Apprentice',
      base: 30,
    }),
    model('Ember', stats('8/3', '5/8', 3, '1/4', 4, 0, '1/2'), {
      reach: false,
      benched: 'Pell',
      playbook: pb('> T < T,<;x', 'CP >> T,CP'),
      character_plays: ['Scald [Fire]'],
      character_traits: ['Loyal [Pell]', 'Resilient [burning]'],
      types: 'Construct, Kiln Sprite, Kilnwright',
      base: 30,
    }),
    model('Hobb', stats('14/6', '4/6', 5, '1/4', 3, 1, '2/4'), {
      reach: true,
      playbook: pb('. T KD T,> T,KD;x T,T;x', '> >> KD,> T,>> KD,>>'),
      character_plays: ['Hammer Down', 'Brace'],
      character_traits: ['Apprentice', 'Tough Hide'],
      types: 'Human, Male, Kilnwright, Apprentice',
      base: 40,
    }),
    model('Wren', stats('11/5', '6/8', 3, '3/6', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('> < T T,< <<;x', 'T >> T,> >>,<<'),
      character_plays: ['Quench', 'Glaze'],
      character_traits: ['Apprentice', 'Long Boots'],
      types: 'Human, Female, Kilnwright, Apprentice',
      base: 30,
    }),
    model('Joss', stats('12/5', '5/7', 4, '1/6', 3, 0, '2/4'), {
      reach: false,
      playbook: pb('T > T,> KD T,CP;x T,T', '< T,< >> T,>> KD,>;x'),
      character_plays: ['Firewater [Fire]'],
      character_traits: ['Apprentice', 'Pack Hunter'],
      heroic:
        'Bright Idea\nJoss may make a Scald play targeting an enemy model within 4" without spending INF.',
      types: 'Human, Male, Kilnwright, Apprentice',
      base: 30,
    }),
    model('Kettle', stats('10/4', '5/7', 3, '2/6', 4, 0, '1/3'), {
      reach: false,
      playbook: pb('> < T,< CP;x', 'T >> T,>'),
      character_plays: ['Mend', 'Quench'],
      character_traits: ['Apprentice', 'Round on the House'],
      types: 'Human, Female, Kilnwright, Apprentice',
      base: 30,
    }),
  ],
};
