// Merchant princes: influence bought, sold and stolen.
import { model, pb, stats, version, type GuildDef } from '../define';

/**
 * Both Tolliver entries start from this object. The veteran spreads it first and its own values
 * after, so it keeps reach and base 30 while TAC rises from 4 to 5 and the influence pair moves
 * from "2/4" to "3/4". Its heroic play exists only on that version. Since inf may not exceed
 * infmax, 3 of 4 leaves the veteran room for just one more point of inf.
 */
const tolliver = model('Tolliver', stats('13/5', '5/7', 4, '2/6', 3, 1, '2/4'), {
  reach: false,
  playbook: pb('T > T,> T,CP;x T,T', '< T,< >> KD,>;x'),
  character_plays: ['Bribe', 'Shove'],
  character_traits: ['Pilfer', 'Deep Pockets'],
  types: 'Human, Male, Gildmarch, Broker',
  base: 30,
});

/**
 * Aurelle's influence "4/6" sits at the top of both ranges, inf 4 and infmax 6, so raising either
 * number fails the content check. Her first playbook row has six cells, as the leading "." counts
 * although it is null; the limit is seven. Tolliver and his veteran share a name, so the squaddies
 * come to five names, and removing two would stop the build. "Hard Bargain [Coin]" is written the
 * same way on each card because plays are looked up by their full name, bracket included.
 */
export const gildmarch: GuildDef = {
  name: 'Gildmarch',
  color: '#a8821c',
  shadow: 'darkgoldenrod',
  models: [
    model('Aurelle', stats('14/6', '5/7', 4, '2/6', 4, 0, '4/6'), {
      captain: true,
      reach: false,
      playbook: pb('. T > T,> T,CP;x T,CP2;x', '< T,< >> T,>> KD,>;x'),
      character_plays: ['Hard Bargain [Coin]', 'Bribe', 'Infuse'],
      character_traits: ['Silver Tongue', 'Deep Pockets'],
      legendary:
        'Call in the Debts [Coin]\nEvery enemy model loses 1 INF.\nAurelle may give up to 3 friendly models within 8" 1 INF each.',
      types: 'Human, Female, Gildmarch, Captain',
      base: 30,
    }),
    model('Ledger', stats('9/4', '5/8', 3, '1/5', 4, 0, '1/2'), {
      mascot: true,
      reach: false,
      playbook: pb('> < T,<;x', 'CP >> <<'),
      character_plays: ['Coin Toss'],
      character_traits: ['Flock', 'Underfoot'],
      types: 'Animal, Parrot, Gildmarch, Mascot',
      base: 30,
    }),
    tolliver,
    version('veteran', tolliver, stats('13/5', '5/7', 5, '2/6', 3, 1, '3/4'), {
      playbook: pb('T T,> KD T,CP;x T,T;x', '> >> T,< KD,>;x'),
      character_plays: ['Bribe', 'Hard Bargain [Coin]'],
      character_traits: ['Pilfer', 'Silver Tongue'],
      heroic: 'Sharp Practice [Coin]\nTolliver gains 2 INF. Target enemy model within 6" loses 1 INF.',
      types: 'Human, Male, Gildmarch, Broker, Veteran',
    }),
    model('Brasque', stats('17/7', '4/6', 5, '1/4', 2, 2, '2/4'), {
      reach: true,
      playbook: pb('T KD T,> T,KD;x T,T;x', '> >> KD,> T,>> KD,>>'),
      character_plays: ['Goad', 'Brace'],
      character_traits: ['Heavy', 'Counter Strike'],
      types: 'Human, Male, Gildmarch, Guard',
      base: 40,
    }),
    model('Mintra', stats('11/5', '6/8', 3, '3/7', 4, 0, '2/4'), {
      reach: false,
      playbook: pb('> < T,< <<;x T,<<', 'T >> T,CP;x >>,<< T,><'),
      character_plays: ['Coin Toss', 'Vanish'],
      character_traits: ['Long Boots', 'Ball Hog'],
      types: 'Human, Female, Gildmarch, Striker',
      base: 30,
    }),
    model('Soverin', stats('12/5', '5/7', 4, '1/6', 3, 1, '3/5'), {
      reach: false,
      playbook: pb('T > T,> T,CP;x', '< T,< KD,> T,T;x'),
      character_plays: ['Hard Bargain [Coin]', 'Mend'],
      character_traits: ['Deep Pockets', 'Rallying Cry'],
      types: 'Human, Male, Gildmarch, Banker',
      base: 30,
    }),
    model('Dunning', stats('13/6', '5/7', 4, '1/5', 3, 1, '2/4'), {
      reach: false,
      playbook: pb('T > KD T,> T,T;x', '< >> T,CP;x KD,>'),
      character_plays: ['Snatch'],
      character_traits: ['Pilfer', 'Poacher'],
      types: 'Human, Male, Gildmarch, Collector',
      base: 30,
    }),
  ],
};
