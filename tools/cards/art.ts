// Shared drawing for every card: printed backgrounds, paper, gilt trims, emblems and the model's illustration.
import emblems from '../icons/emblems';
import { mix, GILT, GILT_LIGHT, GILT_DARK, PARCHMENT, type Palette } from './palette';
import type { Box } from './scenes';

/** The SVG document around a card drawn in frame units, for an image of w × h pixels. */
export function svgDoc(w: number, h: number, viewBox: string, body: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

/** Filters and gradients every card uses; ids are prefixed so that cards never clash. */
export function defs(pal: Palette, box: Box) {
  const [x, y, w, h] = box;
  const region = `x="${x}" y="${y}" width="${w}" height="${h}" filterUnits="userSpaceOnUse"`;
  return `<defs>
  <filter id="paper" x="-2%" y="-2%" width="104%" height="104%" color-interpolation-filters="sRGB">
    <feTurbulence type="fractalNoise" baseFrequency="0.05 0.07" numOctaves="5" seed="11" result="n"/>
    <feColorMatrix in="n" type="matrix" values="0 0 0 0 0.52  0 0 0 0 0.40  0 0 0 0 0.22  0 0 0 -0.5 0.29" result="stain"/>
    <feComposite in="stain" in2="SourceGraphic" operator="in" result="s"/>
    <feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="s"/></feMerge>
  </filter>
  <filter id="grain" ${region} color-interpolation-filters="sRGB">
    <feTurbulence type="fractalNoise" baseFrequency="0.012" numOctaves="3" seed="3" result="n"/>
    <feColorMatrix in="n" type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 1.1 -0.42" result="dark"/>
    <feComposite in="dark" in2="SourceGraphic" operator="in" result="d"/>
    <feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="d"/></feMerge>
  </filter>
  <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="3"/></filter>
  <filter id="glow" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="9"/></filter>
  <filter id="halo" x="-30%" y="-30%" width="160%" height="160%"><feMorphology operator="dilate" radius="14"/><feGaussianBlur stdDeviation="22"/></filter>
  <radialGradient id="bgGlow" cx="50%" cy="38%" r="70%">
    <stop offset="0" stop-color="${pal.mid}"/><stop offset="0.55" stop-color="${pal.deep}"/><stop offset="1" stop-color="${pal.night}"/>
  </radialGradient>
  <linearGradient id="gilt" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${GILT_LIGHT}"/><stop offset="0.45" stop-color="${GILT}"/><stop offset="1" stop-color="${GILT_DARK}"/>
  </linearGradient>
  <linearGradient id="band" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${pal.deep}"/><stop offset="1" stop-color="${pal.deeper}"/>
  </linearGradient>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${mix(pal.light, '#fff4da', 0.35)}"/><stop offset="0.6" stop-color="${pal.base}"/><stop offset="1" stop-color="${pal.deeper}"/>
  </linearGradient>
  <linearGradient id="figure" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${pal.deeper}"/><stop offset="1" stop-color="${pal.night}"/>
  </linearGradient>
</defs>`;
}

/** The printed field behind everything, reaching into the bleed: guild tone, a diaper of emblems, grain. */
export function field(pal: Palette, guildName: string, box: Box, { step = 64, opacity = 0.07 } = {}) {
  const [x, y, w, h] = box;
  let tiles = '';
  const size = step * 0.5;
  for (let row = 0, ty = y - step; ty < y + h + step; ty += step * 0.5, row++) {
    for (let tx = x - step + (row % 2) * step * 0.5; tx < x + w + step; tx += step) {
      tiles += `<path transform="translate(${tx - size / 2} ${ty - size / 2}) scale(${size / 1024})" d="${emblemPath(guildName)}"/>`;
    }
  }
  return (
    `<g filter="url(#grain)"><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#bgGlow)"/>` +
    `<g fill="${GILT_LIGHT}" opacity="${opacity}">${tiles}</g></g>`
  );
}

const emblemCache: Record<string, string> = {};
const emblemOutlines: Record<string, () => string> = emblems;

/** A guild emblem's outline in a 1024 box. */
export function emblemPath(name: string): string {
  return (emblemCache[name] ??= emblemOutlines[name]());
}

/** A gilt double rule around the card, inside its rounded corners. */
export function giltBorder(x: number, y: number, w: number, h: number, r = 18) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="none" stroke="url(#gilt)" stroke-width="2.4"/>` +
    `<rect x="${x + 4}" y="${y + 4}" width="${w - 8}" height="${h - 8}" rx="${r - 3}" fill="none" stroke="${GILT}" stroke-width="0.8" opacity="0.75"/>`
  );
}

/** A paper panel: cream stock with a printed edge line and, when given, a faint inner rule in the guild colour. */
export function panel(d: string, pal: Palette, innerD: string) {
  return (
    `<path d="${d}" fill="#000" opacity="0.35" transform="translate(1.2 2)" filter="url(#soft)"/>` +
    `<path d="${d}" fill="${PARCHMENT}" filter="url(#paper)"/>` +
    `<path d="${d}" fill="none" stroke="${GILT_DARK}" stroke-width="1.4"/>` +
    (innerD ? `<path d="${innerD}" fill="none" stroke="${pal.base}" stroke-width="0.6" opacity="0.6"/>` : '')
  );
}

/** A rounded paper panel with its inner rule. */
export function paperBox(x: number, y: number, w: number, h: number, r: number, pal: Palette) {
  return panel(
    roundRect(x, y, w, h, r),
    pal,
    roundRect(x + 3.5, y + 3.5, w - 7, h - 7, Math.max(1, r - 2.5)),
  );
}

export function roundRect(x: number, y: number, w: number, h: number, r: number) {
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** A round medallion: gilt ring, guild ring and a pale centre where the emblem is drawn. */
export function medallion(cx: number, cy: number, r: number, pal: Palette) {
  return (
    `<circle cx="${cx + 1}" cy="${cy + 2}" r="${r + 4}" fill="#000" opacity="0.4" filter="url(#soft)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r + 4}" fill="url(#gilt)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r + 1}" fill="${pal.deeper}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 2}" fill="${mix(PARCHMENT, '#ffffff', 0.3)}" filter="url(#paper)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 2}" fill="none" stroke="${GILT}" stroke-width="0.8"/>`
  );
}

/** An emblem glyph drawn at (cx, cy) with a given size and fill. */
export function emblem(name: string, cx: number, cy: number, size: number, fill: string, extra = '') {
  return `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 1024})" d="${emblemPath(name)}" fill="${fill}" ${extra}/>`;
}
