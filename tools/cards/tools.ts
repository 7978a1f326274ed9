// What the people on the cards carry: each guild's tools and weapons, drawn from the hand.
import { GILT, GILT_LIGHT } from './palette';
import type { Palette } from './palette';
import type { Rng } from './random';
import { along, blob, chain, circle, dir, ellipse, limb, poly, type Part, type Pt } from './draw';

const WOOD = '#7a5532';
const IRON = '#8e969b';
const STEEL = '#c9d0d4';

/**
 * The contract of a tool: `hand` is the anchor, `angle` is in degrees, S scales lengths written in
 * unscaled units, and `pal` supplies palette colours. A drawer with no use for the palette leaves
 * that parameter out.
 */
type Draw = (hand: Pt, angle: number, S: number, pal: Palette) => Part[];

/** A shaft through the hand at an angle: `back` of its length behind the hand, the rest ahead. */
function shaft(
  hand: Pt,
  angle: number,
  len: number,
  back: number,
  r: number,
  fill = WOOD,
): { part: Part; tip: Pt; butt: Pt } {
  // With len 360 and back 0.25, the tip lands 270 ahead of the hand and the butt 90 behind. The
  // shaft narrows to 85% of its radius at the tip, and callers hang heads or blades on the
  // returned ends.
  const v = dir(angle);
  const tip = along(hand, v, len * (1 - back));
  const butt = along(hand, v, -len * back);
  return { part: { d: limb(butt, tip, r, r * 0.85), fill, edge: true }, tip, butt };
}

const perp = (angle: number): Pt => dir(angle + 90);

/** A shaft with a block across its end: hammers, sledges, mallets. */
function hammerLike(
  h: Pt,
  a: number,
  S: number,
  k: { len: number; back: number; half: number; head: number; fill: string },
): Part[] {
  // The lengths in k are unscaled, so the 400 threshold is tested before S is applied: the sledge
  // at 420 gets a shaft of 12, the hammer at 330 and the mallet at 300 get 11.
  const s = shaft(h, a, k.len * S, k.back, (k.len > 400 ? 12 : 11) * S);
  const v = perp(a);
  return [
    s.part,
    {
      d: limb(along(s.tip, v, -k.half * S), along(s.tip, v, k.half * S), k.head * S),
      fill: k.fill,
      edge: true,
    },
  ];
}

/**
 * Overlapping parts depend on their order, as on the tongs, where a smaller pale ellipse follows
 * the larger orange one. `satisfies` checks each entry against Draw and types its parameters, yet
 * keeps the literal keys that ToolName is built from; a Record annotation would widen them to
 * string.
 */
