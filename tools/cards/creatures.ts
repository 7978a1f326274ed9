// The mascots and companions on the cards: animals and creatures, each of its own shape,
// posed by its seed. Figure space as for people: ground at y = 1000, facing +x.
import { GILT, GILT_LIGHT, mix } from './palette';
import type { Palette } from './palette';
import type { Rng } from './random';
import { along, blob, chain, circle, dir, ellipse, limb, poly, turn, type Part, type Pt } from './draw';
import { ballParts, type Figure } from './figures';

const EYE = '#1d1812';
/**
 * Mixes a colour toward near-black, more with a larger t. It sets far-side limbs, wings and ears
 * apart from the near ones.
 */
const shade = (c: string, t = 0.3): string => mix(c, '#0b0a0d', t);

/**
 * Proportions of one animal in figure units, from which quadruped works out the whole drawing. The
 * body oval comes out slightly larger than bodyL × bodyH, with radii of 0.55 and 0.62 of them:
 * about 330 × 149 for the cat.
 */
interface Beast {
  coat: string;
  belly: string;
  bodyL: number;
  bodyH: number;
  /**
   * Total leg length, which also sets how high the body hangs above the ground.
   */
  legL: number;
  legR: number;
  neck: number;
  headR: number;
  /**
   * How far the muzzle reaches past the head. At 10 or less no muzzle oval is drawn, but the nose
   * is still placed from this length.
   */
  snout: number;
  ears: 'point' | 'flop' | 'round' | 'none' | 'horns' | 'antlers';
  tail: 'long' | 'curl' | 'thick' | 'short' | 'bushy';
  spines?: boolean;
  beard?: boolean;
}

/**
 * The keys are the words that creatureFor searches for. A new entry is drawn from its numbers
 * alone, and gets all four poses unless creatureFor gives it a list of its own.
 */
const BEASTS: Record<string, Beast> = {
  cat: {
    coat: '#3b3a3e',
    belly: '#5a5860',
    bodyL: 300,
    bodyH: 120,
    legL: 200,
    legR: 26,
    neck: 60,
    headR: 78,
    snout: 20,
    ears: 'point',
    tail: 'curl',
  },
  hound: {
    coat: '#7a5a3a',
    belly: '#b08a5e',
    bodyL: 340,
    bodyH: 130,
    legL: 260,
    legR: 28,
    neck: 110,
    headR: 70,
    snout: 70,
    ears: 'flop',
    tail: 'long',
  },
  dog: {
    coat: '#a07044',
    belly: '#e0c8a0',
    bodyL: 300,
    bodyH: 150,
    legL: 170,
    legR: 34,
    neck: 60,
    headR: 90,
    snout: 45,
    ears: 'flop',
    tail: 'short',
  },
  goat: {
    coat: '#d8d0c0',
    belly: '#f0ead8',
    bodyL: 320,
    bodyH: 140,
    legL: 230,
    legR: 24,
    neck: 90,
    headR: 66,
    snout: 50,
    ears: 'horns',
    tail: 'short',
    beard: true,
  },
  deer: {
    coat: '#f0ece4',
    belly: '#ffffff',
    bodyL: 340,
    bodyH: 130,
    legL: 300,
    legR: 20,
    neck: 170,
    headR: 62,
    snout: 52,
    ears: 'antlers',
    tail: 'short',
  },
  otter: {
    coat: '#6a4a32',
    belly: '#b89472',
    bodyL: 380,
    bodyH: 110,
    legL: 90,
    legR: 28,
    neck: 50,
    headR: 70,
    snout: 28,
    ears: 'round',
    tail: 'thick',
  },
  hedgehog: {
    coat: '#6a5240',
    belly: '#d8c0a0',
    bodyL: 260,
    bodyH: 170,
    legL: 60,
    legR: 20,
    neck: 10,
    headR: 66,
    snout: 60,
    ears: 'round',
    tail: 'short',
    spines: true,
  },
};

type BeastPose = 'stand' | 'run' | 'sit' | 'leap';

