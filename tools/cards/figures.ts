// The people on the cards: a jointed figure posed from a model's record, dressed in its guild's
// kit and seeded by its id, so a rebuild draws the same figure. Figure space: feet on y = 1000,
// facing +x; the portrait mirrors it when the seed says so.
import { GILT, GILT_LIGHT, PARCHMENT, mix } from './palette';
import type { Palette } from './palette';
import { rng } from './random';
import { along, at, blob, chain, circle, dir, ellipse, limb, poly, type Part, type Pt } from './draw';
import { TOOLS, toolFor, type ToolName } from './tools';

/**
 * Names a row in BUILDS, which turns it into scale, width, leg length and head size. personFor
 * takes it from type words first and draws it by seed only when none of those words apply.
 */
export type Build = 'regular' | 'stocky' | 'lean' | 'tall' | 'small' | 'giant';
export type Pose =
  | 'running'
  | 'kicking'
  | 'braced'
  | 'throwing'
  | 'crouched'
  | 'leaping'
  | 'standing'
  | 'catching'
  | 'lunging'
  | 'striding'
  | 'celebrating'
  | 'dodging';
/**
 * Where drawPerson places the ball. 'hands' puts it by the hand that holds no tool, 'feet' rests
 * it on the ground ahead of the foremost ankle, 'flight' hangs it in the air with streaks, and
 * 'none' draws no ball.
 */
export type BallAt = 'feet' | 'hands' | 'flight' | 'none';
/**
 * The mark of rank. 'cloak' and 'banner' are shapes drawn behind the body, while 'crown' is worn:
 * personFor turns it into crown headgear. It is null for anyone who is neither captain nor master.
 */
export type Leader = 'cloak' | 'banner' | 'crown' | null;

/** What the record and the seed choose for a person. */
export interface Person {
  build: Build;
  pose: Pose;
  ball: BallAt;
  leader: Leader;
  female: boolean;
  /**
   * Takes 0, 1 or 2. Only 2, given to veterans, changes the look: grey hair, a beard on men and a
   * slight stoop in drawPerson.
   */
  age: number;
  /**
   * drawPerson does not read this and poses the body toward +x either way, so whoever places the
   * figure has to do the mirroring.
   */
  facing: 1 | -1;
  skin: string;
  hair: string;
  hairStyle: 'short' | 'long' | 'bun' | 'tail' | 'bald' | 'braid';
  beard: boolean;
  headgear: Headgear;
  tool: ToolName | null;
  top: string;
  trim: string;
  legs: string;
  /**
   * A length step from 0 to 3. 0 draws no skirt, 1 ends a little under halfway down the thigh, 2
   * ends above the knee, and 3 reaches past it to 60% of the shin.
   */
  skirt: number;
  apron: boolean;
  sash: boolean;
  stripes: boolean;
  armour: boolean;
  pauldron: boolean;
  hood: boolean;
  ragged: boolean;
  ghost: boolean;
  /** Small seeded turns of the pose's lean and limbs, so no two poses match exactly. */
  jitter: number[];
}

export type Headgear =
  | 'none'
  | 'cap'
  | 'hood'
  | 'brim'
  | 'miner'
  | 'bandana'
  | 'tricorn'
  | 'helm'
  | 'plume'
  | 'circlet'
  | 'crown'
  | 'beret'
  | 'straw'
  | 'leafy'
  | 'scarf'
  | 'goggles';

/**
 * Both angles are measured from straight down in figure space; the lower one is not relative to
 * the upper. The near leg of 'running' has 52 and -8, so its knee is bent by 60 degrees. Changing
 * only the upper angle therefore leaves the shin's direction as it was.
 */
interface Limb {
  upper: number;
  lower: number;
}
/**
 * Angles in degrees and lengths in figure units for one pose. In both pairs the first limb is the
 * near one, which is drawn in front of the torso, and the second is the far one, drawn behind it
 * in darker tones.
 */
interface PoseDef {
  lean: number;
  legs: [Limb, Limb];
  arms: [Limb, Limb];
  /**
   * How far the lowest ankle is raised above its normal standing height, as in a leap. It is not
   * scaled by build, so a small figure and a giant both leap by the same 120.
   */
  lift: number;
  ball: BallAt;
  /** Which hand holds the tool: 0 near, 1 far. */
  grip: 0 | 1;
  crouch?: number;
}

// Angles: 0 points down, 90 forward, 180 up, negative backward. Near limbs first.
const POSES: Record<Pose, PoseDef> = {
  running: {
    lean: 16,
    legs: [
      { upper: 52, lower: -8 },
      { upper: -34, lower: -100 },
    ],
    arms: [
      { upper: -48, lower: 30 },
      { upper: 55, lower: 130 },
    ],
    lift: 10,
    ball: 'feet',
    grip: 0,
  },
  kicking: {
    lean: -12,
    legs: [
      { upper: 88, lower: 108 },
      { upper: 6, lower: -6 },
    ],
    arms: [
      { upper: -115, lower: -140 },
      { upper: 82, lower: 120 },
    ],
    lift: 0,
    ball: 'flight',
    grip: 1,
  },
  braced: {
    lean: 14,
    legs: [
      { upper: 40, lower: 12 },
      { upper: -38, lower: -14 },
    ],
    arms: [
      { upper: 30, lower: 118 },
      { upper: 58, lower: 138 },
    ],
    lift: 0,
    ball: 'none',
    grip: 0,
    crouch: 40,
  },
  throwing: {
    lean: -8,
    legs: [
      { upper: 30, lower: 8 },
      { upper: -26, lower: -22 },
    ],
    arms: [
      { upper: -150, lower: -178 },
      { upper: 100, lower: 92 },
    ],
    lift: 0,
    ball: 'hands',
    grip: 1,
  },
  crouched: {
    lean: 42,
    legs: [
      { upper: 92, lower: -6 },
      { upper: 24, lower: -80 },
    ],
    arms: [
      { upper: 46, lower: 28 },
      { upper: 70, lower: 40 },
    ],
    lift: 0,
    ball: 'hands',
    grip: 1,
    crouch: 150,
  },
  leaping: {
    lean: 12,
    legs: [
      { upper: 78, lower: 8 },
      { upper: -26, lower: -96 },
    ],
    arms: [
      { upper: 155, lower: 170 },
      { upper: 128, lower: 150 },
    ],
    lift: 120,
    ball: 'flight',
    grip: 1,
  },
  standing: {
    lean: 2,
    legs: [
      { upper: 14, lower: 4 },
      { upper: -12, lower: -4 },
    ],
    arms: [
      { upper: 22, lower: 70 },
      { upper: -28, lower: 40 },
    ],
    lift: 0,
    ball: 'feet',
    grip: 0,
  },
  catching: {
    lean: -6,
    legs: [
      { upper: 14, lower: 2 },
      { upper: -10, lower: -40 },
    ],
    arms: [
      { upper: 150, lower: 168 },
      { upper: 138, lower: 158 },
    ],
    lift: 0,
    ball: 'hands',
    grip: 1,
  },
  lunging: {
    lean: 32,
    legs: [
      { upper: 76, lower: 16 },
      { upper: -58, lower: -70 },
    ],
    arms: [
      { upper: 84, lower: 92 },
      { upper: -70, lower: -36 },
    ],
    lift: 0,
    ball: 'none',
    grip: 0,
  },
  striding: {
    lean: 4,
    legs: [
      { upper: 24, lower: 8 },
      { upper: -20, lower: -26 },
    ],
    arms: [
      { upper: 40, lower: 160 },
      { upper: -22, lower: 8 },
    ],
    lift: 0,
    ball: 'feet',
    grip: 0,
  },
  celebrating: {
    lean: -4,
    legs: [
      { upper: 48, lower: -24 },
      { upper: -4, lower: -2 },
    ],
    arms: [
      { upper: 150, lower: 162 },
      { upper: -150, lower: -164 },
    ],
    lift: 30,
    ball: 'hands',
    grip: 1,
  },
  dodging: {
    lean: -24,
    legs: [
      { upper: 32, lower: 0 },
      { upper: -36, lower: -12 },
    ],
    arms: [
      { upper: 64, lower: 104 },
      { upper: -100, lower: -64 },
    ],
    lift: 0,
    ball: 'none',
    grip: 0,
  },
};