export const TOOLS = {
  hammer: (h, a, S) => hammerLike(h, a, S, { len: 330, back: 0.2, half: 70, head: 32, fill: IRON }),
  sledge: (h, a, S) => hammerLike(h, a, S, { len: 420, back: 0.3, half: 80, head: 46, fill: '#7c8287' }),
  mallet: (h, a, S) => hammerLike(h, a, S, { len: 300, back: 0.2, half: 60, head: 50, fill: '#9a6a3a' }),
  // Both ends of the head lie 150 out to the side and 50 back from the tip, so the chain bends
  // towards the hand instead of running straight across like a hammer head.
  pick: (h, a, S) => {
    const s = shaft(h, a, 360 * S, 0.25, 11 * S);
    const v = perp(a);
    const fwd = dir(a);
    return [
      s.part,
      {
        d: chain(
          [
            along(along(s.tip, v, -150 * S), fwd, -50 * S),
            s.tip,
            along(along(s.tip, v, 150 * S), fwd, -50 * S),
          ],
          10 * S,
          20 * S,
        ),
        fill: IRON,
        edge: true,
      },
    ];
  },
  shovel: (h, a, S) => {
    // Here the working end is the butt: back 0.75 of 440 puts it 330 behind the hand and the tip
    // only 110 ahead. The blade carries on in the reversed direction and ends 470 from the hand.
    const s = shaft(h, a, 440 * S, 0.75, 10 * S);
    const v = perp(a);
    const b = s.butt;
    const fw = dir(a + 180);
    return [
      s.part,
      {
        d: blob([
          along(b, v, -50 * S),
          along(b, v, 50 * S),
          along(along(b, fw, 110 * S), v, 34 * S),
          along(b, fw, 140 * S),
          along(along(b, fw, 110 * S), v, -34 * S),
        ]),
        fill: IRON,
        edge: true,
      },
    ];
  },
  tongs: (h, a, S) => {
    // No shaft here: two arms run 8 from the centre line at the hand and 18 at the far end, so
    // they open slightly. The hot piece comes after them to cover their ends; its highlight is
    // shifted in plain x and y and does not turn with the angle.
    const v = perp(a);
    const f = dir(a);
    const tip = along(h, f, 260 * S);
    return [
      { d: limb(along(h, v, -8 * S), along(tip, v, -18 * S), 7 * S), fill: '#4b4b50', edge: true },
      { d: limb(along(h, v, 8 * S), along(tip, v, 18 * S), 7 * S), fill: '#4b4b50', edge: true },
      { d: ellipse(tip[0], tip[1], 34 * S, 26 * S), fill: '#ff9a3c', edge: true },
      { d: ellipse(tip[0] - 6 * S, tip[1] - 6 * S, 16 * S, 12 * S), fill: '#ffe7a0' },
    ];
  },
  poker: (h, a, S) => {
    const s = shaft(h, a, 380 * S, 0.15, 8 * S, '#4b4b50');
    return [
      s.part,
      { d: circle(s.tip[0], s.tip[1], 22 * S), fill: '#ff8a30', edge: true },
      { d: circle(s.tip[0], s.tip[1], 10 * S), fill: '#fff0b0' },
    ];
  },
  paddle: (h, a, S) => {
    const s = shaft(h, a, 260 * S, 0.2, 10 * S);
    const e = along(s.tip, dir(a), 90 * S);
    return [s.part, { d: limb(s.tip, e, 40 * S, 46 * S), fill: '#b07a48', edge: true }];
  },
  trident: (h, a, S) => {
    const s = shaft(h, a, 520 * S, 0.35, 10 * S, '#6a5a44');
    const v = perp(a);
    const f = dir(a);
    const cross = along(s.tip, f, -20 * S);
    // One prong, with k choosing its place: -1, 0 and 1 put the centres at -55, 0 and 55 across
    // the bar. Each is a triangle 18 wide at the bar and 110 long.
    const prong = (k: number): Part => ({
      d: poly([
        along(along(cross, v, k * 55 * S - 9 * S), f, 0),
        along(along(cross, v, k * 55 * S), f, 110 * S),
        along(along(cross, v, k * 55 * S + 9 * S), f, 0),
      ]),
      fill: STEEL,
      edge: true,
    });
    return [
      s.part,
      { d: limb(along(cross, v, -62 * S), along(cross, v, 62 * S), 10 * S), fill: STEEL, edge: true },
      prong(-1),
      prong(0),
      prong(1),
    ];
  },
  hook: (h, a, S) => {
    // The points leave the tip straight ahead, swing out as far as 80 to one side and finish 10
    // behind the tip, so their order is what makes the curve a hook.
    const s = shaft(h, a, 460 * S, 0.3, 9 * S);
    const v = perp(a);
    const f = dir(a);
    return [
      s.part,
      {
        d: chain(
          [
            s.tip,
            along(s.tip, f, 40 * S),
            along(along(s.tip, f, 70 * S), v, 40 * S),
            along(along(s.tip, f, 40 * S), v, 80 * S),
            along(along(s.tip, f, -10 * S), v, 70 * S),
          ],
          10 * S,
          6 * S,
        ),
        fill: IRON,
        edge: true,
      },
    ];
  },
  // A weighted net hanging from the fist.
  net: (h, _a, S) => {
    // The angle is ignored, since the net hangs straight down the page. k runs from -1 to 1 across
    // the hem: the middle foot is 280 below the fist, the outer ones 260 below and 130 to the
    // side.
    const foot = (k: number): Pt => [h[0] + k * 130 * S, h[1] + 280 * S - Math.abs(k) * 20 * S];
    // Path data from separate limbs is joined into one string, so the whole mesh is a single part
    // with one fill.
    let mesh = '';
    for (const k of [-1, -0.5, 0, 0.5, 1]) mesh += limb(h, foot(k), 3 * S);
    // Cross strands at 105, 195 and 285 down the two sides. The direction pair nearly follows the
    // line from the fist to the outer feet: at 285 it reaches about 120 across and 259 down.
    for (const t of [0.35, 0.65, 0.95])
      mesh += limb(along(h, [-0.42, 0.91], 300 * S * t), along(h, [0.42, 0.91], 300 * S * t), 3 * S);
    return [
      { d: poly([h, foot(-1), foot(-0.5), foot(0), foot(0.5), foot(1)]), fill: '#c9b58a', opacity: 0.55 },
      { d: mesh, fill: '#5a4a30' },
      ...[-1, 0, 1].map((k) => ({ d: circle(...foot(k), 14 * S), fill: IRON, edge: true })),
    ];
  },
  spear: (h, a, S) => {
    const s = shaft(h, a, 560 * S, 0.35, 9 * S);
    const f = dir(a);
    const v = perp(a);
    return [
      s.part,
      {
        d: blob([
          along(s.tip, v, -18 * S),
          along(along(s.tip, f, 50 * S), v, -22 * S),
          along(s.tip, f, 120 * S),
          along(along(s.tip, f, 50 * S), v, 22 * S),
          along(s.tip, v, 18 * S),
        ]),
        fill: STEEL,
        edge: true,
      },
    ];
  },
  lance: (h, a, S, pal) => {
    const s = shaft(h, a, 600 * S, 0.3, 11 * S, '#e8e0d0');
    const f = dir(a);
    const v = perp(a);
    // The pennant is fixed 60 back from the tip, which keeps it clear of the steel point. It takes
    // pal.base, so its colour follows the palette while shaft and point keep fixed shades.
    const flag = along(s.tip, f, -60 * S);
    return [
      s.part,
      {
        d: poly([flag, along(along(flag, f, -110 * S), v, 8 * S), along(along(flag, f, -60 * S), v, 90 * S)]),
        fill: pal.base,
        edge: true,
      },
      {
        d: poly([along(s.tip, v, -12 * S), along(s.tip, f, 90 * S), along(s.tip, v, 12 * S)]),
        fill: STEEL,
        edge: true,
      },
    ];
  },
  staff: (h, a, S, pal) => {
    const s = shaft(h, a, 560 * S, 0.4, 12 * S, '#6b4a2a');
    return [s.part, { d: circle(s.tip[0], s.tip[1], 26 * S), fill: pal.light, edge: true }];
  },
  bow: (h, a, S) => {
    const v = perp(a);
    const f = dir(a);
    const t = along(h, v, -210 * S);
    const b = along(h, v, 210 * S);
    // The string passes through the hand, 210 to each side, while the wood bows forward to 90. The
    // midpoints between are pushed from 45 to 65 ahead, so the limbs curve instead of forming a
    // straight-sided V.
    const bend = along(h, f, 90 * S);
    return [
      { d: `M${t[0]} ${t[1]}L${b[0]} ${b[1]}`, fill: 'none' },
      {
        d: chain(
          [t, along(mid2(t, bend), f, 20 * S), bend, along(mid2(b, bend), f, 20 * S), b],
          8 * S,
          8 * S,
        ),
        fill: '#7a5532',
        edge: true,
      },
      { d: limb(t, b, 2.5 * S), fill: '#efe4c4' },
    ];
  },
  cane: (h, a, S) => {
    // Turned 80 degrees from the given angle, with only 33 of the 330 behind the hand, so the gilt
    // knob at the butt sits close to the fist.
    const s = shaft(h, a + 80, 330 * S, 0.1, 8 * S, '#2b2322');
    return [s.part, { d: circle(s.butt[0], s.butt[1], 18 * S), fill: GILT, edge: true }];
  },
  purse: (h, a, S) => {
    // [0, 1] is straight down the page, so the bag hangs below the hand whatever the angle.
    const c = along(h, [0, 1], 70 * S);
    return [
      { d: limb(h, c, 6 * S), fill: '#6b4a2a' },
      {
        d: blob([
          along(c, [1, 0], -50 * S),
          along(c, [1, 0], 50 * S),
          [c[0] + 60 * S, c[1] + 80 * S],
          [c[0], c[1] + 110 * S],
          [c[0] - 60 * S, c[1] + 80 * S],
        ]),
        fill: '#a0702a',
        edge: true,
      },
      { d: circle(c[0] + 10 * S, c[1] + 60 * S, 16 * S), fill: GILT_LIGHT },
    ];
  },
  ledger: (h, a, S) => {
    // The angle only decides where the centre goes, 30 from the hand; the corners are plain x and
    // y offsets, so the book stays upright.
    const c = along(h, dir(a), 30 * S);
    return [
      {
        d: poly([
          [c[0] - 70 * S, c[1] - 55 * S],
          [c[0] + 70 * S, c[1] - 55 * S],
          [c[0] + 70 * S, c[1] + 55 * S],
          [c[0] - 70 * S, c[1] + 55 * S],
        ]),
        fill: '#5a2a22',
        edge: true,
      },
      { d: limb([c[0] - 50 * S, c[1] - 40 * S], [c[0] - 50 * S, c[1] + 40 * S], 6 * S), fill: GILT },
    ];
  },
  sword: (h, a, S) => {
    const f = dir(a);
    const v = perp(a);
    // The blade starts 30 ahead of the hand, the guard crosses at 26 and so covers that edge, and
    // the grip runs 50 behind. The point lies 30 beyond `tip`, at 410.
    const tip = along(h, f, 380 * S);
    return [
      {
        d: poly([
          along(along(h, f, 30 * S), v, -16 * S),
          along(tip, v, -4 * S),
          along(tip, f, 30 * S),
          along(tip, v, 4 * S),
          along(along(h, f, 30 * S), v, 16 * S),
        ]),
        fill: STEEL,
        edge: true,
      },
      {
        d: limb(along(along(h, f, 26 * S), v, -50 * S), along(along(h, f, 26 * S), v, 50 * S), 10 * S),
        fill: GILT,
        edge: true,
      },
      { d: limb(h, along(h, f, -50 * S), 10 * S), fill: '#3a2a1e' },
    ];
  },
  dagger: (h, a, S) => {
    const f = dir(a);
    const v = perp(a);
    const tip = along(h, f, 170 * S);
    return [
      {
        d: poly([along(along(h, f, 20 * S), v, -14 * S), tip, along(along(h, f, 20 * S), v, 14 * S)]),
        fill: STEEL,
        edge: true,
      },
      {
        d: limb(along(along(h, f, 18 * S), v, -32 * S), along(along(h, f, 18 * S), v, 32 * S), 7 * S),
        fill: '#4b4b50',
      },
    ];
  },
  sack: (h, a, S) => {
    const c = along(h, dir(a), 90 * S);
    return [
      {
        d: blob([
          along(h, [1, 0], -20 * S),
          along(h, [1, 0], 20 * S),
          [c[0] + 90 * S, c[1] + 40 * S],
          [c[0] + 40 * S, c[1] + 130 * S],
          [c[0] - 80 * S, c[1] + 110 * S],
          [c[0] - 90 * S, c[1] + 20 * S],
        ]),
        fill: '#8a7450',
        edge: true,
      },
    ];
  },
  lantern: (h, a, S) => {
    // Hangs straight down at any angle. The handle ends 50 below the hand, where the glass begins
    // (90 minus 40), so the two offsets have to change together.
    const c = along(h, [0, 1], 90 * S);
    return [
      { d: limb(h, along(c, [0, 1], -40 * S), 5 * S), fill: '#3a3a3e' },
      {
        d: poly([
          [c[0] - 40 * S, c[1] - 40 * S],
          [c[0] + 40 * S, c[1] - 40 * S],
          [c[0] + 30 * S, c[1] + 60 * S],
          [c[0] - 30 * S, c[1] + 60 * S],
        ]),
        fill: '#ffd76a',
        edge: true,
      },
      { d: limb([c[0] - 50 * S, c[1] - 44 * S], [c[0] + 50 * S, c[1] - 44 * S], 10 * S), fill: '#3a3a3e' },
      { d: ellipse(c[0], c[1] + 8 * S, 14 * S, 24 * S), fill: '#fffbe0' },
    ];
  },
  lanternPole: (h, a, S) => {
    const s = shaft(h, a, 560 * S, 0.3, 10 * S);
    // dir(90) is fixed, so the arm keeps its direction while the pole leans with the angle, and
    // the lamp hangs from the arm's end by plain y offsets.
    const arm = along(s.tip, dir(90), 90 * S);
    const c: Pt = [arm[0], arm[1] + 90 * S];
    return [
      s.part,
      { d: chain([along(s.tip, dir(a), -20 * S), arm, [arm[0], arm[1] + 30 * S]], 7 * S), fill: '#3a3a3e' },
      {
        d: poly([
          [c[0] - 36 * S, c[1] - 40 * S],
          [c[0] + 36 * S, c[1] - 40 * S],
          [c[0] + 28 * S, c[1] + 50 * S],
          [c[0] - 28 * S, c[1] + 50 * S],
        ]),
        fill: '#ffd76a',
        edge: true,
      },
      { d: ellipse(c[0], c[1] + 6 * S, 12 * S, 22 * S), fill: '#fffbe0' },
    ];
  },
  torch: (h, a, S) => {
    const s = shaft(h, a, 250 * S, 0.2, 12 * S);
    const f = dir(a);
    return [
      s.part,
      {
        d: blob([
          along(s.tip, perp(a), -34 * S),
          along(along(s.tip, f, 90 * S), perp(a), -20 * S),
          along(s.tip, f, 170 * S),
          along(along(s.tip, f, 80 * S), perp(a), 30 * S),
          along(s.tip, perp(a), 34 * S),
        ]),
        fill: '#ff9a3c',
        edge: true,
      },
      { d: ellipse(...along(s.tip, f, 50 * S), 18 * S, 30 * S, -a), fill: '#fff0a8' },
    ];
  },
  censer: (h, a, S) => {
    const c = along(h, [0, 1], 170 * S);
    return [
      { d: limb(h, c, 4 * S), fill: '#6b6b70' },
      { d: ellipse(c[0], c[1] + 30 * S, 46 * S, 40 * S), fill: '#8a7a5a', edge: true },
      { d: ellipse(c[0] + 30 * S, c[1] - 50 * S, 50 * S, 30 * S), fill: '#d8d4cc', opacity: 0.5 },
      { d: ellipse(c[0] + 70 * S, c[1] - 110 * S, 60 * S, 34 * S), fill: '#d8d4cc', opacity: 0.35 },
    ];
  },
  scythe: (h, a, S) => {
    // The blade goes to the negative side of `v`, 230 out and 110 back at its far point, then
    // returns along a second edge to just past the tip.
    const s = shaft(h, a, 600 * S, 0.4, 10 * S, '#5a4632');
    const v = perp(a);
    const f = dir(a);
    return [
      s.part,
      {
        d: blob([
          s.tip,
          along(along(s.tip, v, -120 * S), f, -20 * S),
          along(along(s.tip, v, -230 * S), f, -110 * S),
          along(along(s.tip, v, -110 * S), f, 20 * S),
          along(s.tip, f, 30 * S),
        ]),
        fill: '#b8bec2',
        edge: true,
      },
    ];
  },
  tankard: (h, a, S) => {
    const c = along(h, [0, 1], -30 * S);
    return [
      {
        d: poly([
          [c[0] - 40 * S, c[1] - 60 * S],
          [c[0] + 40 * S, c[1] - 60 * S],
          [c[0] + 44 * S, c[1] + 50 * S],
          [c[0] - 44 * S, c[1] + 50 * S],
        ]),
        fill: '#8a6a44',
        edge: true,
      },
      { d: limb([c[0] - 40 * S, c[1] - 20 * S], [c[0] + 40 * S, c[1] - 20 * S], 5 * S), fill: '#4b4b50' },
      { d: ellipse(c[0], c[1] - 66 * S, 50 * S, 22 * S), fill: '#fff6e0', edge: true },
    ];
  },
  ladle: (h, a, S) => {
    const s = shaft(h, a, 330 * S, 0.1, 8 * S, '#6b6b70');
    return [s.part, { d: ellipse(s.tip[0], s.tip[1], 40 * S, 34 * S), fill: '#9aa2a7', edge: true }];
  },
  keg: (h, a, S) => {
    const c = along(h, dir(a), 40 * S);
    return [
      { d: ellipse(c[0], c[1], 46 * S, 52 * S), fill: '#4a3a2e', edge: true },
      {
        d: chain(
          [
            [c[0] + 10 * S, c[1] - 50 * S],
            [c[0] + 30 * S, c[1] - 90 * S],
            [c[0] + 60 * S, c[1] - 100 * S],
          ],
          5 * S,
        ),
        fill: '#c9b58a',
      },
      { d: circle(c[0] + 62 * S, c[1] - 102 * S, 14 * S), fill: '#ffd040' },
    ];
  },
  oar: (h, a, S) => {
    // Like the shovel, this is held by the far end: the butt is 392 behind the hand and the blade
    // runs 150 further.
    const s = shaft(h, a, 560 * S, 0.7, 10 * S);
    const fw = dir(a + 180);
    return [
      s.part,
      {
        d: limb(along(s.butt, fw, 0), along(s.butt, fw, 150 * S), 30 * S, 40 * S),
        fill: '#a87a4a',
        edge: true,
      },
    ];
  },
  pole: (h, a, S) => [shaft(h, a, 640 * S, 0.5, 9 * S, '#8a6a44').part],
  horn: (h, a, S) => {
    const f = dir(a);
    return [
      {
        d: chain(
          [h, along(along(h, f, 60 * S), perp(a), 40 * S), along(along(h, f, 150 * S), perp(a), 50 * S)],
          12 * S,
          36 * S,
        ),
        fill: '#e8dcc0',
        edge: true,
      },
    ];
  },
  shield: (h, a, S, pal) => [
    {
      d: blob([
        [h[0] - 80 * S, h[1] - 100 * S],
        [h[0] + 80 * S, h[1] - 100 * S],
        [h[0] + 80 * S, h[1] + 20 * S],
        [h[0], h[1] + 130 * S],
        [h[0] - 80 * S, h[1] + 20 * S],
      ]),
      fill: pal.base,
      edge: true,
    },
    { d: limb([h[0], h[1] - 90 * S], [h[0], h[1] + 110 * S], 12 * S), fill: '#f4efe4' },
  ],
  spindle: (h, a, S) => {
    // Both pieces are placed from the shaft's ends: the disc 40 in from the butt, so 50 behind the
    // hand, and the wool 60 short of the tip, so 150 ahead.
    const s = shaft(h, a, 300 * S, 0.3, 7 * S, '#b08050');
    const w = along(s.butt, dir(a), 40 * S);
    return [
      s.part,
      { d: ellipse(w[0], w[1], 40 * S, 18 * S, -a + 90), fill: '#8a5a30', edge: true },
      { d: ellipse(...along(s.tip, dir(a), -60 * S), 22 * S, 40 * S, -a), fill: '#f0e8f0', edge: true },
    ];
  },
  needle: (h, a, S) => {
    // Both later points of the thread are measured from the butt, not from each other: 120 out at
    // 140 degrees from the shaft, then 240 out at 170, so it trails off behind.
    const s = shaft(h, a, 420 * S, 0.15, 6 * S, STEEL);
    return [
      s.part,
      {
        d: chain([s.butt, along(s.butt, dir(a + 140), 120 * S), along(s.butt, dir(a + 170), 240 * S)], 3 * S),
        fill: '#e8c8e8',
      },
    ];
  },
  shuttle: (h, a, S) => {
    const c = along(h, dir(a), 20 * S);
    return [
      { d: ellipse(c[0], c[1], 110 * S, 26 * S, -a + 90), fill: '#b08050', edge: true },
      { d: ellipse(c[0], c[1], 40 * S, 12 * S, -a + 90), fill: '#f0e8f0' },
    ];
  },
  chisel: (h, a, S) => {
    const s = shaft(h, a, 200 * S, 0.2, 10 * S, IRON);
    return [s.part, { d: limb(s.butt, along(s.butt, dir(a), -30 * S), 16 * S), fill: '#6b6b70' }];
  },
} satisfies Record<string, Draw>;