/** A four-legged animal. */
function quadruped(kind: string, pose: BeastPose, pal: Palette, rnd: Rng): Figure {
  const k = BEASTS[kind];
  const parts: Part[] = [];
  // Running and leaping share one rule: the paws stay where the leg angles put them instead of
  // being brought to the ground.
  const run = pose === 'run' || pose === 'leap';
  // Degrees of body turn. A negative value raises the front and lowers the rump, so a sitting
  // animal leans back at 32.
  const tilt = pose === 'sit' ? -32 : pose === 'leap' ? -14 : 0;
  // A leap moves the ground reference up by 120, and the body height and legs that are measured
  // from it rise together.
  const lift = pose === 'leap' ? 120 : 0;
  const groundY = 1000 - lift;
  // Hangs the body so that the legs just reach the ground. For the cat: 1000 − 200 − 42 = 758, the
  // hip 12 lower at 770, and a straight leg of 1.02 × 200 ends near 974.
  const bodyY = groundY - k.legL - k.bodyH * 0.35;
  // Sitting also lowers the whole body by about a third of the leg length, which takes the cat's
  // centre from 758 to 828.
  const c: Pt = [0, bodyY + (pose === 'sit' ? k.legL * 0.35 : 0)];
  // Hip and shoulder are set on the level body and then turned about its centre, so the legs stay
  // attached when the body tilts. The tail root and the neck root follow the same way.
  const hind = turn([[c[0] - k.bodyL * 0.42, c[1] + k.bodyH * 0.1]], tilt, c)[0];
  const fore = turn([[c[0] + k.bodyL * 0.4, c[1] + k.bodyH * 0.1]], tilt, c)[0];
  // Draws one leg as hip, knee and paw. a1 is the angle of the upper part and a2 of the lower; in
  // dir, 0 points down, 90 forward and 180 up. Far legs are darker and have no edge, which makes
  // them recede.
  const legs = (base: Pt, far: boolean, front: boolean): void => {
    const tone = far ? shade(k.coat, 0.3) : k.coat;
    let a1: number;
    let a2: number;
    if (pose === 'run') [a1, a2] = front ? (far ? [60, -10] : [30, 50]) : far ? [-50, 10] : [-20, -60];
    else if (pose === 'leap') [a1, a2] = front ? [80, 40] : [-70, -30];
    else if (pose === 'sit' && !front) [a1, a2] = [80, -30];
    // Standing: fore legs straight, hind legs with the hock bent back.
    else [a1, a2] = front ? [far ? 8 : -4, 0] : [far ? 12 : 22, far ? -20 : -14];
    const knee = along(base, dir(a1), k.legL * 0.52);
    let paw = along(knee, dir(a2), k.legL * 0.5);
    // Keeps a paw from sinking below the ground. The sitting cat's hind paw comes out near 1010
    // and is raised to 984.4, while its fore paw at about 978 is left alone.
    if (!run) paw = [paw[0], Math.min(paw[1], groundY - k.legR * 0.6)];
    // Standing paws are set on the ground line whatever the angles gave, so all four are level.
    // The centre sits 0.6 of legR above it to leave room for the oval of the foot.
    if (!run && pose !== 'sit') paw = [paw[0], groundY - k.legR * 0.6];
    parts.push({ d: chain([base, knee, paw], k.legR * 1.5, k.legR), fill: tone, edge: !far });
    parts.push({
      d: ellipse(paw[0] + k.legR * 0.4, paw[1] + k.legR * 0.1, k.legR * 1.1, k.legR * 0.62),
      fill: shade(tone, 0.1),
      edge: !far,
    });
  };
  // Tail behind.
  const rump = turn([[c[0] - k.bodyL * 0.48, c[1] - k.bodyH * 0.2]], tilt, c)[0];
  // All five shapes are built from the rump and one is picked by name. The Record type makes the
  // compiler ask for a shape here when a new tail name is added to Beast. The long tail lies
  // flatter when running or leaping.
  const tailPts: Record<Beast['tail'], Pt[]> = {
    long: [rump, [rump[0] - 90, rump[1] - 60], [rump[0] - 170, rump[1] - (run ? 70 : 140)]],
    curl: [
      rump,
      [rump[0] - 110, rump[1] + 40],
      [rump[0] - 170, rump[1] - 90],
      [rump[0] - 110, rump[1] - 220],
      [rump[0] - 40, rump[1] - 230],
    ],
    thick: [rump, [rump[0] - 140, rump[1] + 60], [rump[0] - 280, rump[1] + 120]],
    short: [rump, [rump[0] - 50, rump[1] - 50]],
    bushy: [rump, [rump[0] - 120, rump[1] - 40], [rump[0] - 160, rump[1] - 160]],
  };
  // Thickness at the root and at the tip, so the tail tapers; the bushy one hardly does.
  const tr =
    k.tail === 'thick' ? [44, 10] : k.tail === 'bushy' ? [40, 30] : k.tail === 'short' ? [22, 14] : [16, 10];
  parts.push({ d: chain(tailPts[k.tail], tr[0], tr[1]), fill: k.coat, edge: true });
  // Parts are painted in the order they are pushed. The tail and the far legs come first, so that
  // the body covers their upper ends; the near legs follow after the body.
  legs(hind, true, false);
  legs(fore, true, true);
  parts.push({ d: ellipse(c[0], c[1], k.bodyL * 0.55, k.bodyH * 0.62, tilt), fill: k.coat, edge: true });
  // Haunch and shoulder, so the legs grow out of the body.
  parts.push({
    d: ellipse(hind[0] + 10, hind[1] - k.bodyH * 0.1, k.legR * 2.6, k.bodyH * 0.5, tilt + 10),
    fill: k.coat,
  });
  parts.push({
    d: ellipse(fore[0] - 10, fore[1] - k.bodyH * 0.1, k.legR * 2.2, k.bodyH * 0.45, tilt - 10),
    fill: k.coat,
  });
  parts.push({
    d: ellipse(c[0] + 10, c[1] + k.bodyH * 0.28, k.bodyL * 0.4, k.bodyH * 0.28, tilt),
    fill: k.belly,
  });
  // Fifteen spines, from 190° to 344° over the back; y grows downward, so 270° is the top. This
  // ring ignores tilt, which works because the hedgehog is only ever given the standing pose. A
  // spiny animal in a tilted pose would need its spines turned with the body.
  if (k.spines)
    for (let t = 190; t <= 350; t += 11) {
      // Around the top of the body's ellipse, each spine pointing outward and back.
      const at = (deg: number, grow = 1): Pt => {
        const r = (deg * Math.PI) / 180;
        // Grow pushes a point outward from the centre. At the top of the hedgehog the spine's base
        // is about 99 above the centre and a tip at 1.75 about 173, against a body radius of 105.
        return [c[0] + Math.cos(r) * k.bodyL * 0.52 * grow, c[1] + Math.sin(r) * k.bodyH * 0.58 * grow];
      };
      parts.push({ d: poly([at(t - 7), at(t + 4, 1.75), at(t + 7)]), fill: shade(k.coat, 0.35), edge: true });
    }
  legs(hind, false, false);
  legs(fore, false, true);
  // Neck and head toward the front.
  const shoulder = turn([[c[0] + k.bodyL * 0.42, c[1] - k.bodyH * 0.25]], tilt, c)[0];
  // Neck angle, with 180 straight up: a runner stretches forward at 130, a sitter holds its head
  // nearly upright at 168, and standing and leaping share 150.
  const neckA = pose === 'run' ? 130 : pose === 'sit' ? 168 : 150;
  // Part of the head's radius is added to the neck length so the head clears the body even on a
  // short neck. The cat gets 60 + 31 = 91.
  const head = along(shoulder, dir(neckA), k.neck + k.headR * 0.4);
  parts.push({ d: limb(shoulder, head, k.bodyH * 0.42, k.headR * 0.7), fill: k.coat, edge: true });
  const headDown = pose === 'run' ? 15 : 0;
  // Ears are drawn in two passes, the far one before the head so the head hides its root, and the
  // near one after the face.
  earsOf(parts, k, head, 'back');
  parts.push({ d: ellipse(head[0], head[1], k.headR, k.headR * 0.9), fill: k.coat, edge: true });
  // Half the snout length is added to 0.7 of the head radius, so a longer snout moves its own
  // centre forward while its back end stays inside the head. For the hound that is 49 + 35 = 84.
  const snoutC = along(head, dir(90 + headDown + 10), k.headR * 0.7 + k.snout * 0.5);
  if (k.snout > 10)
    parts.push({
      d: ellipse(snoutC[0], snoutC[1], k.headR * 0.35 + k.snout * 0.5, k.headR * 0.45, headDown + 8),
      fill: mix(k.coat, k.belly, 0.5),
      edge: true,
    });
  const nose = along(snoutC, dir(90 + headDown + 12), k.headR * 0.3 + k.snout * 0.5);
  parts.push({ d: circle(nose[0], nose[1] - 6, k.headR * 0.16), fill: EYE });
  const eye = along(head, dir(135), k.headR * 0.45);
  // The cat has an amber eye with a narrow upright pupil laid over it next; the others have a
  // plain dark dot, so they need no second part.
  parts.push({ d: circle(eye[0], eye[1], k.headR * 0.14), fill: kind === 'cat' ? '#ffb030' : EYE });
  if (kind === 'cat')
    parts.push({ d: ellipse(eye[0] + 2, eye[1], k.headR * 0.04, k.headR * 0.11), fill: EYE });
  // A triangle hanging from the muzzle centre, so it follows the head in each pose.
  if (k.beard)
    parts.push({
      d: poly([
        along(snoutC, [0, 1], k.headR * 0.3),
        along(snoutC, dir(-10), k.headR * 0.9),
        along(snoutC, dir(-40), k.headR * 0.4),
      ]),
      fill: '#f4efe4',
      edge: true,
    });
  earsOf(parts, k, head, 'front');
  if (kind === 'dog')
    parts.push({ d: ellipse(nose[0] - 20, nose[1] + 34, 16, 26, 20), fill: '#d05a5a', edge: true });
  // A collar across the root of the neck. This is the one place where the palette colours a
  // four-legged animal; coat and belly come from its table entry.
  if (kind === 'hound' || kind === 'dog')
    parts.push({ d: limb(along(shoulder, dir(240), 30), along(shoulder, dir(120), 40), 14), fill: pal.base });
  if (kind === 'cat')
    parts.push({
      d: circle(...along(c, dir(150 + tilt), k.bodyH * 0.3), 30),
      fill: '#ff8a30',
      opacity: 0.35,
    });
  const figure: Figure = { parts, extra: '', centre: c };
  // The ball: under a paw, at the nose, or carried.
  const ballR = 46;
  if (pose === 'stand' || pose === 'sit') {
    // The draw is made only for standing and sitting, and gives a ball in about six of ten cases.
    // Adding or moving a draw on rnd changes what the same seed produces from there on.
    if (rnd.chance(0.6)) parts.push(...ballParts([fore[0] + 120, groundY - ballR], ballR));
  } else if (pose === 'run') parts.push(...ballParts([along(fore, dir(60), 260)[0], groundY - ballR], ballR));
  return figure;
}

