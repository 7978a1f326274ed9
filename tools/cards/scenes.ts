// Each guild's place behind its figures, drawn into a box in the guild's palette: a sky or a
// vault, a far and a near layer, and the ground the figure stands on. The seed moves details.
import { mix } from './palette';
import type { Palette } from './palette';
import type { Rng } from './random';

/**
 * The order is left edge, top edge, width, height, which is how scene unpacks it.
 */
export type Box = [number, number, number, number];

/**
 * What a painter works from. Positions go through X and Y, while lengths are taken as a share of w
 * or h without the box's offset.
 */
interface Ctx {
  x: number;
  y: number;
  w: number;
  h: number;
  pal: Palette;
  rnd: Rng;
  /** x and y at fractions of the box. */
  X: (f: number) => number;
  /**
   * 0 is the top edge and 1 the bottom. Fractions outside that range are allowed and land outside
   * the box, as with trunks starting at X(-0.05).
   */
  Y: (f: number) => number;
}

/**
 * Keeps one decimal, so 12.34 becomes "12.3" and 12 stays "12". Anything finer is lost, which also
 * limits an opacity passed through here to steps of 0.1.
 */
const r1 = (v: number): string => (Math.round(v * 10) / 10).toString();
/**
 * extra goes into the tag as raw attributes, so it must already be valid SVG.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = ''): string =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" fill="${fill}" ${extra}/>`;
/**
 * Unlike rect and circ, this does not round: callers put r1 on the coordinates while building d.
 */
const path = (d: string, fill: string, extra = ''): string => `<path d="${d}" fill="${fill}" ${extra}/>`;
const circ = (cx: number, cy: number, r: number, fill: string, extra = ''): string =>
  `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}" ${extra}/>`;

/**
 * The gradient is defined beside the rectangle that uses it, under a fixed id. A painter therefore
 * calls this at most once, since a second definition in the same document would clash with the
 * first.
 */