function mid2(a: Pt, b: Pt): Pt {
  return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
}

/**
 * Built from the keys of TOOLS, so a new drawer can be named in both tables below at once, and a
 * misspelt or removed tool there fails to compile.
 */
export type ToolName = keyof typeof TOOLS;

/**
 * A repeated name fills two of a guild's four places: Ferrymen lists 'oar' twice, so a uniform
 * pick gives it half the time. The Ferrymen entry also serves guilds that are not listed, so it
 * has to stay.
 */
const GUILD_TOOLS: Record<string, ToolName[]> = {
  Kilnwrights: ['tongs', 'hammer', 'paddle', 'poker'],
  Tidecallers: ['trident', 'hook', 'oar', 'spear'],
  Ironhollow: ['pick', 'shovel', 'lantern', 'hammer'],
  Thornwardens: ['bow', 'spear', 'staff', 'bow'],
  Gildmarch: ['cane', 'purse', 'ledger', 'sword'],
  Ashveil: ['censer', 'scythe', 'lantern', 'staff'],
  Lanterners: ['lanternPole', 'torch', 'lantern', 'hook'],
  Rookery: ['dagger', 'sack', 'hook', 'cane'],
  Cinderbrew: ['tankard', 'mallet', 'ladle', 'keg'],
  Quarrymen: ['sledge', 'pick', 'chisel', 'hammer'],
  Ferrymen: ['oar', 'pole', 'hook', 'oar'],
  Weavers: ['spindle', 'shuttle', 'needle', 'spindle'],
  Whitehart: ['sword', 'lance', 'horn', 'shield'],
  Lowfen: ['spear', 'pole', 'staff', 'spear'],
};