/**
 * Adds the ear, horn or antler of one side to parts. It is called twice for each animal, and the
 * layer decides the tone, the edge and the sideways shift.
 */
function earsOf(parts: Part[], k: Beast, head: Pt, layer: 'back' | 'front'): void {
  const r = k.headR;
  const far = layer === 'back';
  const tone = far ? shade(k.coat, 0.3) : k.coat;
  // Shifts the far ear 24 forward and the near one 8 back, so both are seen from the side. This
  // shift is fixed, while the shapes themselves scale with the head radius.
  const off = far ? 24 : -8;
  switch (k.ears) {
    case 'point':
      parts.push({
        d: poly([
          [head[0] - r * 0.6 + off, head[1] - r * 0.5],
          [head[0] - r * 0.35 + off, head[1] - r * 1.6],
          [head[0] + off + r * 0.1, head[1] - r * 0.7],
        ]),
        fill: tone,
        edge: !far,
      });
      break;
    case 'flop':
      parts.push({
        d: ellipse(head[0] - r * 0.55 + off, head[1] + r * 0.1, r * 0.3, r * 0.75, 15),
        fill: shade(k.coat, far ? 0.4 : 0.15),
        edge: !far,
      });
      break;
    case 'round':
      parts.push({
        d: circle(head[0] - r * 0.45 + off, head[1] - r * 0.72, r * 0.26),
        fill: tone,
        edge: !far,
      });
      break;
    case 'horns':
      parts.push({
        d: chain(
          [
            [head[0] - r * 0.2 + off, head[1] - r * 0.7],
            [head[0] - r * 0.8 + off, head[1] - r * 1.4],
            [head[0] - r * 1.5 + off, head[1] - r * 1.1],
          ],
          r * 0.2,
          r * 0.08,
        ),
        fill: far ? '#8a7a60' : '#b8a888',
        edge: !far,
      });
      break;
    case 'antlers': {
      // Root of the antler on the head; t1 is the tip, behind and above it. For the deer, with a
      // head radius of 62, the tip lies about 50 back and 161 up.
      const b: Pt = [head[0] - r * 0.2 + off, head[1] - r * 0.8];
      const t1: Pt = [b[0] - r * 0.8, b[1] - r * 2.6];
      parts.push({
        d: chain([b, [b[0] - r * 0.3, b[1] - r * 1.2], t1], r * 0.12, r * 0.08),
        fill: far ? '#a89878' : '#d8c8a0',
        edge: !far,
      });
      // Each pair is a position along the line from root to tip and a length in head radii. The
      // first tine starts 35% of the way up and reaches 62 forward and about 50 up on the deer.
      for (const [s, l] of [
        [0.35, 1.0],
        [0.65, 0.9],
        [0.85, 0.7],
      ] as const) {
        const p0: Pt = [b[0] + (t1[0] - b[0]) * s, b[1] + (t1[1] - b[1]) * s];
        parts.push({
          d: limb(p0, [p0[0] + r * l, p0[1] - r * l * 0.8], r * 0.08, r * 0.05),
          fill: far ? '#a89878' : '#d8c8a0',
        });
      }
      // An antlered head also gets an ordinary ear, painted over the foot of the antler.
      parts.push({
        d: ellipse(head[0] - r * 0.6 + off, head[1] - r * 0.5, r * 0.38, r * 0.18, -30),
        fill: tone,
        edge: !far,
      });
      break;
    }
    // Reached for 'none', which draws nothing.
    default:
      break;
  }
}