/**
 * The palettes below are picked from by seed, so adding, removing or reordering a tone can change
 * existing people, not just new ones.
 */
const SKIN = ['#f2cfae', '#e3b08a', '#c98d63', '#a06a45', '#74492e'];
const HAIR = ['#2a2019', '#4f3320', '#7d4f28', '#b8874a', '#9a3f22', '#1a1a1f'];
const GREY = ['#b9b4aa', '#d8d3c8'];

/**
 * The lists are picked from at random, so repeating an entry makes it likelier: two of
 * Ironhollow's three everyday hats are 'miner'. The optional numbers are chances from 0 to 1. A
 * missing one counts as 0, except sash, which falls back to 0.2.
 */
interface GuildKit {
  headgear: Headgear[];
  leaderGear: Headgear[];
  skirt: number[];
  apron?: number;
  sash?: number;
  stripes?: number;
  armour?: number;
  hood?: number;
}

/** Each guild's wardrobe: what its people wear, and how likely. */
const KITS: Record<string, GuildKit> = {
  Kilnwrights: {
    headgear: ['goggles', 'bandana', 'cap', 'none'],
    leaderGear: ['circlet', 'goggles', 'none'],
    skirt: [1, 2],
    apron: 0.8,
  },
  Tidecallers: {
    headgear: ['bandana', 'scarf', 'none', 'cap'],
    leaderGear: ['tricorn', 'circlet'],
    skirt: [0],
    stripes: 0.7,
    sash: 0.5,
  },
  Ironhollow: {
    headgear: ['miner', 'miner', 'cap'],
    leaderGear: ['miner', 'helm'],
    skirt: [0, 1],
    armour: 0.3,
  },
  Thornwardens: {
    headgear: ['hood', 'leafy', 'none', 'hood'],
    leaderGear: ['leafy', 'hood'],
    skirt: [1, 2],
    sash: 0.4,
  },
  Gildmarch: {
    headgear: ['tricorn', 'beret', 'brim', 'none'],
    leaderGear: ['crown', 'tricorn'],
    skirt: [2, 1],
    sash: 0.6,
  },
  Ashveil: { headgear: ['hood', 'hood', 'scarf'], leaderGear: ['circlet', 'hood'], skirt: [3, 2], hood: 0.5 },
  Lanterners: { headgear: ['brim', 'brim', 'cap'], leaderGear: ['brim', 'circlet'], skirt: [2, 1] },
  Rookery: {
    headgear: ['hood', 'cap', 'none', 'bandana'],
    leaderGear: ['tricorn', 'hood'],
    skirt: [1, 2],
    hood: 0.3,
  },
  Cinderbrew: { headgear: ['cap', 'bandana', 'none'], leaderGear: ['beret', 'cap'], skirt: [1], apron: 0.7 },
  Quarrymen: {
    headgear: ['cap', 'helm', 'bandana', 'none'],
    leaderGear: ['helm', 'cap'],
    skirt: [0, 1],
    apron: 0.3,
  },
  Ferrymen: {
    headgear: ['straw', 'cap', 'scarf'],
    leaderGear: ['tricorn', 'straw'],
    skirt: [0, 1],
    sash: 0.5,
  },
  Weavers: {
    headgear: ['scarf', 'none', 'beret'],
    leaderGear: ['circlet', 'scarf'],
    skirt: [2, 3],
    sash: 0.5,
  },
  Whitehart: {
    headgear: ['helm', 'plume', 'beret'],
    leaderGear: ['crown', 'plume'],
    skirt: [1],
    armour: 0.6,
  },
  Lowfen: { headgear: ['straw', 'leafy', 'none'], leaderGear: ['leafy', 'circlet'], skirt: [1, 0] },
};

/**
 * Keys must be lower case and match a whole type word, since personFor looks them up with the
 * output of typeWords. A role listed here outranks the leader poses, so a captain who is also a
 * striker still kicks or runs.
 */
const ROLE_POSE: Record<string, Pose[]> = {
  striker: ['kicking', 'running'],
  runner: ['running', 'leaping'],
  scout: ['crouched', 'running', 'dodging'],
  thief: ['crouched', 'leaping', 'dodging'],
  shade: ['crouched', 'dodging'],
  brawler: ['braced', 'lunging'],
  bruiser: ['braced', 'lunging'],
  guard: ['braced', 'standing'],
  knight: ['braced', 'lunging', 'standing'],
  blaster: ['throwing'],
  caller: ['throwing', 'celebrating'],
  trapper: ['crouched', 'throwing'],
  spearman: ['throwing', 'lunging'],
  herald: ['standing', 'celebrating', 'striding'],
};

/**
 * The general pool, and the fallback when a role's poses are used up. It holds each pose except
 * 'standing', which can be reached only through LEADER_POSES or a role that lists it, such as
 * guard or herald.
 */