/**
 * Keys are matched exactly, case included, against a person's words. Roles may share a tool, as
 * shade and thief share the dagger.
 */
const ROLE_TOOLS: Record<string, ToolName> = {
  blaster: 'keg',
  caller: 'horn',
  trapper: 'net',
  herald: 'horn',
  knight: 'sword',
  banker: 'purse',
  collector: 'ledger',
  broker: 'ledger',
  barkeep: 'tankard',
  stillhand: 'ladle',
  builder: 'hammer',
  hewer: 'sledge',
  lockkeeper: 'hook',
  pilot: 'pole',
  bargeman: 'oar',
  spearman: 'spear',
  spinner: 'spindle',
  needler: 'needle',
  watchman: 'lanternPole',
  keeper: 'lantern',
  shade: 'dagger',
  thief: 'dagger',
  fence: 'sack',
  foreman: 'shovel',
  scout: 'bow',
  warden: 'staff',
  mourner: 'censer',
  guard: 'sword',
};

/** The tool a person of this guild and these types carries; runners go empty-handed. */
export function toolFor(guild: string, words: string[], rnd: Rng): ToolName | null {
  // The first word in the given order that has an entry wins: ['striker', 'scout', 'guard'] yields
  // 'bow'. The role is also tested before 'runner', so a runner with a listed role still carries
  // that role's tool.
  const role = words.find((w) => ROLE_TOOLS[w]);
  // Picked before any return, so the generator is used here even when a role decides; moving this
  // below the role test would change what later draws from the same generator give.
  const pick = rnd.pick(GUILD_TOOLS[guild] ?? GUILD_TOOLS.Ferrymen);
  if (role) return ROLE_TOOLS[role];
  // For a runner || stops early and no chance is drawn; a striker who is not a runner draws one
  // and goes empty-handed when it comes up true.
  if (words.includes('runner') || (words.includes('striker') && rnd.chance(0.5))) return null;
  return pick;
}