interface BirdLook {
  body: string;
  wing: string;
  belly: string;
  beak: string;
  /**
   * Scale of body, head and tail, with 1 as the full size. Some details, such as the feet and the
   * crown, keep fixed sizes.
   */
  size: number;
  beakL: number;
  tail: number;
  /**
   * Colour of the head feathers; without it none are drawn. The parrot's face takes the same
   * colour.
   */
  crest?: string;
}

/**
 * The keys are searched for in the creature's words, as in BEASTS. Colours and sizes live here,
 * while extra touches for one bird are tested by key inside bird.
 */
const BIRDS: Record<string, BirdLook> = {
  crow: {
    body: '#1f1d24',
    wing: '#2e2b36',
    belly: '#2a2731',
    beak: '#3a3a3e',
    size: 1,
    beakL: 120,
    tail: 230,
  },
  bird: {
    body: '#16151a',
    wing: '#24305a',
    belly: '#f2f0ea',
    beak: '#2a2a2e',
    size: 1,
    beakL: 100,
    tail: 320,
  },
  canary: {
    body: '#f2c53a',
    wing: '#d8a020',
    belly: '#f8e070',
    beak: '#e08a30',
    size: 0.9,
    beakL: 60,
    tail: 150,
    crest: '#f2c53a',
  },
  parrot: {
    body: '#3aa04a',
    wing: '#2a6ac0',
    belly: '#e8d040',
    beak: '#f0e8d8',
    size: 1.05,
    beakL: 70,
    tail: 360,
    crest: '#d83a2a',
  },
};

