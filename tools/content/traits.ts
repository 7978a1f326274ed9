// The shared pool of character traits. Models list a trait by its name, some with a bracketed tag
// that the trait's text refers to ("the guild named in brackets").
import type { CharacterTrait } from '../../src/data/types';

/**
 * Trait names are keys, because models refer to them by name, so a rename here has to be made in
 * the models too. The field active: true stands on exactly the entries whose text opens with "Once
 * per turn"; the rest leave it out. The wording before "playbook result" matters as well: for the
 * traits in a data set, tools/icons/dataGlyphs.js searches the text for a run of the characters <
 * > T K D Q L directly before those words and asks for that glyph. So ">> playbook result" in
 * Heavy yields PP, and "QL playbook result" in Opportunist yields CP.
 */
export const traits: CharacterTrait[] = [
  {
    name: 'Tough Hide',
    text: 'Damage this model suffers from attacks is reduced by 1, to a minimum of 1.',
  },
  {
    name: 'Forged in Flame',
    text: 'This model is immune to the burning condition, and its attacks ignore ARM against burning models.',
  },
  {
    name: "Master's Eye",
    active: true,
    text: 'Once per turn, a friendly apprentice within 4" of this model may make a 2" jog. An apprentice may only be moved this way once per turn.',
  },
  {
    name: 'Apprentice',
    text: 'This model may only be allocated INF while a friendly master is within 8" of it (masters never count as apprentices).',
  },
  {
    name: 'Stoke the Kiln',
    active: true,
    text: 'Once per turn, this model may spend 1 INF. Every burning enemy model within 6" suffers 1 damage.',
  },
  {
    name: 'Anchor',
    text: 'This model ignores the first push it suffers each turn, including a > playbook result.',
  },
  {
    name: 'Sure-Footed',
    text: 'This model ignores the movement penalty of rough ground.',
  },
  {
    name: 'Counter Strike',
    text: 'When this model is the target of a charge, it may make an attack against the charging model first. On a T playbook result the charge ends.',
  },
  {
    name: 'Pack Hunter',
    text: 'This model gains +1 TAC when it attacks an enemy model that is engaged by another friendly model.',
  },
  {
    name: 'Companion',
    text: 'When this model is taken out, the benched companion named in brackets is removed from play as well. The companion returns when this model does.',
  },
  {
    name: 'Loyal',
    text: 'This model is drafted with the model named in brackets and never on its own. While within 2" of it, this model gains +1 DEF.',
  },
  {
    name: 'Resilient',
    text: 'This model is immune to the condition named in brackets.',
  },
  {
    name: 'Grudge',
    text: 'This model gains +1 TAC against models of the guild named in brackets.',
  },
  {
    name: 'Long Boots',
    text: 'This model gains +2" to the distance of its passes and shots (KICK is not otherwise changed).',
  },
  {
    name: 'Poacher',
    text: 'When an enemy model within 2" of this model drops the ball, this model may take possession of it.',
  },
  {
    name: 'Glimmer',
    text: 'Enemy models suffer -1 die on shots made while within 4" of this model.',
  },
  {
    name: 'Underfoot',
    text: 'Enemy models suffer -1 TAC when attacking this model. This model cannot score a goal.',
  },
  {
    name: 'Heavy',
    text: 'This model cannot be pushed more than 1" by a single push, and it ignores the >> playbook result of enemy attacks.',
  },
  {
    name: 'Lone Spirit',
    text: 'Vethra never adds to her team\'s INF total (she feeds on the fallen instead). When an enemy model is taken out within 4" of her, she gains 2 INF.',
  },
  {
    name: 'Two Loyalties',
    text: 'This model belongs to both guilds of its card and may be drafted by either of them. It counts as a member of both guilds for every rule.',
  },
  {
    name: 'Momentous Drive',
    active: true,
    text: 'Once per turn, this model may spend 1 MOM to make a 2" jog. This jog doesn\'t provoke parting blows.',
  },
  {
    name: 'Ball Hog',
    text: 'When this model takes possession of the ball during its own activation, it gains 1 INF.',
  },
  {
    name: 'Deft Hands',
    text: 'This model gains +1 die when it makes a pass. Enemy models cannot intercept its passes.',
  },
  {
    name: 'Close Control',
    text: 'This model ignores the first T playbook result made against it each turn.',
  },
  {
    name: 'Gather the Tide',
    active: true,
    text: 'Once per turn, this model may give a friendly model within 4" the ability to make a 2" dodge. The dodge happens at once.',
  },
  {
    name: 'Salt-Cured',
    text: 'This model is immune to the poison and bleed conditions.',
  },
  {
    name: 'Deep Seam',
    active: true,
    text: 'Once per turn, this model may spend 1 INF to recover 2 HP. A knocked-down model cannot use this trait.',
  },
  {
    name: 'Stone Stance',
    text: 'While this model has not moved during its activation, it gains +1 ARM.',
  },
  {
    name: 'Overbearing',
    text: 'When this model makes a charge, its first KD playbook result may be taken as a T playbook result as well.',
  },
  {
    name: 'Thorned Hide',
    text: 'When an enemy model damages this model with an attack, that enemy model suffers the bleed condition.',
  },
  {
    name: 'Keen Eye',
    text: 'This model ignores cover when targeting enemy models with shots and character plays.',
  },
  {
    name: 'Silver Tongue',
    active: true,
    text: 'Once per turn, this model may spend 1 MOM. Target enemy model within 6" loses 1 INF.',
  },
  {
    name: 'Deep Pockets',
    text: 'At the start of each turn, this model gains 1 INF, even if this takes it above its INF maximum.',
  },
  {
    name: 'Shroud',
    text: 'Enemy models cannot target this model with character plays from more than 6" away (the shroud thickens with distance).',
  },
  {
    name: 'Venom Blood',
    text: 'When an enemy model damages this model with an attack, that enemy model suffers the poison condition.',
  },
  {
    name: 'Light Bearer',
    active: true,
    text: 'Once per turn, this model may remove the dazed condition from a friendly model within 4".',
  },
  {
    name: 'Pilfer',
    text: 'When this model makes a T playbook result, it may also take 1 INF from the target.',
  },
  {
    name: 'Flock',
    text: 'This model may make its jogs and sprints as if it had the flying rule (it ignores models and terrain).',
  },
  {
    name: 'Brewed Stout',
    text: 'This model gains +1 TAC while burning or poisoned. Conditions never deal it more than 1 damage a turn.',
  },
  {
    name: 'Round on the House',
    active: true,
    text: 'Once per turn, this model may remove one condition from a friendly model within 4". That model recovers 1 HP.',
  },
  {
    name: 'Chip Away',
    text: "This model's attacks reduce the target's ARM by 1 until the end of the turn. Each model can only be reduced once.",
  },
  {
    name: 'Boatman',
    text: 'This model ignores the movement penalty of water, and it can jog and sprint across deep water.',
  },
  {
    name: 'Oar Sweep',
    active: true,
    text: 'Once per turn, this model may push every enemy model in base contact 1" directly away from it.',
  },
  {
    name: 'Silk Lines',
    text: 'Enemy models that start their activation within 2" of this model suffer -1" MOV until the end of the turn.',
  },
  {
    name: 'Spinner',
    active: true,
    text: 'Once per turn, this model may place a 2" web marker within 4". Enemy models treat the marker as rough ground.',
  },
  {
    name: 'Noble Bearing',
    text: 'Friendly models within 4" of this model are immune to the dazed condition.',
  },
  {
    name: 'Marsh Born',
    text: 'This model ignores the movement penalty of rough ground and water, and gains +1 DEF while standing in either.',
  },
  {
    name: 'Croak',
    active: true,
    text: 'Once per turn, this model may make a 4" jump (a jog that ignores models and terrain). It cannot carry the ball while jumping.',
  },
  {
    name: 'Unpredictable',
    text: 'When this model suffers a push, its controller may choose the direction instead of the pushing model.',
  },
  {
    name: 'Quiet Step',
    text: 'This model\'s dodges cannot be interrupted by counter attacks, and it gains +1" to every < playbook result it makes.',
  },
  {
    name: 'Opportunist',
    text: 'When this model makes a QL playbook result, it may make one of its OPT character plays without spending INF.',
  },
  {
    name: 'Rallying Cry',
    text: 'When this model is taken out, each friendly model within 6" gains 1 INF (the team grieves loudly).',
  },
];
