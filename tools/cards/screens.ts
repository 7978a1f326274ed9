// The app's screen backgrounds (dark wallpaper, warmer light-theme background) and its logo.
import emblems from '../icons/emblems';
import * as symbols from '../icons/symbols';
import { rng } from './random';

/**
 * The wider type allows lookup by the plain strings that Object.keys returns.
 */
const emblemOutlines: Record<string, () => string> = emblems;

/** A pitch seen from above, faint, under a scatter of every guild's emblem. */
interface Backdrop {
  /**
   * The gradient is radial: top colours its centre, slightly above the middle of the screen, and
   * bottom its outer edge.
   */
  top: string;
  bottom: string;
  line: string;
  mark: string;
  seed: string;
}

/**
 * The same arguments give the same picture, since every random value comes from seed. The marks
 * need at least one emblem, or the lookup below has nothing to call.
 */
function backdrop(w: number, h: number, { top, bottom, line, mark, seed }: Backdrop): string {
  const rnd = rng(seed);
  const names = Object.keys(emblemOutlines);
  let marks = '';
  // Emblems are taken in turn, so with more than 26 of them the rest would not appear.
  for (let i = 0; i < 26; i++) {
    const size = rnd.range(70, 150);
    const x = rnd.range(-40, w);
    const y = rnd.range(-40, h);
    // Transforms apply from right to left: the outline is shrunk, turned about its own origin,
    // then moved. A size of 100 scales by about 0.098.
    marks += `<path transform="translate(${x} ${y}) rotate(${rnd.range(-18, 18)}) scale(${size / 1024})" d="${emblemOutlines[names[i % names.length]]()}"/>`;
  }
  const cx = w / 2;
  const cy = h / 2;
  // At 1080 × 1920 the outline starts at 108, 115.2 and is 864 wide. Both end boxes touch it, as
  // 0.84 + 0.1 equals 0.06 + 0.88.
  const pitch =
    `<rect x="${w * 0.1}" y="${h * 0.06}" width="${w * 0.8}" height="${h * 0.88}" rx="12"/>` +
    `<path d="M${w * 0.1} ${cy}H${w * 0.9}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${w * 0.16}"/>` +
    `<rect x="${cx - w * 0.18}" y="${h * 0.06}" width="${w * 0.36}" height="${h * 0.1}"/>` +
    `<rect x="${cx - w * 0.18}" y="${h * 0.84}" width="${w * 0.36}" height="${h * 0.1}"/>`;
  // The noise becomes black shading with alpha 1.2a - 0.45, so noise alpha below 0.375 leaves no
  // shade. Only the background rectangle is filtered; lines and marks stay crisp.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <defs>
    <radialGradient id="g" cx="50%" cy="42%" r="75%"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></radialGradient>
    <filter id="n" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.008" numOctaves="3" seed="5" result="t"/>
      <feColorMatrix in="t" type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 1.2 -0.45" result="d"/>
      <feComposite in="d" in2="SourceGraphic" operator="in" result="s"/>
      <feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="s"/></feMerge>
    </filter>
  </defs>
  <g filter="url(#n)"><rect width="${w}" height="${h}" fill="url(#g)"/></g>
  <g fill="none" stroke="${line}" stroke-width="3" opacity="0.5">${pitch}</g>
  <g fill="${mark}" opacity="0.07">${marks}</g>
</svg>`;
}

/**
 * The seed text decides the scatter, so changing it rearranges the emblems.
 */
export function wallpaper(): string {
  return backdrop(1080, 1920, {
    top: '#2c3a48',
    bottom: '#0c1117',
    line: '#4a5d70',
    mark: '#9fb4c8',
    seed: 'wallpaper',
  });
}

export function background(): string {
  return backdrop(1080, 1920, {
    top: '#5a4632',
    bottom: '#221912',
    line: '#8a7150',
    mark: '#e8d2a8',
    seed: 'background',
  });
}

/** The app's mark: the game symbol in gilt on a dark roundel, drawn `size` pixels wide. */
export function logo(size = 256): string {
  // size sets only the outer dimensions. Everything inside uses 1024 units, and the symbol shrinks
  // to 0.72 about the centre at 512.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
  <defs>
    <linearGradient id="gilt" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f1e0a8"/><stop offset="0.5" stop-color="#c8a45a"/><stop offset="1" stop-color="#7d6130"/></linearGradient>
    <radialGradient id="disc" cx="45%" cy="38%" r="70%"><stop offset="0" stop-color="#34465a"/><stop offset="1" stop-color="#111820"/></radialGradient>
  </defs>
  <circle cx="512" cy="512" r="500" fill="url(#gilt)"/>
  <circle cx="512" cy="512" r="462" fill="url(#disc)"/>
  <circle cx="512" cy="512" r="430" fill="none" stroke="#c8a45a" stroke-width="6" opacity="0.7"/>
  <path transform="translate(512 512) scale(0.72) translate(-512 -512)" d="${symbols.QL()}" fill="url(#gilt)"/>
</svg>`;
}