/** A bird perched or in flight. */
function bird(kind: string, flying: boolean, crowned: boolean): Figure {
  const k = BIRDS[kind];
  const s = k.size;
  const parts: Part[] = [];
  const c: Pt = [0, flying ? 560 : 640];
  // The body's turn in degrees: perched, the breast is raised by 30; in flight it dips by 10. The
  // belly, wing and tail angles are worked out from it.
  const bodyRot = flying ? 10 : -30;
  const head: Pt = flying ? [c[0] + 210 * s, c[1] - 60 * s] : [c[0] + 120 * s, c[1] - 200 * s];
  // The far wing goes in before the body so its root is hidden. Wing points in flight are not
  // multiplied by s, which suits crow and bird, the only ones that fly and both of size 1.
  if (flying) {
    parts.push({
      d: blob([
        [c[0] + 40, c[1] - 40],
        [c[0] - 160, c[1] - 380],
        [c[0] - 60, c[1] - 420],
        [c[0] + 140, c[1] - 70],
      ]),
      fill: shade(k.wing, 0.35),
      edge: false,
    });
  }
  // Points straight back along the body's axis. Perched at −30 this is dir(−60), back and down; in
  // flight it is dir(−100), back and a little up. At 160 the base lies inside the body's radius of
  // 200, so the body painted later covers the joint.
  const tailBase = along(c, dir(-90 - bodyRot), 160 * s);
  const tEnd = along(tailBase, dir(flying ? -80 : -40), k.tail * s);
  parts.push({
    d: poly([
      along(tailBase, dir(0 - bodyRot), 40 * s),
      along(tEnd, dir(0), 50 * s),
      along(tEnd, dir(180), 40 * s),
      along(tailBase, dir(180 - bodyRot), 40 * s),
    ]),
    fill: k.wing,
    edge: true,
  });
  if (!flying)
    for (const dx of [-20, 40]) {
      // The top of the leg scales with the bird but the foot stays at y = 940 to 950, so a small
      // canary and a large parrot stand on the same level.
      const top: Pt = [c[0] + dx * s, c[1] + 110 * s];
      parts.push({ d: limb(top, [top[0] - 10, 940], 12 * s), fill: '#8a6a4a' });
      parts.push({
        d: chain(
          [
            [top[0] - 60, 950],
            [top[0] + 50, 950],
          ],
          10,
        ),
        fill: '#8a6a4a',
      });
    }
  parts.push({ d: ellipse(c[0], c[1], 200 * s, 130 * s, bodyRot), fill: k.body, edge: true });
  parts.push({ d: ellipse(c[0] + 60 * s, c[1] + 40 * s, 120 * s, 80 * s, bodyRot), fill: k.belly });
  // The neck has no edge and is painted over the body's outline, so head and body run together
  // without a line between them.
  parts.push({ d: limb(c, head, 110 * s, 80 * s), fill: k.body });
  if (k.crest)
    parts.push({
      d: chain(
        [
          [head[0] - 20, head[1] - 60 * s],
          [head[0] - 60 * s, head[1] - 140 * s],
          [head[0] - 120 * s, head[1] - 150 * s],
        ],
        26 * s,
        8 * s,
      ),
      fill: k.crest,
      edge: true,
    });
  parts.push({ d: circle(head[0], head[1], 90 * s), fill: k.body, edge: true });
  // A smaller disc in the crest colour leaves a rim of the body colour around the parrot's face.
  if (kind === 'parrot') parts.push({ d: circle(head[0] + 10, head[1], 70 * s), fill: k.crest ?? k.body });
  // The beak starts 80 out from the centre of a head of radius 90, so it overlaps the head and no
  // gap can open between them.
  const bk = along(head, dir(100), 80 * s);
  parts.push({
    d:
      kind === 'parrot'
        ? blob([
            along(bk, dir(180), 40 * s),
            [bk[0] + 80 * s, bk[1] - 10 * s],
            [bk[0] + 70 * s, bk[1] + 70 * s],
            [bk[0] + 10 * s, bk[1] + 40 * s],
          ])
        : poly([
            along(bk, dir(180), 28 * s),
            [bk[0] + k.beakL * s, bk[1] + 10 * s],
            along(bk, dir(0), 28 * s),
          ]),
    fill: k.beak,
    edge: true,
  });
  parts.push({ d: circle(head[0] + 30 * s, head[1] - 20 * s, 20 * s), fill: '#f8f4e8' });
  // The pupil sits 6 ahead of the white's centre, which makes the bird look forward.
  parts.push({ d: circle(head[0] + 36 * s, head[1] - 20 * s, 11 * s), fill: EYE });
  // Near wing: folded on the body, or raised in flight.
  if (flying)
    parts.push({
      d: blob([
        [c[0] - 20, c[1] - 10],
        [c[0] - 100, c[1] - 330],
        [c[0] + 60, c[1] - 440],
        [c[0] + 60, c[1] - 260],
        [c[0] + 160, c[1] - 40],
      ]),
      fill: k.wing,
      edge: true,
    });
  else
    parts.push({
      d: ellipse(c[0] - 40 * s, c[1] - 10 * s, 170 * s, 80 * s, bodyRot + 8),
      fill: k.wing,
      edge: true,
    });
  if (kind === 'bird')
    parts.push({ d: ellipse(c[0] - 60 * s, c[1] - 20 * s, 80 * s, 36 * s, bodyRot + 8), fill: '#f2f0ea' });
  if (crowned) {
    // The crown's base is set 80 above the head's centre, just inside its radius of 90, so it
    // rests on the head. Its points are fixed units and do not scale with the bird.
    const base: Pt = [head[0] - 10 * s, head[1] - 80 * s];
    parts.push({
      d: poly([
        [base[0] - 60, base[1] + 20],
        [base[0] - 70, base[1] - 50],
        [base[0] - 30, base[1] - 10],
        [base[0], base[1] - 70],
        [base[0] + 30, base[1] - 10],
        [base[0] + 70, base[1] - 50],
        [base[0] + 60, base[1] + 20],
      ]),
      fill: GILT_LIGHT,
      edge: true,
    });
  }
  if (kind === 'parrot') {
    const coin: Pt = [c[0] + 150 * s, c[1] + 170 * s];
    parts.push({ d: circle(coin[0], coin[1], 40), fill: GILT, edge: true });
  }
  // A perch at the level of the feet, painted after them so it covers their lower part.
  if (kind === 'canary') parts.push({ d: ellipse(0, 960, 260, 40), fill: '#c8a040', edge: true });
  if (flying) parts.push(...ballParts([c[0] + 40, c[1] + 240], 52));
  return { parts, extra: '', centre: c };
}