export const ALL_POSES: Pose[] = [
  'running',
  'kicking',
  'braced',
  'throwing',
  'crouched',
  'leaping',
  'catching',
  'lunging',
  'striding',
  'celebrating',
  'dodging',
];
const LEADER_POSES: Pose[] = ['standing', 'striding', 'celebrating', 'leaping', 'braced', 'lunging'];

/** What a figure is drawn from: a model record's name, types, guild and standing. */
export interface FigureModel {
  /**
   * Seeds everything drawn at random about the person, so renaming an id gives that record a new
   * look. A leading v or s before a capital is read as a version mark by baseId.
   */
  id: string;
  name: string;
  /**
   * A comma-separated list. Its words decide sex, build, role and several pieces of kit, so a
   * change here can alter the figure even when the id stays the same.
   */
  types: string;
  guild1: string;
  captain?: boolean;
  veteran?: boolean;
  seasoned?: boolean;
}

/** The id a veteran or seasoned version shares with its first version. */
export function baseId(id: string): string {
  // The capital after the v or s is what marks a version: 'vRook' and 'sRook' both give 'Rook',
  // while 'viper' is returned unchanged because its second letter is lower case.
  return /^[vs][A-Z]/.test(id) ? id.slice(1) : id;
}

/** The words of a model's types, lower case. */
export const typeWords = (m: { types: string }): string[] => m.types.toLowerCase().split(/,\s*/);

/**
 * A person's looks from the record; `taken` are poses this guild's earlier figures use. A
 * `variant` above 0 poses the same person another way (odd variants face the other way).
 */
export function personFor(model: FigureModel, pal: Palette, taken: Pose[] = [], variant = 0): Person {
  const words = typeWords(model);
  const has = (w: string): boolean => words.includes(w);
  const changed = !!(model.veteran || model.seasoned);
  // A later version keeps the first version's looks; only its own seed changes the pose.
  const looks = rng(`${baseId(model.id)}:looks`);
  // Variant 0 adds nothing to the seed, so the default portrait is the same whether or not a
  // variant is passed. Versions and variants each get their own seed, and with it their own pose
  // pick and jitter.
  const own = rng(variant ? `${model.id}:pose:${variant}` : `${model.id}:pose`);
  // A guild without a wardrobe dresses as Ferrymen. toolFor further down still receives the guild
  // name as written in the record.
  const kit = KITS[model.guild1] ?? KITS.Ferrymen;
  const female = has('female');
  const leader = !!model.captain || has('master');
  // The first match wins, in this order: giant, the sturdy trades, the quick roles, apprentice. A
  // giant striker is therefore 'giant', not 'lean'. Only when nothing matches is a number drawn
  // from `looks`, so adding a word to these lists also shifts the later draws for people who have
  // it.
  const build: Build = has('giant')
    ? 'giant'
    : ['brawler', 'bruiser', 'guard', 'builder', 'hewer', 'foreman'].some(has)
      ? 'stocky'
      : ['striker', 'runner', 'scout', 'thief'].some(has)
        ? 'lean'
        : has('apprentice')
          ? 'small'
          : looks.pick<Build>(female ? ['lean', 'regular', 'tall'] : ['regular', 'stocky', 'tall', 'lean']);
  // Takes the first word in the record's own order that has poses, so 'guard, runner' poses as a
  // guard and 'runner, guard' as a runner.
  const role = words.find((w) => ROLE_POSE[w]);
  const wanted: Pose[] = role ? ROLE_POSE[role] : leader ? LEADER_POSES : ALL_POSES;
  const free = wanted.filter((p) => !taken.includes(p));
  const others = ALL_POSES.filter((p) => !taken.includes(p));
  // Falls back in steps so that the pick never gets an empty list: the wanted poses still free,
  // then any free pose, then the whole pool with repeats. A striker whose guild already used
  // 'kicking' and 'running' gets one of the nine other poses in ALL_POSES.
  let pose: Pose = own.pick(free.length ? free : others.length ? others : ALL_POSES);
  // Set after the pick rather than instead of it, so the pose generator has still moved on by the
  // same step before the jitter is drawn. Undead figures share 'braced' even when it is already
  // taken.
  if (has('undead')) pose = 'braced';
  const def = POSES[pose];
  const ball: BallAt = leader && pose === 'standing' ? 'feet' : def.ball;
  // 'tail' is the only style in both lists. 'short' appears twice, so it has half the entries in
  // the second list.
  const hairStyle = female
    ? looks.pick<Person['hairStyle']>(['long', 'bun', 'tail', 'braid'])
    : looks.pick<Person['hairStyle']>(['short', 'short', 'bald', 'tail']);
  // Draw every seeded value whatever the version, so a veteran keeps its first version's looks.
  const older = looks.chance(0.15);
  const age = model.veteran ? 2 : older ? 1 : 0;
  // Drawn even for people who are not grey, to keep the sequence the same for a veteran and the
  // first version. The 2 is the length of GREY and has to grow with it if another tone is to be
  // used.
  const grey = GREY[looks.int(2)];
  const hair = looks.pick(HAIR);
  const skin = looks.pick(SKIN);
  const headgear = leader ? looks.pick(kit.leaderGear) : looks.pick(kit.headgear);
  // The plain guild colour is listed twice, giving it half the entries; the other two are a
  // lighter tone and a browner one.
  const topTone = looks.pick([
    pal.base,
    pal.base,
    mix(pal.base, pal.light, 0.5),
    mix(pal.base, '#5b4a3a', 0.45),
  ]);
  const leaderKind: Leader = leader ? looks.pick<Exclude<Leader, null>>(['cloak', 'banner', 'crown']) : null;
  // Properties are evaluated from top to bottom, and many of them draw from `looks`. Their order
  // is therefore part of the result: moving a property that draws, or adding one before another,
  // changes the later choices for existing people.
  return {
    build,
    pose,
    ball,
    leader: leaderKind === 'crown' && headgear !== 'crown' && headgear !== 'circlet' ? 'crown' : leaderKind,
    female,
    age,
    // A later version faces the other way: the same person, caught in another moment.
    facing: (rng(`${baseId(model.id)}:facing`).chance(0.5) !== changed) !== (variant % 2 === 1) ? 1 : -1,
    skin,
    hair: age === 2 ? grey : hair,
    hairStyle,
    beard: !female && (looks.chance(0.3) || age === 2),
    headgear: leaderKind === 'crown' ? 'crown' : headgear,
    tool: toolFor(model.guild1, words, looks),
    top: has('spirit') ? '#b9c8d4' : topTone,
    trim: looks.pick([mix(pal.light, PARCHMENT, 0.4), GILT, mix(pal.light, '#ffffff', 0.2)]),
    legs: looks.pick([mix(pal.deeper, '#3b3027', 0.5), '#4a3b2c', mix(pal.deep, '#2e2a26', 0.3)]),
    skirt: female && looks.chance(0.4) ? 3 : looks.pick(kit.skirt),
    apron: looks.chance(kit.apron ?? 0),
    sash: looks.chance(kit.sash ?? 0.2),
    stripes: looks.chance(kit.stripes ?? 0),
    armour: looks.chance(kit.armour ?? 0) || has('knight') || has('guard'),
    pauldron: !!model.seasoned || (changed && leader) || has('brawler'),
    hood: looks.chance(kit.hood ?? 0) || has('mourner') || has('shade'),
    ragged: has('undead'),
    ghost: has('spirit'),
    jitter: Array.from({ length: 9 }, () => own.range(-7, 7)),
  };
}

