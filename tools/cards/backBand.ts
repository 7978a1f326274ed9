// The illustration on a model's back: its guild's scene as an engraving in the guild's ink
// across the paper the overlay leaves free below the traits, with the model's figure in it.
import * as art from './art';
import { rgb, GILT, GILT_DARK, PARCHMENT, type Palette } from './palette';
import { placeFigure, type Posed } from './portrait';
import { renderParts } from './draw';
import { rng } from './random';
import { scene, type Box } from './scenes';

// The paper panel's inside, and the least height worth drawing a band in (frame units).
const LEFT = 18;
const RIGHT = 482;
const BOTTOM = 582;
const MIN_HEIGHT = 72;
const MAX_HEIGHT = 330;
const CLEARANCE = 12;

/** A colour matrix that prints grey values as the guild's ink on the paper. */
function engraving(pal: Palette): string {
  const ink = rgb(pal.deeper).map((v) => v / 255);
  const paper = rgb(PARCHMENT).map((v) => v / 255);
  const row = (i: number): string => {
    const k = paper[i] - ink[i];
    return `${(k * 0.299).toFixed(4)} ${(k * 0.587).toFixed(4)} ${(k * 0.114).toFixed(4)} 0 ${ink[i].toFixed(4)}`;
  };
  return (
    `<filter id="engrave" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
    `<feColorMatrix type="matrix" values="${row(0)} ${row(1)} ${row(2)} 0 0 0 1 0"/></filter>`
  );
}

/** The band's box for a back whose text ends at `textBottom`, or null when too little room is left. */
export function bandBox(textBottom: number): Box | null {
  const top = Math.max(BOTTOM - MAX_HEIGHT, textBottom + CLEARANCE);
  const h = BOTTOM - top;
  return h < MIN_HEIGHT ? null : [LEFT, top, RIGHT - LEFT, h];
}

/** The band: the engraved scene fading in from the top, the figure in colour, a gilt rule. */
export function backBand(guild: string, seed: string, pal: Palette, box: Box, posed?: Posed): string {
  const [x, y, w, h] = box;
  const fade = Math.min(40, h * 0.35);
  let figure = '';
  if (posed) {
    const fw = Math.min(w * 0.55, h * 1.5);
    const side = rng(`${seed}:band`).chance(0.5) ? x + w - fw - 12 : x + 12;
    const place = placeFigure(posed, [side, y + 6, fw, h - 8]);
    figure =
      `<g transform="${place.transform}"${posed.figure.ghost ? ' opacity="0.8"' : ''}>` +
      renderParts(posed.figure.parts, { outline: place.outline, rim: PARCHMENT }) +
      `${posed.figure.extra}</g>`;
  }
  return (
    engraving(pal) +
    `<linearGradient id="bandFadeFill" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="${(fade / h).toFixed(3)}" stop-color="#fff" stop-opacity="1"/></linearGradient>` +
    `<mask id="bandFade" maskUnits="userSpaceOnUse" x="${x}" y="${y}" width="${w}" height="${h}">` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#bandFadeFill)"/></mask>` +
    `<clipPath id="bandClip"><path d="${art.roundRect(x, y, w, h, 6)}"/></clipPath>` +
    `<g clip-path="url(#bandClip)" mask="url(#bandFade)">` +
    `<g filter="url(#engrave)" opacity="0.62">${scene(guild, box, pal, rng(`${seed}:scene`))}</g>` +
    figure +
    `</g>` +
    `<path d="M${x + 30} ${y + fade * 0.5}H${x + w - 30}" stroke="${GILT}" stroke-width="0.8" opacity="0.5"/>` +
    `<path d="M${x + w / 2 - 5} ${y + fade * 0.5}l5 -5l5 5l-5 5Z" fill="${GILT_DARK}" opacity="0.6"/>`
  );
}