/** An otter floating on its back in the swell, the ball held up on its belly. */
function otter(): Figure {
  const parts: Part[] = [];
  const fur = '#6a4a32';
  const pale = '#c8a47e';
  parts.push({
    d: chain(
      [
        [-260, 740],
        [-420, 700],
        [-520, 620],
      ],
      52,
      16,
    ),
    fill: fur,
    edge: true,
  });
  // The raised hind feet. Each goes 90 along its angle, almost straight up, and then 50 more after
  // turning by 30. They are pushed before the body, which hides their roots at y = 720.
  for (const [x, a] of [
    [-200, 200],
    [-140, 170],
  ] as const)
    parts.push({
      d: chain(
        [[x, 720], along([x, 720], dir(a), 90), along(along([x, 720], dir(a), 90), dir(a - 30), 50)],
        30,
        24,
      ),
      fill: shade(fur, 0.15),
      edge: true,
    });
  parts.push({ d: ellipse(0, 760, 300, 110, -4), fill: fur, edge: true });
  parts.push({ d: ellipse(10, 730, 230, 62, -4), fill: pale });
  parts.push({ d: circle(300, 700, 96), fill: fur, edge: true });
  parts.push({ d: ellipse(350, 730, 62, 46), fill: pale, edge: true });
  parts.push({ d: circle(398, 712, 18), fill: EYE });
  parts.push({ d: circle(300, 660, 14), fill: EYE });
  parts.push({ d: circle(250, 612, 26), fill: fur, edge: true });
  // Two whiskers from one point on the muzzle, one to each side.
  for (const s2 of [-1, 1]) parts.push({ d: limb([330, 735], [330 + s2 * 60, 745], 2), fill: '#f4efe4' });
  // The ball goes in before the forepaws so that the paws, ending at y = 600, lie over its lower
  // half and seem to hold it.
  parts.push(...ballParts([80, 560], 64));
  for (const x of [30, 140])
    parts.push({
      d: chain(
        [
          [x + 60, 730],
          [x + 20, 640],
          [x, 600],
        ],
        28,
        22,
      ),
      fill: fur,
      edge: true,
    });
  // The swell the otter lies in.
  let wave = 'M-560 800';
  // Six curves of 180 each run from x = −560 to 520, bending down to 830 and up to 770 in turn.
  // Both water shapes below continue from the end point, so another number of curves needs their
  // 520 changed as well.
  for (let i = 0; i < 6; i++) wave += `Q${-470 + i * 180} ${i % 2 ? 770 : 830} ${-380 + i * 180} 800`;
  // Painted over the otter and slightly see-through, so the sunken part of the body still shows.
  // The second shape reuses the same wave as a thin line of foam.
  parts.push({ d: `${wave}L520 940L-560 940Z`, fill: '#2c6a8a', opacity: 0.85 });
  parts.push({ d: `${wave}L520 815Q0 830 -560 815Z`, fill: '#e8f6fc', opacity: 0.8 });
  return { parts, extra: '', centre: [0, 700] };
}

function heron(): Figure {
  const parts: Part[] = [];
  // Places the body oval and is returned as the figure's centre. The legs, neck, head and wing
  // have coordinates of their own, so moving the heron means changing those too.
  const c: Pt = [0, 520];
  const body = '#a8b4bc';
  // Both legs start at y = 600, under the body oval that is painted later, and end at 990, where
  // the water covers the feet.
  parts.push({ d: limb([-10, 600], [-40, 990], 10), fill: '#c8a060' });
  parts.push({
    d: chain(
      [
        [40, 600],
        [70, 780],
        [20, 990],
      ],
      10,
    ),
    fill: '#c8a060',
  });
  parts.push({
    d: poly([
      [-200, 480],
      [-330, 600],
      [-150, 560],
    ]),
    fill: shade(body, 0.3),
    edge: true,
  });
  parts.push({ d: ellipse(c[0] - 30, c[1], 190, 100, -20), fill: body, edge: true });
  const neck: Pt[] = [
    [110, 470],
    [170, 360],
    [90, 260],
    [130, 150],
  ];
  // The four points swing forward, back and forward again, giving the bent neck of a heron. The
  // last one ends beneath the head, which is painted after it.
  parts.push({ d: chain(neck, 44, 30), fill: '#dfe6ea', edge: true });
  const head: Pt = [150, 130];
  parts.push({ d: ellipse(head[0], head[1], 56, 42, -10), fill: '#eef2f4', edge: true });
  parts.push({
    d: chain(
      [
        [120, 110],
        [40, 90],
        [0, 100],
      ],
      12,
      4,
    ),
    fill: '#2a2e34',
  });
  parts.push({
    d: poly([
      [190, 118],
      [400, 150],
      [190, 150],
    ]),
    fill: '#e0a040',
    edge: true,
  });
  parts.push({ d: circle(165, 118, 9), fill: EYE });
  parts.push({ d: ellipse(-60, 500, 170, 70, -24), fill: shade(body, 0.15), edge: true });
  parts.push({ d: ellipse(0, 995, 300, 26), fill: '#6a90a8', opacity: 0.7 });
  parts.push(...ballParts([300, 940], 46));
  return { parts, extra: '', centre: c };
}

function frog(): Figure {
  const parts: Part[] = [];
  const skin = '#5e9a3a';
  const dark = shade(skin, 0.35);
  parts.push({ d: ellipse(0, 980, 420, 40), fill: '#3f6a4a', edge: true });
  // The frog faces the viewer, so each limb is written once and mirrored by s = −1 and 1. This
  // first pass holds the hind legs, which must lie behind the body.
  for (const s of [-1, 1]) {
    parts.push({
      d: chain(
        [
          [s * 200, 820],
          [s * 360, 760],
          [s * 380, 940],
        ],
        70,
        40,
      ),
      fill: s < 0 ? dark : skin,
      edge: true,
    });
    parts.push({ d: ellipse(s * 400, 960, 90, 30), fill: dark, edge: true });
  }
  parts.push({
    d: blob([
      [-300, 900],
      [-280, 640],
      [-120, 520],
      [120, 520],
      [280, 640],
      [300, 900],
    ]),
    fill: skin,
    edge: true,
  });
  parts.push({ d: ellipse(0, 820, 200, 100), fill: '#d8e0a0' });
  // The second pass comes after the body: forelegs in front of the belly, and eyes set on top of
  // the head at y = 500. Each eye is layered from skin to yellow to a flat dark pupil.
  for (const s of [-1, 1]) {
    parts.push({
      d: chain(
        [
          [s * 140, 760],
          [s * 150, 900],
        ],
        40,
        30,
      ),
      fill: skin,
      edge: true,
    });
    parts.push({ d: ellipse(s * 160, 940, 70, 28), fill: skin, edge: true });
    parts.push({ d: circle(s * 150, 500, 96), fill: skin, edge: true });
    parts.push({ d: circle(s * 150, 500, 62), fill: '#f0d860', edge: true });
    parts.push({ d: ellipse(s * 150, 505, 40, 22), fill: EYE });
  }
  // The mouth is the area between two curves with the same ends. Their middles lie at y = 710 and
  // 690, so it is 20 thick in the centre and runs to a point at the corners.
  parts.push({ d: `M-200 660Q0 760 200 660Q0 720 -200 660Z`, fill: EYE });
  for (const [x, y] of [
    [-200, 600],
    [220, 620],
    [60, 580],
  ])
    parts.push({ d: circle(x, y, 22), fill: dark });
  return { parts, extra: '', centre: [0, 700] };
}