/**
 * Factors on the regular figure: s scales the whole body, w its thickness, leg the leg length and
 * head the head. They multiply, so a giant's limbs are 1.3 * 1.55, about 2 times as thick, while
 * its head is only 1.3 * 0.9 = 1.17 times as large.
 */
const BUILDS: Record<Build, { s: number; w: number; leg: number; head: number }> = {
  regular: { s: 1, w: 1, leg: 1, head: 1 },
  stocky: { s: 0.98, w: 1.3, leg: 0.86, head: 1.02 },
  lean: { s: 1, w: 0.84, leg: 1.06, head: 0.96 },
  tall: { s: 1.08, w: 0.94, leg: 1.08, head: 0.94 },
  small: { s: 0.84, w: 0.92, leg: 0.92, head: 1.14 },
  giant: { s: 1.3, w: 1.55, leg: 0.9, head: 0.9 },
};

export interface Figure {
  /**
   * Ordered from back to front, so a later part lies over an earlier one where they overlap.
   */
  parts: Part[];
  /** A spirit: drawn see-through, in a cold light. */
  ghost?: boolean;
  /** Drawn after the outline pass, unoutlined: glows, motion lines. */
  extra: string;
  /** Where the figure's light should fall. */
  centre: Pt;
}

/**
 * Darkens a colour by mixing it toward near-black; a larger t gives a darker tone. Used for far
 * limbs, so that they recede, and for cloth that should differ from the guild's plain colour.
 */
const shade = (c: string, t = 0.28): string => mix(c, '#0b0a0d', t);

