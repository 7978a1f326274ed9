// Small SVG drawing helpers for the card illustrations: points, limbs as tapered capsules,
// and figures made of filled parts that share one outline.
import { INK } from './palette';

export type Pt = [number, number];

/** A filled piece of a figure; `edge` adds a thin ink line inside the silhouette. */
export interface Part {
  d: string;
  fill: string;
  edge?: boolean;
  opacity?: number;
}

const r2 = (v: number): number => Math.round(v * 10) / 10;

/** Unit vector at an angle: 0° points down, 90° forward (+x), 180° up. */
export function dir(deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  return [Math.sin(a), Math.cos(a)];
}

export const along = (p: Pt, v: Pt, l: number): Pt => [p[0] + v[0] * l, p[1] + v[1] * l];
export const mid = (a: Pt, b: Pt, t = 0.5): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
export const at = (p: Pt): string => `${r2(p[0])} ${r2(p[1])}`;

/** A capsule from a (radius ra) to b (radius rb). */
export function limb(a: Pt, b: Pt, ra: number, rb = ra): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy) || 1;
  const n: Pt = [-dy / l, dx / l];
  return (
    `M${at(along(a, n, ra))}L${at(along(b, n, rb))}A${r2(rb)} ${r2(rb)} 0 0 0 ${at(along(b, n, -rb))}` +
    `L${at(along(a, n, -ra))}A${r2(ra)} ${r2(ra)} 0 0 0 ${at(along(a, n, ra))}Z`
  );
}

/** A chain of capsules through the points, tapering from r0 to r1. */
export function chain(pts: Pt[], r0: number, r1 = r0): string {
  let d = '';
  for (let i = 0; i + 1 < pts.length; i++) {
    const t0 = i / (pts.length - 1);
    const t1 = (i + 1) / (pts.length - 1);
    d += limb(pts[i], pts[i + 1], r0 + (r1 - r0) * t0, r0 + (r1 - r0) * t1);
  }
  return d;
}

export function ellipse(cx: number, cy: number, rx: number, ry = rx, rot = 0): string {
  const a = (rot * Math.PI) / 180;
  const p = (t: number): Pt => {
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    return [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)];
  };
  return `M${at(p(0))}A${r2(rx)} ${r2(ry)} ${rot} 1 1 ${at(p(Math.PI))}A${r2(rx)} ${r2(ry)} ${rot} 1 1 ${at(p(0))}Z`;
}

export const circle = (cx: number, cy: number, r: number): string => ellipse(cx, cy, r, r);

export function poly(pts: Pt[]): string {
  return `M${pts.map(at).join('L')}Z`;
}

/** A closed shape through the points with rounded corners (quadratic curves through midpoints). */
export function blob(pts: Pt[]): string {
  const n = pts.length;
  let d = `M${at(mid(pts[n - 1], pts[0]))}`;
  for (let i = 0; i < n; i++) d += `Q${at(pts[i])} ${at(mid(pts[i], pts[(i + 1) % n]))}`;
  return d + 'Z';
}

/** Points moved by (dx, dy) and turned about (cx, cy). */
export function turn(pts: Pt[], deg: number, c: Pt = [0, 0]): Pt[] {
  const a = (deg * Math.PI) / 180;
  const [s, k] = [Math.sin(a), Math.cos(a)];
  return pts.map(([x, y]) => [
    c[0] + (x - c[0]) * k - (y - c[1]) * s,
    c[1] + (x - c[0]) * s + (y - c[1]) * k,
  ]);
}

/** The parts of a figure as SVG: a light rim, one ink outline around all, then the fills. */
export function renderParts(parts: Part[], { outline, rim }: { outline: number; rim: string }): string {
  const solid = parts.filter((p) => p.opacity === undefined);
  const all = solid.map((p) => p.d).join('');
  return (
    `<path d="${all}" fill="${rim}" transform="translate(${-outline * 0.9} ${-outline * 0.7})" stroke="${rim}" stroke-width="${outline * 2}" stroke-linejoin="round"/>` +
    `<path d="${all}" fill="${INK}" stroke="${INK}" stroke-width="${outline * 2}" stroke-linejoin="round"/>` +
    parts
      .map(
        (p) =>
          `<path d="${p.d}" fill="${p.fill}"${p.opacity !== undefined ? ` opacity="${p.opacity}"` : ''}` +
          (p.edge ? ` stroke="${INK}" stroke-width="${outline * 0.55}" stroke-linejoin="round"` : '') +
          '/>',
      )
      .join('')
  );
}