function moth(): Figure {
  const parts: Part[] = [];
  const wing = '#b8ab98';
  const dark = '#6e6052';
  // Both sides come from one set of points, with x multiplied by s. The hind wings go over the
  // fore wings, and the body, added after the loop, hides the roots of all four.
  for (const s of [-1, 1]) {
    parts.push({
      d: blob([
        [s * 30, 430],
        [s * 280, 180],
        [s * 470, 260],
        [s * 430, 520],
        [s * 60, 560],
      ]),
      fill: wing,
      edge: true,
    });
    parts.push({
      d: blob([
        [s * 40, 560],
        [s * 340, 560],
        [s * 360, 800],
        [s * 180, 860],
        [s * 40, 700],
      ]),
      fill: mix(wing, dark, 0.3),
      edge: true,
    });
    parts.push({ d: circle(s * 270, 380, 62), fill: dark, edge: true });
    parts.push({ d: circle(s * 270, 380, 30), fill: '#e8dcc8' });
    parts.push({ d: circle(s * 210, 690, 36), fill: '#e8dcc8', edge: true });
    parts.push({
      d: chain(
        [
          [s * 20, 300],
          [s * 80, 180],
          [s * 160, 130],
        ],
        8,
        5,
      ),
      fill: dark,
    });
  }
  parts.push({ d: ellipse(0, 560, 60, 230), fill: '#8a7a66', edge: true });
  parts.push({ d: circle(0, 320, 62), fill: '#d8ccb8', edge: true });
  for (const s of [-1, 1]) parts.push({ d: circle(s * 28, 310, 16), fill: EYE });
  // The pale glow above the head is passed as ready SVG text in extra, apart from the edged shapes
  // in parts.
  return {
    parts,
    extra: '<circle cx="0" cy="200" r="120" fill="#fff6dc" opacity="0.25"/>',
    centre: [0, 500],
  };
}

function spider(pal: Palette): Figure {
  const parts: Part[] = [];
  const body = '#2e2438';
  // The thread starts above the figure space and ends at y = 380, within the head, whose top is at
  // 360. The head is painted later and hides the end.
  parts.push({ d: limb([0, -200], [0, 380], 3), fill: '#e8e0f0' });
  for (const s of [-1, 1])
    for (let i = 0; i < 4; i++) {
      // Four legs a side, each lower than the last. The first knee at y = 380 rises well above its
      // root at 560 and arches; the last, at 710, lies below its root at 650. The feet run from
      // 700 down to 970.
      const base: Pt = [s * 40, 560 + i * 30];
      const knee: Pt = [s * (200 + i * 20), 380 + i * 110];
      const foot: Pt = [s * (330 + i * 10), 700 + i * 90];
      parts.push({ d: chain([base, knee, foot], 22, 12), fill: i % 2 ? shade(body, 0.2) : body, edge: true });
    }
  parts.push({ d: ellipse(0, 700, 190, 210), fill: body, edge: true });
  // The diamond on the abdomen is the one part that takes its colour from the palette.
  parts.push({
    d: poly([
      [0, 600],
      [60, 700],
      [0, 800],
      [-60, 700],
    ]),
    fill: pal.light,
  });
  parts.push({ d: circle(0, 470, 110), fill: shade(body, 0.1), edge: true });
  for (const [x, y, r] of [
    [-40, 440, 24],
    [40, 440, 24],
    [-80, 470, 14],
    [80, 470, 14],
  ])
    parts.push({ d: circle(x, y, r), fill: '#e8d0f0' });
  return { parts, extra: '', centre: [0, 600] };
}

function crab(): Figure {
  const parts: Part[] = [];
  const shell = '#c8502a';
  // Legs, claws and eye stalks are mirrored and painted before the shell, so their inner ends
  // disappear under it. Each further leg starts 40 further out, and all six end at y = 990.
  for (const s of [-1, 1]) {
    for (let i = 0; i < 3; i++)
      parts.push({
        d: chain(
          [
            [s * (120 + i * 40), 820],
            [s * (300 + i * 40), 820 + i * 20],
            [s * (340 + i * 40), 990],
          ],
          26,
          14,
        ),
        fill: shade(shell, 0.25),
        edge: true,
      });
    parts.push({
      d: chain(
        [
          [s * 180, 720],
          [s * 320, 600],
          [s * 310, 470],
        ],
        44,
        36,
      ),
      fill: shell,
      edge: true,
    });
    // The pincer. The point at 330, 330 lies between two higher tips and forms the notch that
    // makes the claw look open.
    parts.push({
      d: blob([
        [s * 300, 520],
        [s * 420, 420],
        [s * 400, 260],
        [s * 330, 330],
        [s * 280, 250],
        [s * 220, 380],
      ]),
      fill: shell,
      edge: true,
    });
    parts.push({ d: limb([s * 60, 680], [s * 80, 560], 14), fill: shell });
    parts.push({ d: circle(s * 82, 550, 30), fill: '#f4efe4', edge: true });
    parts.push({ d: circle(s * 86, 548, 14), fill: EYE });
  }
  parts.push({ d: ellipse(0, 780, 270, 160), fill: shell, edge: true });
  parts.push({ d: ellipse(-60, 730, 110, 50, -10), fill: mix(shell, '#ffffff', 0.3) });
  // Added last, so the ball is in front of the shell. It spans y = 550 to 650 and overlaps the
  // shell's top at 620, as if carried on it.
  parts.push(...ballParts([0, 600], 50));
  return { parts, extra: '', centre: [0, 720] };
}