/** Draws a person in figure space. */
export function drawPerson(p: Person, pal: Palette): Figure {
  const b = BUILDS[p.build];
  const plain = POSES[p.pose];
  const j = p.jitter;
  // Shifts both angles of a limb by two neighbouring jitter values, starting at k. The copy
  // matters: POSES is shared by all figures, and changing it in place would carry one figure's
  // jitter over to the next.
  const turned = (l: Limb, k: number): Limb => ({ upper: l.upper + j[k], lower: l.lower + j[k + 1] });
  const def: PoseDef = {
    ...plain,
    lean: plain.lean + j[0] * 0.5,
    legs: [turned(plain.legs[0], 1), turned(plain.legs[1], 3)],
    arms: [turned(plain.arms[0], 5), turned(plain.arms[1], 7)],
  };
  const S = b.s;
  const headR = 56 * S * b.head;
  const torsoL = (p.female ? 250 : 262) * S;
  const thighL = 215 * S * b.leg;
  const shinL = 210 * S * b.leg;
  const upperL = 150 * S;
  const foreL = 138 * S;
  // Thickness follows both the build's width and its overall scale, while the lengths above use
  // the scale without the width. A stocky figure therefore gets broader without getting longer
  // arms.
  const w = b.w * S;
  const chest = (p.female ? 60 : 70) * w;
  const waist = (p.female ? 46 : 56) * w;
  const hip = (p.female ? 62 : 58) * w;
  const limbR = 30 * w;
  const legR = 36 * w;
  const hunch = p.ragged ? 24 : p.age === 2 ? 8 : 0;
  const lean = def.lean + hunch;

  // Legs decide where the pelvis stands: the lowest foot on the ground, raised by the lift.
  const legPts = def.legs.map((l) => {
    const knee = along([0, 0], dir(l.upper), thighL);
    const ankle = along(knee, dir(l.lower), shinL);
    return [knee, ankle] as [Pt, Pt];
  });
  const lowest = Math.max(...legPts.map(([, a]) => a[1]));
  // The 24 keeps the ankle above the ground line at 1000, leaving room for the boot. For a regular
  // runner without jitter the near ankle hangs about 340 below the pelvis and the far one about
  // 142, so the pelvis stands at 1000 - 24 - 10 - 340 = 626.
  const pelvis: Pt = [0, 1000 - 24 - def.lift - lowest];
  // Moves the measured points to the real pelvis. Each leg is now hip, knee, ankle in that order,
  // and the ball placement below relies on index 2 being the ankle.
  const legs = legPts.map(
    ([k, a]) => [pelvis, [pelvis[0] + k[0], pelvis[1] + k[1]], [pelvis[0] + a[0], pelvis[1] + a[1]]] as Pt[],
  );
  // `up` runs along the trunk and `fwd` at a right angle to it. With a lean of 0 they are straight
  // up and straight ahead; a positive lean tips `up` forward and `fwd` downward. Kit built on them
  // tilts with the body.
  const up = dir(180 - lean);
  const fwd = dir(90 - lean);
  const neck = along(pelvis, up, torsoL);
  const shoulder = along(neck, up, -26 * S);
  const head = along(along(neck, up, 26 * S + headR * 0.95), fwd, 4 * S);
  // The arm angles do not include the lean. Leaning moves the shoulder, and the arm with it, but
  // does not swing the arm around it.
  const arms = def.arms.map((a) => {
    const elbow = along(shoulder, dir(a.upper), upperL);
    const hand = along(elbow, dir(a.lower), foreL);
    return [shoulder, elbow, hand] as Pt[];
  });

  const parts: Part[] = [];
  const skinFar = shade(p.skin, 0.18);
  const boots = '#3a2a1e';
  const sleeve = p.armour ? '#8f979c' : p.top;
  const cloakTone = p.leader ? mix(pal.deep, '#5a1020', 0.25) : shade(pal.deep, 0.2);

  // Behind everything: the cloak or the banner on its pole.
  if (p.leader === 'cloak' || p.hood || p.ragged) {
    // Hangs from the shoulders and streams back as the figure moves.
    const moving = ['running', 'leaping', 'lunging', 'kicking'].includes(p.pose);
    const top = along(shoulder, fwd, chest * 0.3);
    const back = along(shoulder, fwd, -chest * 1.05);
    // The cap at 992 keeps the hem just above the ground at 1000 for short or crouching figures,
    // whose pelvis is so low that the full length would run through the floor.
    const hemY = Math.min(992, pelvis[1] + (p.leader === 'cloak' ? 400 : 320) * S);
    // A still figure's cape trails further the more it leans: at a lean of 14 it is 110 + 42 = 152
    // before scaling. Moving poses use a fixed 300 and also lift the rear hem by 140.
    const trail = (moving ? 300 : 110 + lean * 3) * S;
    const hemBack: Pt = [back[0] - trail, hemY - (moving ? 140 * S : 0)];
    const hemFront: Pt = [pelvis[0] + chest * 0.2, hemY];
    const m = (a: Pt, b: Pt, k: number): Pt => [(a[0] + b[0]) / 2 + k, (a[1] + b[1]) / 2 + Math.abs(k) * 0.3];
    const w1 = m(hemBack, hemFront, 0);
    const d =
      `M${at(top)}Q${at(along(shoulder, up, 30 * S))} ${at(back)}` +
      `Q${at([back[0] - trail * 0.5, (back[1] + hemBack[1]) / 2])} ${at(hemBack)}` +
      `Q${at([w1[0] - 40 * S, w1[1] + 40 * S])} ${at(w1)}Q${at([w1[0] + 60 * S, w1[1] + 30 * S])} ${at(hemFront)}` +
      `L${at(along(pelvis, up, torsoL * 0.4))}Z`;
    parts.push({ d, fill: p.ragged ? '#4a4540' : cloakTone, edge: true });
  }
  if (p.leader === 'banner') {
    // The pole stands on the ground line even if the pose lifts the figure, and its foot is a
    // chest and a half behind the pelvis, so the body does not hide it.
    const foot: Pt = [along(pelvis, fwd, -chest * 1.5)[0], 1000];
    const top: Pt = [foot[0] - 40 * S, neck[1] - 300 * S];
    parts.push({ d: limb(foot, top, 10 * S, 9 * S), fill: '#6d4b2c' });
    const f0 = along(top, [0, 1], 24 * S);
    parts.push({
      d: blob([
        f0,
        [f0[0] - 190 * S, f0[1] + 20 * S],
        [f0[0] - 160 * S, f0[1] + 110 * S],
        [f0[0] - 200 * S, f0[1] + 200 * S],
        [f0[0] + 4, f0[1] + 180 * S],
      ]),
      fill: pal.base,
      edge: true,
    });
    parts.push({ d: circle(top[0], top[1], 16 * S), fill: GILT });
  }

  // Far limbs, a shade darker.
  const legPart = (pts: Pt[], far: boolean): void => {
    const [hipP, knee, ankle] = pts;
    const tone = far ? shade(p.legs, 0.3) : p.legs;
    parts.push({ d: chain([hipP, knee, ankle], legR, legR * 0.78), fill: tone, edge: !far });
    // atan2 with x first and y second gives the angle in the convention used by dir: 0 down, 90
    // forward. The usual order of arguments would turn the boot away from the shin.
    const shinDir = dir(Math.atan2(ankle[0] - knee[0], ankle[1] - knee[1]) * (180 / Math.PI));
    const boot = along(ankle, shinDir, -70 * S);
    parts.push({ d: limb(boot, ankle, legR * 0.86, legR * 0.82), fill: far ? shade(boots, 0.3) : boots });
    // A negative distance along the shin angle minus 90 points the foot to the front of the shin.
    // With a vertical shin the direction is -90, backward, and -62 along it puts the toe 62 ahead
    // of the ankle.
    const toe = along(
      ankle,
      dir(Math.atan2(ankle[0] - knee[0], ankle[1] - knee[1]) * (180 / Math.PI) - 90),
      -62 * S,
    );
    parts.push({
      d: limb(ankle, [toe[0], toe[1]], legR * 0.8, legR * 0.55),
      fill: far ? shade(boots, 0.3) : boots,
    });
  };
  const armPart = (pts: Pt[], far: boolean): void => {
    const [s, e, h] = pts;
    parts.push({
      d: chain([s, e], limbR * 1.08, limbR),
      fill: far ? shade(sleeve, 0.3) : sleeve,
      edge: !far,
    });
    parts.push({
      d: limb(e, h, limbR * 0.92, limbR * 0.74),
      fill: p.armour ? (far ? shade(sleeve) : sleeve) : far ? shade(p.top, 0.3) : p.top,
      edge: !far,
    });
    parts.push({ d: circle(h[0], h[1], limbR * 0.95), fill: far ? skinFar : p.skin, edge: !far });
  };
  // Must run right after armPart for the same hand, so that the tool lies over that arm. A
  // far-hand tool is then covered by the torso, and a near-hand tool lies over it. The tool is
  // turned 100 degrees from the forearm, so it follows the pose.
  const toolIn = (hand: 0 | 1): void => {
    if (!p.tool) return;
    const [, e, h] = arms[hand];
    const fore = (Math.atan2(h[0] - e[0], h[1] - e[1]) * 180) / Math.PI;
    parts.push(...TOOLS[p.tool](h, fore + 100, S, pal));
  };
  // The floor of 0.9 keeps the ball from shrinking fully with a small figure: at scale 0.84 the
  // radius is 41.4 rather than 38.6.
  const ballR = 46 * Math.max(S, 0.9);
  const holdsBall = p.ball === 'hands';
  const toolHand = def.grip;
  const ballHand = (1 - toolHand) as 0 | 1;

  if (!p.ghost) legPart(legs[1], true);
  armPart(arms[1], true);
  if (toolHand === 1) toolIn(1);

  // Torso and its kit.
  const n = fwd;
  // Maps body coordinates to figure space: t runs up the trunk from 0 at the pelvis to 1 at the
  // neck, and side times wd goes across it, positive to the front. c(0.5, 1, waist) is the front
  // of the waist. Kit placed this way keeps to the body under any lean or build.
  const c = (t: number, side: number, wd: number): Pt => along(along(pelvis, up, torsoL * t), n, side * wd);
  const torso = blob([
    c(1.02, -1, chest * 0.7),
    c(0.86, -1, chest),
    c(0.5, -1, waist),
    c(0.02, -1, hip),
    c(0.02, 1, hip),
    c(0.5, 1, waist),
    c(0.86, 1, chest * (p.female ? 1.08 : 1)),
    c(1.02, 1, chest * 0.7),
  ]);
  parts.push({ d: torso, fill: p.armour ? '#9aa2a7' : p.top, edge: true });
  // Skipped under armour, which would otherwise show the shirt's stripes across the metal.
  if (p.stripes && !p.armour)
    for (const t of [0.3, 0.5, 0.7])
      parts.push({
        d: poly([
          c(t, -1, waist * 1.05),
          c(t, 1, waist * 1.05),
          c(t + 0.07, 1, waist * 1.07),
          c(t + 0.07, -1, waist * 1.07),
        ]),
        fill: p.trim,
      });
  if (p.armour)
    parts.push({
      d: blob([
        c(0.9, -0.8, chest * 0.8),
        c(0.9, 1, chest * 0.9),
        c(0.45, 1, waist),
        c(0.45, -1, waist * 0.9),
      ]),
      fill: '#c3c9cc',
    });
  const hem = p.skirt === 0 ? 0.1 : p.skirt === 1 ? 0.45 : p.skirt === 2 ? 0.8 : 1.6;
  if (p.skirt > 0) {
    // The hem follows the legs: it swings out with a stride instead of hanging as a sack.
    const onLeg = ([hipP, knee, ankle]: Pt[], t: number): Pt =>
      t <= 1
        ? [hipP[0] + (knee[0] - hipP[0]) * t, hipP[1] + (knee[1] - hipP[1]) * t]
        : [knee[0] + (ankle[0] - knee[0]) * (t - 1), knee[1] + (ankle[1] - knee[1]) * (t - 1)];
    const reach = Math.min(hem, 1.9);
    // Sorted by x because the near leg is not always the forward one. Without it the hem's corners
    // would swap and the skirt would cross over itself whenever the far leg leads.
    const [front, back] = [onLeg(legs[0], reach), onLeg(legs[1], reach)].sort((u, v) => v[0] - u[0]);
    const spread = (p.skirt === 3 ? 46 : 30) * w;
    parts.push({
      d: blob([c(0.12, -1, hip), c(0.12, 1, hip), along(front, n, spread), along(back, n, -spread)]),
      fill: p.skirt === 3 ? shade(p.top, 0.1) : p.top,
      edge: true,
    });
  }
  if (p.apron) {
    const a0 = c(0.72, 0.1, chest);
    const a1 = c(0.72, 1.05, chest);
    const lenA = thighL * 0.85;
    // The lower corners hang straight down from the bib, not along the trunk, so on a leaning
    // figure the cloth falls away from the body.
    parts.push({
      d: blob([a0, a1, along(a1, dir(0), lenA), along(a0, dir(0), lenA)]),
      fill: '#6e4a2e',
      edge: true,
    });
  }
  // The belt comes after the skirt and apron so that it lies over them.
  parts.push({
    d: poly([
      c(0.14, -1.02, hip),
      c(0.14, 1.02, hip),
      c(0.22, 1.02, waist * 1.05),
      c(0.22, -1.02, waist * 1.05),
    ]),
    fill: '#3a2a1e',
  });
  parts.push({ d: circle(...c(0.18, 0.5, hip), 9 * S), fill: GILT });
  if (p.sash) parts.push({ d: limb(c(0.95, -0.8, chest), c(0.2, 0.9, waist), 14 * S), fill: p.trim });
  if (p.pauldron)
    parts.push({
      d: ellipse(shoulder[0], shoulder[1] + 8, chest * 0.8, 30 * S, -lean),
      fill: p.armour ? '#c3c9cc' : '#6b5a48',
      edge: true,
    });
  if (p.leader === 'cloak') parts.push({ d: limb(c(1, -0.9, chest), c(1, 0.9, chest), 12 * S), fill: GILT });

  // Head: neck, face, hair, headgear.
  parts.push({ d: limb(shoulder, head, 20 * S), fill: shade(p.skin, 0.1) });
  drawHead(parts, p, head, headR, lean, S, pal);

  if (p.leader === 'cloak' && p.hood) parts.push({ d: circle(...c(1.02, 0.3, chest), 10 * S), fill: GILT });
  // The far leg was already left out above for a ghost, and this shape replaces the near one. The
  // leg points are still worked out, since they set the pelvis height and the place of a ball at
  // the feet.
  if (p.ghost) {
    // A spirit trails off below the waist instead of standing on legs.
    const hemC = along(pelvis, up, torsoL * 0.1);
    parts.push({
      d: blob([
        along(hemC, fwd, hip * 1.3),
        [hemC[0] - 60 * S, 1000 - 60 * S],
        [hemC[0] - 260 * S, 1000 - 10 * S],
        [hemC[0] - 140 * S, 1000 - 140 * S],
        along(hemC, fwd, -hip * 1.3),
      ]),
      fill: mix(p.top, '#ffffff', 0.25),
      edge: true,
    });
  } else legPart(legs[0], false);
  // The near arm and its tool come after the head, so a raised hand passes in front of the face.
  armPart(arms[0], false);
  if (toolHand === 0) toolIn(0);

  let extra = '';
  // Returns the ball's centre, or null when the pose has none. The order of the tests matters:
  // whatever passes the first three is a ball in flight.
  const ballAt = (): Pt | null => {
    if (p.ball === 'none') return null;
    if (holdsBall) {
      const h = arms[ballHand][2];
      return along(h, fwd, ballR * 0.6);
    }
    if (p.ball === 'feet') {
      // Uses the ankles, not the drawn toes, and takes the one furthest forward, whichever leg it
      // belongs to. The height is set from the ground alone, so the ball stays on the ground line
      // when a lifted pose raises the feet.
      const toes = Math.max(...legs.map((l) => l[2][0]));
      return [toes + ballR * 0.9, 1000 - ballR];
    }
    // In flight: off the kicking foot, or above the reaching hands.
    if (p.pose === 'kicking') {
      const foot = legs[0][2];
      return [foot[0] + 150 * S, foot[1] - 150 * S];
    }
    const h = arms[0][2];
    return [h[0] + 80 * S, h[1] - 140 * S];
  };
  const bp = ballAt();
  if (bp) {
    parts.push(...ballParts(bp, ballR));
    // The streaks go to `extra` instead of `parts`, which keeps them free of the outline. A kicked
    // ball gets longer ones than a ball above a leaping figure.
    if (p.ball === 'flight') extra += motionLines(bp, ballR, p.pose === 'kicking' ? 200 : 120);
  }
  return { parts, extra, centre: along(pelvis, up, torsoL * 0.6), ghost: p.ghost };
}