function sky(c: Ctx, top: string, bottom: string): string {
  return (
    `<linearGradient id="sceneSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    rect(c.x, c.y, c.w, c.h, 'url(#sceneSky)')
  );
}

/** A ridge line across the box at height f, jagged by the seed. */
function ridge(c: Ctx, f: number, rough: number, fill: string, steps = 7, extra = ''): string {
  // The outline starts at the bottom left corner, crosses steps + 1 crest points and closes at the
  // bottom right, so it fills everything below the crest. Height f is the lowest the crest can go,
  // because the random part only lifts it. With y 0, h 200, f 0.7 and rough 0.1, points fall
  // between 120 and 140. Each point takes one number from rnd.
  let d = `M${r1(c.x)} ${r1(c.y + c.h)}`;
  for (let i = 0; i <= steps; i++) d += `L${r1(c.X(i / steps))} ${r1(c.Y(f) - c.rnd.range(0, rough * c.h))}`;
  return path(`${d}L${r1(c.x + c.w)} ${r1(c.y + c.h)}Z`, fill, extra);
}

/**
 * The extra unit of height overlaps the bottom edge, so that rounding cannot leave a gap there.
 * For h 200 and f 0.86 the strip is 29 high instead of 28.
 */
function ground(c: Ctx, f: number, fill: string): string {
  return rect(c.x, c.Y(f), c.w, c.h * (1 - f) + 1, fill);
}

/**
 * Keys must match the guild's name exactly. Later strings paint over earlier ones, so each painter
 * works from far to near. All details come from one stream of random numbers, so adding, removing
 * or reordering a draw changes every later detail of that scene. Shapes may reach past the box;
 * cutting them off is left to the caller.
 */
const SCENES: Record<string, (c: Ctx) => string> = {
  // Brick kilns with glowing mouths, sparks in the smoke.
  Kilnwrights: (c) => {
    const { pal, rnd } = c;
    let out = sky(c, mix(pal.deeper, '#2a1208', 0.3), mix(pal.base, '#ffb060', 0.2));
    // Both horizontal positions are drawn while this list is built, before either kiln is painted.
    // Each entry holds the left edge, width and height as fractions of the box.
    for (const [fx, fw, fh] of [
      [rnd.range(-0.05, 0.1), 0.42, 0.55],
      [rnd.range(0.6, 0.72), 0.4, 0.48],
    ]) {
      const x = c.X(fx);
      const w = c.w * fw;
      const top = c.Y(0.86 - fh);
      // The walls rise to 0.4w below top, and the curve's control point lies 0.2w above it. A
      // quadratic curve gets halfway to its control point, so the crown sits 0.1w below top.
      out += path(
        `M${r1(x)} ${r1(c.Y(0.86))}V${r1(top + w * 0.4)}Q${r1(x + w / 2)} ${r1(top - w * 0.2)} ${r1(x + w)} ${r1(top + w * 0.4)}V${r1(c.Y(0.86))}Z`,
        pal.deep,
      );
      for (let row = 0; row < 6; row++)
        out += rect(x, top + w * 0.35 + row * c.h * 0.07, w, 0.6, pal.deeper, 'opacity="0.7"');
      // The glowing mouth shares its foot with the kiln at 0.86. A narrower, paler shape goes over
      // it next, leaving an orange rim.
      out += path(
        `M${r1(x + w * 0.25)} ${r1(c.Y(0.86))}V${r1(c.Y(0.7))}Q${r1(x + w / 2)} ${r1(c.Y(0.6))} ${r1(x + w * 0.75)} ${r1(c.Y(0.7))}V${r1(c.Y(0.86))}Z`,
        '#ffb040',
      );
      out += path(
        `M${r1(x + w * 0.32)} ${r1(c.Y(0.86))}V${r1(c.Y(0.73))}Q${r1(x + w / 2)} ${r1(c.Y(0.66))} ${r1(x + w * 0.68)} ${r1(c.Y(0.73))}V${r1(c.Y(0.86))}Z`,
        '#ffe8a0',
      );
      // The chimney runs from 0.12h above top down to 0.2w + 0.02h below it. That is deeper than
      // the crown at 0.1w, so no gap shows between chimney and dome.
      out += rect(x + w * 0.38, top - c.h * 0.12, w * 0.24, c.h * 0.14 + w * 0.2, pal.deeper);
    }
    for (let i = 0; i < 14; i++)
      out += circ(
        c.X(rnd.range(0, 1)),
        c.Y(rnd.range(0.05, 0.6)),
        rnd.range(0.5, 1.4),
        '#ffd080',
        `opacity="${r1(rnd.range(0.4, 0.9))}"`,
      );
    return out + ground(c, 0.86, mix(pal.deeper, '#1a0c06', 0.4));
  },
  // Breakers on rocks under a pale sky; spray.
  Tidecallers: (c) => {
    const { pal, rnd } = c;
    let out = sky(c, mix(pal.light, '#e8f4f8', 0.45), mix(pal.base, '#ffffff', 0.15));
    out += ridge(c, 0.55, 0.22, mix(pal.deeper, '#303840', 0.4), 5);
    // The waves start at 0.62, 0.72 and 0.82 of the height, each filled down to the bottom edge. A
    // nearer wave covers the lower part of the one behind, and together they make a separate
    // ground unnecessary.
    for (let k = 0; k < 3; k++) {
      const y0 = c.Y(0.62 + k * 0.1);
      let d = `M${r1(c.x)} ${r1(c.y + c.h)}V${r1(y0)}`;
      for (let i = 0; i < 5; i++) {
        const xa = c.X(i / 5);
        const xb = c.X((i + 1) / 5);
        // Five humps share their end points at y0. The control point is 0.04 to 0.09 of the height
        // above, so a crest actually rises half of that.
        d += `Q${r1((xa + xb) / 2)} ${r1(y0 - c.h * rnd.range(0.04, 0.09))} ${r1(xb)} ${r1(y0)}`;
      }
      out += path(`${d}V${r1(c.y + c.h)}Z`, mix(pal.base, pal.deeper, 0.2 + k * 0.25));
      // The foam line reuses the wave's top edge. The replacement drops the start at the bottom
      // corner and the climb from it, so "M10 200V134Q…" becomes "M10 134Q…". It works on d before
      // the closing right side is added, so neither the sides nor the bottom get stroked.
      out += path(
        d.replace(/^M[^V]*V/, `M${r1(c.x)} `),
        'none',
        `stroke="#f4fbff" stroke-width="1.2" opacity="${0.7 - k * 0.15}"`,
      );
    }
    for (let i = 0; i < 9; i++)
      out += circ(
        c.X(rnd.range(0, 0.35)),
        c.Y(rnd.range(0.35, 0.6)),
        rnd.range(1, 3),
        '#ffffff',
        'opacity="0.7"',
      );
    return out;
  },
  // A mine gallery: timber props, rails and a lamp-lit tunnel mouth.
  Ironhollow: (c) => {
    const { pal, rnd } = c;
    let out = rect(c.x, c.y, c.w, c.h, mix(pal.deeper, '#101418', 0.3));
    // Two nested arches make the lit tunnel, the outer peaking at 0.225 of the height and the
    // inner at 0.375, both standing on the ground line at 0.86.
    out += path(
      `M${r1(c.X(0.22))} ${r1(c.Y(0.86))}V${r1(c.Y(0.35))}Q${r1(c.X(0.5))} ${r1(c.Y(0.1))} ${r1(c.X(0.78))} ${r1(c.Y(0.35))}V${r1(c.Y(0.86))}Z`,
      mix(pal.light, '#ffd890', 0.35),
    );
    out += path(
      `M${r1(c.X(0.32))} ${r1(c.Y(0.86))}V${r1(c.Y(0.45))}Q${r1(c.X(0.5))} ${r1(c.Y(0.3))} ${r1(c.X(0.68))} ${r1(c.Y(0.45))}V${r1(c.Y(0.86))}Z`,
      mix(pal.light, '#fff0c0', 0.6),
    );
    // The props reach down to 0.9, so the ground painted later from 0.86 hides their feet. The
    // crossbeam ends at 0.22 and covers their tops, which start at 0.2.
    for (const fx of [0.16, 0.78]) out += rect(c.X(fx), c.Y(0.2), c.w * 0.07, c.h * 0.7, '#5a3e26');
    out += rect(c.X(0.1), c.Y(0.16), c.w * 0.8, c.h * 0.06, '#6a4a2e');
    out += circ(c.X(rnd.range(0.3, 0.7)), c.Y(0.24), 3, '#ffe9a0');
    out += circ(c.X(0.5), c.Y(0.24), 14, '#ffe9a0', 'opacity="0.25"');
    out += ground(c, 0.86, mix(pal.deeper, '#202020', 0.5));
    // The rails must follow the ground or it would cover them. They spread from 0.38 and 0.62 at
    // the tunnel to 0.1 and 0.9 at the bottom edge, which gives the depth.
    out += path(
      `M${r1(c.X(0.38))} ${r1(c.Y(0.86))}L${r1(c.X(0.1))} ${r1(c.Y(1))}M${r1(c.X(0.62))} ${r1(c.Y(0.86))}L${r1(c.X(0.9))} ${r1(c.Y(1))}`,
      'none',
      'stroke="#8a8f94" stroke-width="1.6"',
    );
    for (let i = 0; i < 7; i++)
      out += circ(
        c.X(rnd.range(0, 1)),
        c.Y(rnd.range(0.05, 0.9)),
        rnd.range(0.6, 1.4),
        '#b0c8d8',
        'opacity="0.6"',
      );
    return out;
  },
  // Deep wood: trunks in rows, ferns, a clearing of light.
  Thornwardens: (c) => {
    const { pal, rnd } = c;
    let out = sky(c, mix(pal.light, '#f0f4d0', 0.4), mix(pal.base, '#203018', 0.3));
    // Row 0 is the distant row, thinner and fainter; row 1 is painted over it, wider and nearly
    // opaque.
    for (let row = 0; row < 2; row++)
      for (let i = 0; i < 5; i++) {
        const x = c.X(rnd.range(-0.05, 1.0));
        const w = c.w * (row ? 0.1 : 0.06);
        out += rect(
          x,
          c.y,
          w,
          c.h,
          row ? mix(pal.deeper, '#1a140e', 0.4) : mix(pal.deep, pal.base, 0.3),
          `opacity="${row ? 0.95 : 0.6}"`,
        );
        out += circ(
          x + w / 2,
          c.Y(rnd.range(0.0, 0.15)),
          c.w * (row ? 0.2 : 0.14),
          row ? pal.deeper : pal.deep,
          'opacity="0.85"',
        );
      }
    out += ridge(c, 0.84, 0.06, mix(pal.deeper, '#142010', 0.4), 9);
    for (let i = 0; i < 8; i++) {
      const x = c.X(rnd.range(0, 1));
      // A frond grows from x, bends 14 units to the left and returns to a base 2 units wide. These
      // offsets are fixed units and do not scale with the box.
      out += path(
        `M${r1(x)} ${r1(c.Y(0.95))}Q${r1(x - 8)} ${r1(c.Y(0.8))} ${r1(x - 14)} ${r1(c.Y(0.78))}Q${r1(x - 4)} ${r1(c.Y(0.82))} ${r1(x + 2)} ${r1(c.Y(0.95))}Z`,
        pal.base,
        'opacity="0.8"',
      );
    }
    return out;
  },
  // A market hall: arches, hanging bunting, coins of light.
  Gildmarch: (c) => {
    const { pal, rnd } = c;
    let out = rect(c.x, c.y, c.w, c.h, mix(pal.deeper, '#2a2010', 0.3));
    const n = 3;
    // Each bay is a third of the width, and its arch is inset by 0.03 on both sides. The first
    // arch spans 0.03 to about 0.303 of a bay ending at 0.333.
    for (let i = 0; i < n; i++) {
      const x = c.X(i / n + 0.03);
      const w = c.w / n - c.w * 0.06;
      out += path(
        `M${r1(x)} ${r1(c.Y(0.86))}V${r1(c.Y(0.42))}Q${r1(x + w / 2)} ${r1(c.Y(0.12))} ${r1(x + w)} ${r1(c.Y(0.42))}V${r1(c.Y(0.86))}Z`,
        mix(pal.light, '#fff4d0', 0.45),
      );
    }
    // The inclusive bound gives four pillars for three bays, each centred on a bay boundary. At
    // 0.07 wide they cover the 0.06 gap between arches, and the outer two stand half outside the
    // box.
    for (let i = 0; i <= n; i++)
      out += rect(c.X(i / n) - c.w * 0.035, c.Y(0.2), c.w * 0.07, c.h * 0.7, mix(pal.deep, '#3a2a10', 0.3));
    // Each of the eight flags dips to 0.2 at its middle and returns to 0.08. Closing the path runs
    // back along the top, where the cord is then drawn.
    let bunt = `M${r1(c.x)} ${r1(c.Y(0.08))}`;
    for (let i = 0; i < 8; i++)
      bunt += `L${r1(c.X((i + 0.5) / 8))} ${r1(c.Y(0.2))}L${r1(c.X((i + 1) / 8))} ${r1(c.Y(0.08))}`;
    out += path(bunt + 'Z', pal.base);
    out += path(`M${r1(c.x)} ${r1(c.Y(0.08))}H${r1(c.x + c.w)}`, 'none', 'stroke="#e8d090" stroke-width="1"');
    for (let i = 0; i < 10; i++)
      out += circ(
        c.X(rnd.range(0, 1)),
        c.Y(rnd.range(0.25, 0.7)),
        rnd.range(0.8, 1.8),
        '#ffe8a0',
        'opacity="0.7"',
      );
    return (
      out +
      ground(c, 0.86, mix(pal.deeper, '#2a2418', 0.4)) +
      rect(c.x, c.Y(0.86), c.w, 1.2, '#c8a45a', 'opacity="0.6"')
    );
  },
  // Grey ash fields, dead trees and a pale moon; ash falling.
  Ashveil: (c) => {
    const { pal, rnd } = c;
    let out = sky(c, mix(pal.deeper, '#1e1a24', 0.4), mix(pal.light, '#c8c0c8', 0.5));
    out += circ(c.X(rnd.range(0.2, 0.8)), c.Y(0.22), c.w * 0.12, '#f0ece4', 'opacity="0.85"');
    out += ridge(c, 0.72, 0.1, mix(pal.deep, '#605860', 0.4), 6);
    for (let i = 0; i < 3; i++) {
      const x = c.X(rnd.range(0.05, 0.95));
      const t = c.Y(rnd.range(0.3, 0.45));
      // Trunk and two branches are separate strokes in one path. The forks lie 12 and 20 units
      // below the tip, whatever the size of the box.
      out += path(
        `M${r1(x)} ${r1(c.Y(0.8))}L${r1(x)} ${r1(t)}M${r1(x)} ${r1(t + 12)}L${r1(x - 10)} ${r1(t)}M${r1(x)} ${r1(t + 20)}L${r1(x + 12)} ${r1(t + 6)}`,
        'none',
        `stroke="${pal.deeper}" stroke-width="2.2" stroke-linecap="round"`,
      );
    }
    out += ground(c, 0.84, mix(pal.deeper, '#3a3438', 0.4));
    // Painted after the ground, so the flakes fall in front of it as well.
    for (let i = 0; i < 22; i++)
      out += circ(
        c.X(rnd.range(0, 1)),
        c.Y(rnd.range(0, 0.95)),
        rnd.range(0.5, 1.3),
        '#d8d4d0',
        'opacity="0.6"',
      );
    return out;
  },
  // A night road of lamp posts under stars.
  Lanterners: (c) => {
    const { pal, rnd } = c;
    let out = sky(c, mix(pal.deeper, '#0a0c18', 0.4), mix(pal.base, '#302818', 0.3));
    for (let i = 0; i < 16; i++)
      out += circ(
        c.X(rnd.range(0, 1)),
        c.Y(rnd.range(0, 0.5)),
        rnd.range(0.4, 1),
        '#fff8e0',
        'opacity="0.8"',
      );
    out += ridge(c, 0.7, 0.08, mix(pal.deeper, '#101010', 0.5), 6);
    // The left lamp hangs higher, at 0.3, than the right one at 0.42.
    for (const [fx, fy] of [
      [rnd.range(0.05, 0.2), 0.3],
      [rnd.range(0.75, 0.92), 0.42],
    ]) {
      const x = c.X(fx);
      // The post runs from the lamp's centre down to 0.88. The halo and then the lamp, both
      // centred on the same point, go over its top end.
      out += rect(x - 1, c.Y(fy), 2, c.Y(0.88) - c.Y(fy), '#1a1410');
      out += circ(x, c.Y(fy), c.w * 0.12, '#ffd870', 'opacity="0.3"');
      out += rect(x - 3.5, c.Y(fy) - 4, 7, 8, '#fff0b0');
    }
    // The road widens from 30% of the box at 0.78 to its full width at the bottom. Beside it the
    // ridge shows, since that fills down to the bottom edge.
    out += path(
      `M${r1(c.X(0.35))} ${r1(c.Y(0.78))}L${r1(c.X(0.65))} ${r1(c.Y(0.78))}L${r1(c.X(1))} ${r1(c.Y(1))}L${r1(c.X(0))} ${r1(c.Y(1))}Z`,
      mix(pal.mid, '#4a3a28', 0.4),
    );
    return out;
  },
  // Roofs and chimneys against a big moon; rooks on the wing.
  Rookery: (c) => {
    const { pal, rnd } = c;
    let out = sky(c, mix(pal.deeper, '#141020', 0.3), mix(pal.light, '#d8c8e0', 0.3));
    out += circ(c.X(rnd.range(0.3, 0.7)), c.Y(0.3), c.w * 0.2, '#f4ecd8', 'opacity="0.8"');
    let roofs = `M${r1(c.x)} ${r1(c.y + c.h)}`;
    let fx = 0;
    // Roofs are added until the row reaches the right edge. A width of at least 0.18 guarantees an
    // end, after four to six roofs, and the last may overshoot. The number of draws varies with
    // it, so the chimneys and birds depend on how many roofs were needed.
    while (fx < 1) {
      const w = rnd.range(0.18, 0.3);
      const top = rnd.range(0.45, 0.62);
      // Eaves lie 0.1 below the peak. Where neighbours differ in height, the next roof starts at
      // the same x, which draws a vertical step.
      roofs += `L${r1(c.X(fx))} ${r1(c.Y(top + 0.1))}L${r1(c.X(fx + w / 2))} ${r1(c.Y(top))}L${r1(c.X(fx + w))} ${r1(c.Y(top + 0.1))}`;
      fx += w;
    }
    out += path(`${roofs}L${r1(c.x + c.w)} ${r1(c.y + c.h)}Z`, mix(pal.deeper, '#0c0a10', 0.4));
    // The same colour as the roofs, so a chimney merges with them where they overlap.
    for (let i = 0; i < 3; i++)
      out += rect(
        c.X(rnd.range(0.05, 0.9)),
        c.Y(rnd.range(0.4, 0.5)),
        c.w * 0.05,
        c.h * 0.16,
        mix(pal.deeper, '#0c0a10', 0.4),
      );
    for (let i = 0; i < 4; i++) {
      const x = c.X(rnd.range(0.05, 0.95));
      const y = c.Y(rnd.range(0.08, 0.35));
      out += path(
        `M${r1(x - 6)} ${r1(y)}Q${r1(x - 3)} ${r1(y - 3)} ${r1(x)} ${r1(y + 1)}Q${r1(x + 3)} ${r1(y - 3)} ${r1(x + 6)} ${r1(y)}`,
        'none',
        'stroke="#0c0a10" stroke-width="1.3"',
      );
    }
    return out;
  },
  // A tavern: barrels on racks, a warm hearth, hanging lamps.
  Cinderbrew: (c) => {
    const { pal, rnd } = c;
    let out = rect(c.x, c.y, c.w, c.h, mix(pal.deeper, '#2a1608', 0.3));
    for (let i = 0; i < 7; i++) out += rect(c.x, c.Y(i / 7), c.w, 0.7, '#1a0e06', 'opacity="0.5"');
    out += path(
      `M${r1(c.X(0.3))} ${r1(c.Y(0.86))}V${r1(c.Y(0.45))}H${r1(c.X(0.7))}V${r1(c.Y(0.86))}Z`,
      '#3a2418',
    );
    out += path(
      `M${r1(c.X(0.36))} ${r1(c.Y(0.86))}V${r1(c.Y(0.55))}H${r1(c.X(0.64))}V${r1(c.Y(0.86))}Z`,
      '#ffa040',
    );
    out += path(
      `M${r1(c.X(0.42))} ${r1(c.Y(0.86))}Q${r1(c.X(0.5))} ${r1(c.Y(0.58))} ${r1(c.X(0.58))} ${r1(c.Y(0.86))}Z`,
      '#ffe8a0',
    );
    for (const fx of [0.02, 0.8])
      for (const fy of [0.55, 0.72]) {
        // The centres come out at 0.11 and 0.89, so the two stacks mirror each other. With a
        // radius of 0.08h, the barrels at 0.55 and 0.72 just clear one another.
        const cx = c.X(fx + 0.09);
        const cy = c.Y(fy);
        out += `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(c.w * 0.1)}" ry="${r1(c.h * 0.08)}" fill="#7a4a26"/>`;
        out += `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(c.w * 0.05)}" ry="${r1(c.h * 0.05)}" fill="#9a6a3a"/>`;
      }
    out += circ(c.X(rnd.range(0.2, 0.8)), c.Y(0.15), 3.2, '#fff0b0');
    out += circ(c.X(0.5), c.Y(0.15), 16, '#ffd070', 'opacity="0.2"');
    return out + ground(c, 0.86, '#2a1a10');
  },
  // Terraced quarry walls with cut blocks and a crane.
  Quarrymen: (c) => {
    const { pal, rnd } = c;
    let out = sky(c, mix(pal.light, '#f4ecd8', 0.4), mix(pal.base, '#d8c8a8', 0.3));
    // Terraces begin at 0.3, 0.48 and 0.66. Each is a full box high and is covered by the next
    // after 0.18, which is why the joints are exactly that long.
    for (let k = 0; k < 3; k++) {
      const top = c.Y(0.3 + k * 0.18);
      out += rect(c.x, top, c.w, c.h, mix(pal.deep, pal.base, 0.5 - k * 0.2), `opacity="${0.9}"`);
      for (let i = 0; i < 5; i++)
        out += rect(c.X(rnd.range(0, 1)), top, 0.7, c.h * 0.18, pal.deeper, 'opacity="0.5"');
      out += rect(c.x, top, c.w, 1, mix(pal.light, '#ffffff', 0.3), 'opacity="0.6"');
    }
    // The mast stands at 0.3 at most, so the jib, 0.45 long, and the block, ending 0.46 from the
    // mast, stay inside the box.
    const cx = c.X(rnd.range(0.1, 0.3));
    out += path(
      `M${r1(cx)} ${r1(c.Y(0.7))}V${r1(c.Y(0.1))}L${r1(cx + c.w * 0.45)} ${r1(c.Y(0.18))}`,
      'none',
      `stroke="${pal.deeper}" stroke-width="2"`,
    );
    out += rect(cx + c.w * 0.4, c.Y(0.18), 0.8, c.h * 0.2, pal.deeper);
    out += rect(cx + c.w * 0.36, c.Y(0.38), c.w * 0.1, c.h * 0.07, mix(pal.light, '#e0d0b0', 0.3));
    return out + ground(c, 0.86, mix(pal.deep, '#3a3020', 0.3));
  },
  // A slow river: far bank, willows, a moored boat, reeds.
  Ferrymen: (c) => {
    const { pal, rnd } = c;
    let out = sky(c, mix(pal.light, '#f8f0d8', 0.4), mix(pal.base, '#ffffff', 0.25));
    out += ridge(c, 0.55, 0.1, mix(pal.deep, '#405030', 0.4), 5);
    // The water covers the bank's lower part, because the ridge fills to the bottom edge.
    out += rect(c.x, c.Y(0.62), c.w, c.h * 0.38, mix(pal.base, '#2a4a5a', 0.3));
    for (let i = 0; i < 4; i++)
      out += rect(
        c.X(rnd.range(0, 0.8)),
        c.Y(rnd.range(0.66, 0.84)),
        c.w * rnd.range(0.1, 0.25),
        0.8,
        '#f0f8ff',
        'opacity="0.6"',
      );
    const bx = c.X(rnd.range(0.05, 0.5));
    out += path(
      `M${r1(bx)} ${r1(c.Y(0.66))}H${r1(bx + c.w * 0.4)}L${r1(bx + c.w * 0.34)} ${r1(c.Y(0.74))}H${r1(bx + c.w * 0.05)}Z`,
      '#5a3a22',
    );
    // Reeds root at the bottom edge and lean up to 3 units either way. The ground comes last and
    // hides their feet below 0.9.
    for (let i = 0; i < 9; i++) {
      const x = c.X(rnd.range(0, 1));
      out += path(
        `M${r1(x)} ${r1(c.Y(1))}L${r1(x + rnd.range(-3, 3))} ${r1(c.Y(rnd.range(0.72, 0.85)))}`,
        'none',
        `stroke="${pal.deeper}" stroke-width="1.2"`,
      );
    }
    return out + ground(c, 0.9, mix(pal.deeper, '#3a3020', 0.3));
  },
  // Looms and threads strung across the room; a web in the corner.
  Weavers: (c) => {
    const { pal, rnd } = c;
    let out = rect(c.x, c.y, c.w, c.h, mix(pal.deeper, '#180c18', 0.3));
    out += rect(c.X(0.12), c.Y(0.1), c.w * 0.76, c.h * 0.74, mix(pal.base, pal.light, 0.3), 'opacity="0.55"');
    for (let i = 0; i < 12; i++)
      out += rect(c.X(0.14 + i * 0.062), c.Y(0.12), 0.6, c.h * 0.7, '#f4e8f4', 'opacity="0.55"');
    for (let i = 0; i < 5; i++)
      out += rect(
        c.X(0.12),
        c.Y(0.2 + i * 0.12),
        c.w * 0.76,
        1.4,
        [pal.light, '#f0d8a0', '#ffffff'][i % 3],
        'opacity="0.6"',
      );
    out += rect(c.X(0.08), c.Y(0.06), c.w * 0.84, c.h * 0.05, '#5a3a26');
    // One draw picks the corner, and the spokes below read the side back from wx.
    const wx = c.X(rnd.chance(0.5) ? 0.02 : 0.98);
    // Six spokes fan out 0.35 radians apart. On the right, 1.6 is added to the cosine's angle
    // only, which makes every horizontal offset negative, from about -0.03 to -0.98, so the web
    // opens inwards. The sine stays positive on both sides, so all spokes hang down.
    for (let a = 0; a < 6; a++)
      out += path(
        `M${r1(wx)} ${r1(c.y)}L${r1(wx + Math.cos(a * 0.35 + (wx > c.X(0.5) ? 1.6 : 0)) * c.w * 0.35)} ${r1(c.y + Math.sin(a * 0.35 + 0.1) * c.h * 0.3)}`,
        'none',
        'stroke="#f8f0ff" stroke-width="0.5" opacity="0.7"',
      );
    return out + ground(c, 0.86, mix(pal.deeper, '#100810', 0.4));
  },
  // A castle on a green hill, banners of the white stag.
  Whitehart: (c) => {
    const { pal, rnd } = c;
    let out = sky(c, mix(pal.light, '#e8f0ff', 0.5), mix(pal.base, '#f8f4ea', 0.5));
    out += ridge(c, 0.7, 0.1, '#7a9a5a', 4);
    const cx = c.X(rnd.range(0.2, 0.8));
    const ty = c.Y(0.38);
    // Wall and towers both end 0.38 below ty, at 0.76. The hill's crest is never lower than 0.7,
    // so the castle always stands against green. The towers are centred on the wall's ends.
    out += rect(cx - c.w * 0.2, ty + c.h * 0.08, c.w * 0.4, c.h * 0.3, '#d8d4cc');
    for (const dx of [-0.24, 0.16]) out += rect(cx + c.w * dx, ty, c.w * 0.08, c.h * 0.38, '#c8c4bc');
    out += rect(cx - 0.5, ty - c.h * 0.14, 1, c.h * 0.14, '#5a4a3a');
    // A swallow-tailed flag in relative steps from the top of the pole: out, in to the notch, out
    // again and back. The minus signs are written before the numbers, so the lengths must be
    // positive.
    out += path(
      `M${r1(cx)} ${r1(ty - c.h * 0.14)}h${r1(c.w * 0.1)}l-${r1(c.w * 0.03)} ${r1(c.h * 0.03)}l${r1(c.w * 0.03)} ${r1(c.h * 0.03)}h-${r1(c.w * 0.1)}Z`,
      pal.base,
    );
    return out + ridge(c, 0.85, 0.04, '#5a7a40', 6);
  },
  // Reed beds and still pools in the mist.
  Lowfen: (c) => {
    const { pal, rnd } = c;
    let out = sky(c, mix(pal.light, '#e8f0d8', 0.5), mix(pal.base, '#c8d8b0', 0.4));
    out += rect(c.x, c.Y(0.45), c.w, c.h * 0.1, '#f4f8ec', 'opacity="0.5"');
    out += ridge(c, 0.68, 0.05, mix(pal.deep, '#506040', 0.4), 6);
    out += rect(c.x, c.Y(0.74), c.w, c.h * 0.26, mix(pal.deep, '#3a5040', 0.3));
    for (let i = 0; i < 14; i++) {
      const x = c.X(rnd.range(0, 1));
      const t = c.Y(rnd.range(0.5, 0.7));
      out += path(
        `M${r1(x)} ${r1(c.Y(0.95))}L${r1(x + rnd.range(-4, 4))} ${r1(t)}`,
        'none',
        `stroke="${mix(pal.deeper, '#203010', 0.3)}" stroke-width="1.3"`,
      );
      // Reeds 0, 3, 6, 9 and 12 carry a seed head.
      if (i % 3 === 0) out += `<ellipse cx="${r1(x)}" cy="${r1(t)}" rx="1.6" ry="4" fill="#5a3a22"/>`;
    }
    return out;
  },
};

/** The guild's scene filling the box; unknown guilds get open country. */
export function scene(guild: string, box: Box, pal: Palette, rnd: Rng): string {
  const [x, y, w, h] = box;
  // For x 100 and w 200, X(0.5) is 200.
  const c: Ctx = { x, y, w, h, pal, rnd, X: (f) => x + w * f, Y: (f) => y + h * f };
  // A name without an entry yields undefined, and the plain painter takes over. It draws from rnd
  // only for its ridge.
  const draw =
    SCENES[guild] ??
    ((k: Ctx) =>
      sky(k, k.pal.light, k.pal.base) + ridge(k, 0.7, 0.1, k.pal.deep) + ground(k, 0.88, k.pal.deeper));
  // The result is bare SVG elements without a document around them, for the caller to embed.
  return draw(c);
}