function sprite(): Figure {
  const parts: Part[] = [];
  // Three flame shapes, each smaller and paler than the one before, are painted from the outside
  // in; in another order the large one would hide the rest.
  parts.push({
    d: blob([
      [0, 180],
      [140, 420],
      [230, 620],
      [180, 880],
      [0, 960],
      [-180, 880],
      [-230, 620],
      [-100, 460],
      [-60, 320],
    ]),
    fill: '#e8602a',
    edge: true,
  });
  parts.push({
    d: blob([
      [10, 380],
      [110, 560],
      [140, 760],
      [0, 900],
      [-140, 760],
      [-100, 560],
    ]),
    fill: '#ffa040',
  });
  parts.push({
    d: blob([
      [0, 560],
      [70, 700],
      [60, 820],
      [0, 860],
      [-60, 820],
      [-70, 700],
    ]),
    fill: '#ffe08a',
  });
  for (const s of [-1, 1]) {
    parts.push({
      d: chain(
        [
          [s * 180, 660],
          [s * 300, 560],
          [s * 330, 430],
        ],
        36,
        18,
      ),
      fill: '#e8602a',
      edge: true,
    });
    parts.push({ d: ellipse(s * 60, 640, 28, 40), fill: '#3a1a10' });
  }
  parts.push({ d: `M-50 740Q0 780 50 740`, fill: 'none' });
  return { parts, extra: '', centre: [0, 620] };
}

function swarm(rnd: Rng): Figure {
  const parts: Part[] = [];
  let extra = '';
  // A lantern-jar the swarm spills out of, and the flies around it.
  parts.push({
    d: blob([
      [-150, 640],
      [150, 640],
      [170, 960],
      [-170, 960],
    ]),
    fill: '#4a6a70',
    opacity: 0.55,
  });
  parts.push({ d: limb([-170, 640], [170, 640], 26), fill: '#6b5a44', edge: true });
  for (let i = 0; i < 26; i++) {
    // Each fly takes three draws, angle, distance and size, in this order; changing it rearranges
    // the swarm for the same seed. Flies spread over an oval round (0, 500), up to 462 sideways
    // and 378 up or down.
    const a = rnd.range(0, Math.PI * 2);
    const r = rnd.range(60, 420);
    const x = Math.cos(a) * r * 1.1;
    const y = 500 + Math.sin(a) * r * 0.9;
    const s = rnd.range(14, 30);
    // A faint halo of three times the radius goes under a bright core, so a fly of 20 glows out to
    // 60. toFixed keeps the SVG text short.
    extra += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(s * 3).toFixed(1)}" fill="#fff3a0" opacity="0.22"/>`;
    extra += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${s.toFixed(1)}" fill="#fffbe0"/>`;
  }
  for (let i = 0; i < 6; i++) {
    // Six more flies inside the jar. With x up to 110 and y from 700 to 920, the halos of radius
    // 40 reach 150 and 960 at most, which matches the jar's sides and bottom.
    const x = rnd.range(-110, 110);
    const y = rnd.range(700, 920);
    extra += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="40" fill="#fff3a0" opacity="0.4"/><circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="16" fill="#fffbe0"/>`;
  }
  return { parts, extra, centre: [0, 600] };
}

/** The creature a mascot or companion is, from its types; null for people. */
export function creatureFor(words: string[], pal: Palette, rnd: Rng, captain: boolean): Figure | null {
  // Compares whole entries of the list, so 'kiln sprite' has to arrive as one string and not as
  // two words.
  const has = (w: string): boolean => words.includes(w);
  // Has to come before the search in BEASTS, which holds an otter too: the other way round, the
  // otter would be drawn on four legs instead of floating.
  if (has('otter')) return otter();
  // The order of the table decides when several words match: a cat wins over a hound. Four-legged
  // animals also win over birds, which are tried afterwards.
  const beast = Object.keys(BEASTS).find(has);
  if (beast) {
    // Limits the poses by animal. The hedgehog may only stand, because its spines do not turn with
    // the body; the others get a choice from which the seed picks.
    const poses: BeastPose[] =
      beast === 'hedgehog'
        ? ['stand']
        : beast === 'deer'
          ? ['stand', 'run']
          : beast === 'goat'
            ? ['leap', 'stand']
            : ['stand', 'run', 'sit', 'leap'];
    return quadruped(beast, rnd.pick(poses), pal, rnd);
  }
  // A crow always flies, canary and parrot always perch, and a plain bird does either with equal
  // chance. The random draw is made for that one alone, as the tests before it settle the rest.
  // Captain matters only here, where it adds a crown.
  const fowl = Object.keys(BIRDS).find(has);
  if (fowl)
    return bird(
      fowl,
      fowl === 'crow' || (fowl !== 'canary' && fowl !== 'parrot' && rnd.chance(0.5)),
      captain,
    );
  // From here on the first matching word wins, in the order written. With none left the result is
  // null, so a caller has to check for it before using the figure.
  if (has('heron')) return heron();
  if (has('frog')) return frog();
  if (has('moth')) return moth();
  if (has('spider')) return spider(pal);
  if (has('crab')) return crab();
  if (has('kiln sprite')) return sprite();
  if (has('firefly swarm')) return swarm(rnd);
  return null;
}