/**
 * Adds the head to the caller's list, so the order of its steps is drawing order: hair behind,
 * face, beard, top hair, headgear. Most points are given as an angle around the centre c and a
 * distance in head radii, with 90 at the face, 180 at the crown and 270 at the back; subtracting
 * the lean turns them with the body.
 */
function drawHead(parts: Part[], p: Person, c: Pt, r: number, lean: number, S: number, pal: Palette): void {
  const tilt = -lean * 0.6;
  const face = p.ghost ? mix(p.skin, '#dfe8ee', 0.7) : p.skin;
  const hairBack = p.hairStyle === 'long' || p.hairStyle === 'braid';
  const back: Pt = along(c, dir(90 - lean), -r * 0.55);
  // Hair that falls behind the head.
  if (hairBack && p.headgear !== 'hood')
    parts.push({
      d: blob([
        along(c, dir(180 - lean), r * 0.6),
        along(back, dir(-90), r * 0.6),
        [back[0] - r * 0.5, c[1] + r * 1.9],
        [back[0] + r * 0.5, c[1] + r * 1.5],
        c,
      ]),
      fill: p.hair,
    });
  if (p.hairStyle === 'tail' && p.headgear !== 'hood')
    parts.push({
      d: chain([back, along(back, dir(-60), r * 0.9), along(back, dir(-20), r * 1.7)], r * 0.32, r * 0.12),
      fill: p.hair,
    });
  if (p.hairStyle === 'bun' && !['hood', 'helm', 'miner'].includes(p.headgear))
    parts.push({ d: circle(...along(back, dir(200 - lean), r * 0.5), r * 0.42), fill: p.hair });
  // Face with the nose toward the front.
  parts.push({ d: ellipse(c[0], c[1], r * 0.92, r, tilt), fill: face, edge: true });
  const nose = along(c, dir(90 - lean * 0.5), r * 0.92);
  parts.push({ d: circle(nose[0], nose[1] + r * 0.1, r * 0.2), fill: face });
  parts.push({
    d: circle(...along(along(c, dir(90 - lean), r * 0.48), dir(180 - lean), r * 0.12), r * 0.1),
    fill: '#1d1812',
  });
  if (p.beard)
    parts.push({
      d: blob([
        along(c, dir(90 - lean), r * 0.85),
        along(c, dir(40 - lean), r * 1.15),
        along(c, dir(-20 - lean), r * 1.05),
        along(c, dir(-60 - lean), r * 0.6),
      ]),
      fill: p.hair,
    });
  // Top hair under the headgear.
  if (p.hairStyle !== 'bald' || p.headgear !== 'none')
    parts.push({
      d: blob([
        along(c, dir(100 - lean), r * 0.95),
        along(c, dir(150 - lean), r * 1.12),
        along(c, dir(215 - lean), r * 1.08),
        along(c, dir(265 - lean), r * 0.95),
        along(c, dir(200 - lean), r * 0.55),
      ]),
      fill: p.hair,
    });
  const top = along(c, dir(180 - lean), r);
  const g = p.headgear;
  const rim = (w: number, y = 0.25): Part => ({
    d: ellipse(...along(c, dir(180 - lean), r * y), r * w, r * 0.2, -lean),
    fill: shade(pal.deep, 0.1),
    edge: true,
  });
  switch (g) {
    case 'cap':
      parts.push({
        d: blob([
          along(c, dir(100 - lean), r * 1.05),
          along(c, dir(150 - lean), r * 1.12),
          top,
          along(c, dir(230 - lean), r * 1.08),
          along(c, dir(260 - lean), r * 0.9),
        ]),
        fill: shade(pal.base, 0.25),
        edge: true,
      });
      parts.push({
        d: limb(along(c, dir(120 - lean), r * 0.95), along(c, dir(100 - lean), r * 1.5), r * 0.14),
        fill: shade(pal.base, 0.4),
      });
      break;
    // The hood's shape covers the face drawn earlier, so a smaller face and an eye are drawn again
    // on top of it. Changes to the eye above need the same change here to show on hooded figures.
    case 'hood':
      parts.push({
        d: blob([
          along(c, dir(80 - lean), r * 1.1),
          along(c, dir(150 - lean), r * 1.3),
          along(top, dir(-90 - lean), r * 0.4),
          along(c, dir(240 - lean), r * 1.5),
          along(c, dir(-40 - lean), r * 1.4),
          along(c, dir(20 - lean), r * 1.15),
        ]),
        fill: p.ghost ? '#c9d3da' : shade(pal.deep, 0.15),
        edge: true,
      });
      parts.push({
        d: ellipse(...along(c, dir(90 - lean), r * 0.25), r * 0.62, r * 0.74, tilt),
        fill: p.ghost ? mix(face, '#ffffff', 0.3) : face,
      });
      parts.push({
        d: circle(...along(along(c, dir(90 - lean), r * 0.5), dir(180 - lean), r * 0.12), r * 0.1),
        fill: p.ghost ? '#3c5a70' : '#1d1812',
      });
      break;
    case 'brim':
    case 'straw': {
      const tone = g === 'straw' ? '#d9b86a' : shade(pal.deeper, 0.1);
      parts.push(rim(1.75, 0.45));
      // Recolours the part pushed on the line before, since rim has a fixed fill. Nothing may be
      // pushed between the two lines, or the wrong part would take the colour.
      parts[parts.length - 1].fill = tone;
      parts.push({
        d: blob([
          along(c, dir(120 - lean), r * 0.95),
          along(c, dir(160 - lean), r * 1.35),
          along(c, dir(210 - lean), r * 1.35),
          along(c, dir(240 - lean), r * 0.95),
        ]),
        fill: tone,
        edge: true,
      });
      parts.push({
        d: limb(along(c, dir(125 - lean), r * 0.98), along(c, dir(235 - lean), r * 0.98), r * 0.1),
        fill: g === 'straw' ? pal.base : GILT,
      });
      break;
    }
    case 'miner':
      parts.push({
        d: blob([
          along(c, dir(100 - lean), r * 1.12),
          along(c, dir(150 - lean), r * 1.2),
          top,
          along(c, dir(220 - lean), r * 1.15),
          along(c, dir(265 - lean), r * 1.05),
        ]),
        fill: '#c8a040',
        edge: true,
      });
      parts.push({
        d: circle(...along(c, dir(130 - lean), r * 1.05), r * 0.28),
        fill: '#fff3b0',
        edge: true,
      });
      break;
    case 'bandana':
    case 'scarf':
      parts.push({
        d: blob([
          along(c, dir(100 - lean), r * 1.02),
          along(c, dir(160 - lean), r * 1.1),
          along(c, dir(230 - lean), r * 1.08),
          along(c, dir(262 - lean), r * 0.95),
        ]),
        fill: g === 'scarf' ? p.trim : shade(pal.light, 0.1),
        edge: true,
      });
      if (g === 'bandana')
        parts.push({
          d: chain(
            [
              along(c, dir(250 - lean), r * 0.95),
              along(c, dir(270 - lean), r * 1.5),
              along(c, dir(290 - lean), r * 1.7),
            ],
            r * 0.16,
            r * 0.08,
          ),
          fill: shade(pal.light, 0.1),
        });
      else
        parts.push({
          d: blob([
            along(c, dir(260 - lean), r * 0.9),
            along(c, dir(-60 - lean), r * 1.5),
            along(c, dir(-20 - lean), r * 1.2),
          ]),
          fill: p.trim,
          edge: true,
        });
      break;
    case 'goggles':
      parts.push({
        d: limb(along(c, dir(100 - lean), r * 1.0), along(c, dir(250 - lean), r * 1.0), r * 0.14),
        fill: '#3a2a1e',
      });
      parts.push({
        d: circle(...along(c, dir(115 - lean), r * 0.95), r * 0.26),
        fill: '#f0a040',
        edge: true,
      });
      break;
    case 'tricorn':
      parts.push({
        d: poly([
          along(c, dir(100 - lean), r * 1.5),
          along(c, dir(150 - lean), r * 1.5),
          along(top, dir(180 - lean), r * 0.45),
          along(c, dir(205 - lean), r * 1.5),
          along(c, dir(250 - lean), r * 1.5),
          along(c, dir(180 - lean), r * 0.6),
        ]),
        fill: '#2b2322',
        edge: true,
      });
      parts.push({
        d: limb(along(c, dir(110 - lean), r * 1.35), along(c, dir(240 - lean), r * 1.35), r * 0.08),
        fill: GILT,
      });
      break;
    case 'helm':
      parts.push({
        d: blob([
          along(c, dir(95 - lean), r * 1.05),
          along(c, dir(140 - lean), r * 1.18),
          top,
          along(c, dir(225 - lean), r * 1.15),
          along(c, dir(275 - lean), r * 1.05),
          along(c, dir(-40 - lean), r * 0.9),
        ]),
        fill: '#aab1b5',
        edge: true,
      });
      parts.push({ d: limb(top, along(c, dir(100 - lean), r * 0.8), r * 0.1), fill: '#e4e8ea' });
      break;
    case 'plume':
      parts.push({
        d: blob([
          along(c, dir(100 - lean), r * 1.02),
          along(c, dir(150 - lean), r * 1.12),
          along(c, dir(230 - lean), r * 1.08),
          along(c, dir(262 - lean), r * 0.95),
        ]),
        fill: pal.deep,
        edge: true,
      });
      parts.push({
        d: chain(
          [
            along(c, dir(175 - lean), r * 1.05),
            along(c, dir(200 - lean), r * 1.8),
            along(c, dir(240 - lean), r * 2.2),
          ],
          r * 0.3,
          r * 0.1,
        ),
        fill: '#f4efe4',
        edge: true,
      });
      break;
    case 'beret':
      parts.push({
        d: ellipse(...along(c, dir(175 - lean), r * 0.85), r * 1.15, r * 0.42, -lean - 12),
        fill: shade(pal.base, 0.1),
        edge: true,
      });
      break;
    case 'leafy':
      for (let i = 0; i < 5; i++) {
        // Spreads five leaves over the top of the head in steps of 32 degrees: 110, 142, 174, 206
        // and 238 before the lean, from above the brow to the back.
        const a = 110 + i * 32 - lean;
        parts.push({
          d: ellipse(...along(c, dir(a), r * 1.08), r * 0.34, r * 0.16, -a + 90),
          fill: i % 2 ? '#5f8a3a' : '#3f6a2a',
          edge: true,
        });
      }
      break;
    case 'circlet':
    // Both share the gold band. The crown adds three points, spaced 0.55 of a head radius apart
    // along the tilted head, while the circlet gets a single red stone toward the front.
    case 'crown': {
      const band = [along(c, dir(115 - lean), r * 1.0), along(c, dir(245 - lean), r * 1.0)] as Pt[];
      parts.push({ d: limb(band[0], band[1], r * 0.15), fill: GILT, edge: true });
      if (g === 'crown') {
        const base0 = along(c, dir(180 - lean), r * 0.85);
        for (const k of [-1, 0, 1]) {
          const b0 = along(base0, dir(90 - lean), k * r * 0.55);
          parts.push({
            d: poly([
              along(b0, dir(90 - lean), -r * 0.2),
              along(b0, dir(180 - lean), r * 0.55),
              along(b0, dir(90 - lean), r * 0.2),
            ]),
            fill: GILT_LIGHT,
            edge: true,
          });
        }
      } else parts.push({ d: circle(...along(c, dir(125 - lean), r * 1.0), r * 0.13), fill: '#e04a3a' });
      break;
    }
    default:
      break;
  }
}

