// What each guild's own card says: a motto, how the guild plays, and three words for its style.
/** The text of one guild's own card. */
export interface GuildText {
  /**
   * Written without quotation marks, since the front adds curly ones around it. It is printed as
   * one centred line at size 21 with neither wrapping nor shrinking, so it has to be short enough
   * for the 408 wide panel. Characters such as & are written plainly, because `text` escapes them.
   */
  motto: string;
  /**
   * Wrapped to 372 units on the front, so where the source strings are split has no effect on the
   * card. Each piece but the last needs its trailing space, or two words run together when joined.
   * Longer text raises the top of the panel toward the ribbon, which limits how much fits.
   */
  style: string;
  /**
   * Printed on the back in this order, in one row that does not shrink. Three entries use 68 units
   * for gaps alone, which leaves 432 of the 500 wide frame for the words, border included. An
   * entry may hold two words, as 'The Restless' does: diamonds are put between entries, not
   * between words.
   */
  keywords: string[];
}

/**
 * Keys must equal `guild.name` exactly. The type accepts any string as a key, so a misspelt one
 * compiles and only shows when `about` throws while that guild's card is drawn. For Whitehart and
 * Lowfen the minor status is written into the text here, while the heading on the front comes from
 * `guild.minor`, so the two have to be kept in agreement.
 */
export const GUILD_TEXTS: Record<string, GuildText> = {
  Kilnwrights: {
    motto: 'What the fire keeps, it hardens.',
    style:
      'Potters and furnace-smiths who take the pitch as masters with their apprentices. They stoke the ' +
      'burning condition, temper friends against harm and win the long game of attrition.',
    keywords: ['Burning', 'Masters', 'Apprentices'],
  },
  Tidecallers: {
    motto: 'The sea gives way to no one.',
    style:
      'Sea-folk who move the pitch around them. Pushes, dodges and the undertow pull enemies out of ' +
      'place while strikers slip through the gaps toward the goal.',
    keywords: ['Pushes', 'Dodges', 'Undertow'],
  },
  Ironhollow: {
    motto: 'Dig deep, stand firm.',
    style:
      'Miners and tunnellers who are slow to start and hard to stop. Thick armour, falling rock and ' +
      'a stubborn line of bodies grind the opposing team down.',
    keywords: ['Armour', 'Rockfall', 'Endurance'],
  },
  Thornwardens: {
    motto: 'The wood remembers every trespass.',
    style:
      'Wardens of the wild wood and their hounds. Snares hold the enemy in place, bleeding wounds ' +
      'wear them out and the pack runs the loose ball down.',
    keywords: ['Bleed', 'Snares', 'Hounds'],
  },
  Gildmarch: {
    motto: 'Everything has its price.',
    style:
      'Merchant princes who buy the game one coin at a time. Influence is bought, sold and stolen, ' +
      'and a well-paid guard keeps the brokers out of harm.',
    keywords: ['Influence', 'Bargains', 'Guards'],
  },
  Ashveil: {
    motto: 'We walk where the ash still falls.',
    style:
      'Mourners of the ash fields and the dead who will not rest. Poison, fear and dread slowly ' +
      'empty the pitch of every enemy brave enough to stand on it.',
    keywords: ['Poison', 'Fear', 'The Restless'],
  },
  Lanterners: {
    motto: 'Keep the road lit.',
    style:
      'Lamplighters of the night roads. Their flares dazzle enemies and guide friends, and a well ' +
      'placed lantern turns the whole pitch to their advantage.',
    keywords: ['Dazzle', 'Guidance', 'Light'],
  },
  Rookery: {
    motto: 'Whatever shines is ours.',
    style:
      'Crow-keepers and cutpurses who steal the ball, the influence and the momentum. Quick hands ' +
      'and dirty tricks reward the player who strikes first.',
    keywords: ['Theft', 'Tricks', 'Speed'],
  },
  Cinderbrew: {
    motto: 'One more round.',
    style:
      'Brewers and tavern brawlers full of burning spirits and bad decisions. Stubborn bodies shrug ' +
      'off blows while the barkeeps keep everyone on their feet.',
    keywords: ['Brawling', 'Spirits', 'Stubborn'],
  },
  Quarrymen: {
    motto: 'Every stone has a weak side.',
    style:
      'Stonecutters of the high quarries. Knock-downs, broken armour and sheer weight shatter the ' +
      'enemy line one block at a time.',
    keywords: ['Knock-downs', 'Sunder', 'Weight'],
  },
  Ferrymen: {
    motto: 'Every crossing has its toll.',
    style:
      'River boat crews with long reach on the oar. They ferry friends across the pitch, trade places ' +
      'and leave the enemy stranded on the wrong bank.',
    keywords: ['Reach', 'Crossings', 'Repositioning'],
  },
  Weavers: {
    motto: 'One thread, then a thousand.',
    style:
      'Silk-spinners who knot the pitch into a web. Snares and tangled feet slow every enemy step ' +
      'while the spinners pull the threads tight.',
    keywords: ['Webs', 'Snares', 'Tangles'],
  },
  Whitehart: {
    motto: 'Honour before the ball.',
    style:
      'A small noble household of the white stag, fielded as a minor guild with its captain and ' +
      'mascot fixed. Knights and heralds play a proud, steady game.',
    keywords: ['Minor Guild', 'Nobility', 'Duels'],
  },
  Lowfen: {
    motto: 'The fen takes what it is given.',
    style:
      'Marsh-dwellers of the low fens, fielded as a minor guild with its captain and mascot fixed. ' +
      'Reeds, mud and patience drag the enemy into the mire.',
    keywords: ['Minor Guild', 'Mire', 'Patience'],
  },
};