/** The ball: a cream sphere with its seam, lit from the upper left. */
export function ballParts(c: Pt, r: number): Part[] {
  return [
    { d: circle(c[0], c[1], r), fill: '#efe4c4', edge: true },
    { d: ellipse(c[0] + r * 0.25, c[1] + r * 0.3, r * 0.6, r * 0.5), fill: '#d3c49c' },
    {
      d: `M${c[0] - r * 0.8} ${c[1] - r * 0.25}Q${c[0]} ${c[1] + r * 0.45} ${c[0] + r * 0.8} ${c[1] - r * 0.25}L${c[0] + r * 0.75} ${c[1] - r * 0.1}Q${c[0]} ${c[1] + r * 0.6} ${c[0] - r * 0.75} ${c[1] - r * 0.1}Z`,
      fill: '#8a3a22',
    },
    { d: circle(c[0] - r * 0.35, c[1] - r * 0.4, r * 0.18), fill: '#fffaf0' },
  ];
}

/** Speed streaks behind a ball in flight. */
export function motionLines(c: Pt, r: number, len: number): string {
  let out = '';
  for (const k of [-0.6, 0, 0.6]) {
    const y = c[1] + k * r + r * 0.3;
    // The middle streak has the full length and the outer two 1 - 0.6 * 0.4 = 0.76 of it: 200 and
    // 152 for a kick. They start 1.2 radii behind the centre, clear of the ball, and all drop by
    // the same 0.35 of len, so the shorter ones are slightly steeper.
    out += `<path d="M${c[0] - r * 1.2} ${y + r * 0.5}L${c[0] - r * 1.2 - len * (1 - Math.abs(k) * 0.4)} ${y + r * 0.5 + len * 0.35}" stroke="#fff6dc" stroke-width="${r * 0.22}" stroke-linecap="round" opacity="0.8"/>`;
  }
  return out;
}
