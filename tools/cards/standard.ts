// Standard model cards: the printed frame that the app's front and back overlays fill.
// Drawn in the overlays' 500 × 700 frame; the image shows it with the bleed around it.
import * as art from './art';
import * as symbols from '../icons/symbols';
import { medallionCrossing, medallionFit } from './emblemFit';
import { backBand, bandBox } from './backBand';
import { portrait, placeFigure, type Posed } from './portrait';
import { GILT, GILT_DARK, PARCHMENT, type Palette } from './palette';
import type { Box } from './scenes';
import type { Side } from './emblemFit';
import type { Guild, Model } from '../../src/data/types';

// The whole image in frame units: the frame is the inner 10/11 of the image on both axes.
export const BOX: Box = [-25, -35, 550, 770];
export const VIEW = BOX.join(' ');

// Where the front overlay draws (frame units).
const PLAYBOOK = { x: 24, y: 167, step: 52, size: 44 };
const CROSSING_MARGIN = 2.5;
const WINDOW = 'M358 12H484Q490 12 490 18V150Q490 156 484 156H358Q352 156 352 150V18Q352 12 358 12Z';

function sockets(pal: Palette) {
  let out = '';
  for (let r = 0; r < 2; r++) {
    for (let c = 0; c < 7; c++) {
      const cx = PLAYBOOK.x + PLAYBOOK.step * c + PLAYBOOK.size / 2;
      const cy = PLAYBOOK.y + PLAYBOOK.step * r + PLAYBOOK.size / 2;
      out +=
        `<circle cx="${cx}" cy="${cy}" r="24.5" fill="${pal.night}" opacity="0.55"/>` +
        `<circle cx="${cx}" cy="${cy}" r="24.5" fill="none" stroke="${GILT}" stroke-width="0.9" opacity="0.7"/>` +
        `<circle cx="${cx}" cy="${cy}" r="3" fill="${GILT}" opacity="0.35"/>`;
    }
  }
  return out;
}

/** A gilt roundel with the game's symbol, closing the playbook band on the right. */
function roundel(cx: number, cy: number) {
  return (
    `<path d="M394 170V257" stroke="${GILT}" stroke-width="0.8" opacity="0.6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="36" fill="none" stroke="url(#gilt)" stroke-width="2"/>` +
    `<circle cx="${cx}" cy="${cy}" r="31" fill="none" stroke="${GILT}" stroke-width="0.7" opacity="0.7"/>` +
    `<path transform="translate(${cx - 26} ${cy - 26}) scale(${52 / 1024})" d="${symbols.QL()}" fill="url(#gilt)"/>`
  );
}

/** A banner hanging down the right edge, beside the plays, with the guild's emblem. */
function pennant(guildName: string, pal: Palette) {
  const d = 'M444 274H488V586L466 568L444 586Z';
  return (
    `<path d="${d}" fill="#000" opacity="0.4" transform="translate(1 2)" filter="url(#soft)"/>` +
    `<path d="${d}" fill="${pal.base}" filter="url(#grain)"/>` +
    `<path d="M448 278H484V576L466 561L448 576Z" fill="none" stroke="${GILT}" stroke-width="0.9"/>` +
    art.emblem(guildName, 466, 306, 30, 'url(#gilt)') +
    [0, 1, 2]
      .map((i) => `<circle cx="466" cy="${356 + i * 26}" r="2.6" fill="${GILT}" opacity="0.8"/>`)
      .join('') +
    art.emblem(guildName, 466, 520, 22, PARCHMENT, 'opacity="0.35"')
  );
}

/** The medallion behind the overlay's model emblem; `names` are those printed beside it. */
function emblemMedallion(side: Side, guild: Guild, pal: Palette, names: string[]) {
  const { cx, cy, r } = medallionFit(side, guild.name, names);
  const medallion = art.medallion(cx, cy, r - 4, pal);
  const crossing = medallionCrossing(side);
  if (!crossing) return medallion;
  // The paper shows in a margin around the letters, so that they stand clear of the ring.
  const [x, y, w, h] = BOX;
  return (
    `<mask id="crossing" maskUnits="userSpaceOnUse" x="${x}" y="${y}" width="${w}" height="${h}">` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fff"/>` +
    `<path d="${crossing}" fill="#000" stroke="#000" stroke-width="${2 * CROSSING_MARGIN}" stroke-linejoin="round"/></mask>` +
    `<g mask="url(#crossing)">${medallion}</g>`
  );
}

/** Everything printed on a guild's fronts except the model's illustration. */
export function frontBase(guild: Guild, pal: Palette, names: string[]) {
  const plate = 'M80 17H340L329 54L340 91H80Z';
  const plateInner = 'M83.5 20.5H334L324 54L334 87.5H83.5Z';
  const body =
    art.defs(pal, BOX) +
    art.field(pal, guild.name, BOX) +
    art.giltBorder(5, 5, 490, 690, 20) +
    `<path d="${WINDOW}" fill="${pal.deeper}"/>` +
    art.panel(plate, pal, plateInner) +
    art.paperBox(17, 98, 331, 60, 6, pal) +
    `<rect x="16" y="161" width="474" height="105" rx="10" fill="url(#band)"/>` +
    `<rect x="16" y="161" width="474" height="105" rx="10" fill="none" stroke="url(#gilt)" stroke-width="1.6"/>` +
    sockets(pal) +
    roundel(441, 213.5) +
    art.paperBox(16, 269, 420, 330, 8, pal) +
    art.emblem(guild.name, 226, 440, 210, pal.base, 'opacity="0.06"') +
    pennant(guild.name, pal) +
    `<rect x="16" y="606" width="322" height="82" rx="10" fill="url(#band)"/>` +
    `<rect x="16" y="606" width="322" height="82" rx="10" fill="none" stroke="url(#gilt)" stroke-width="1.6"/>` +
    art.medallion(420, 646, 34, pal) +
    art.emblem(guild.name, 420, 646, 50, pal.base, 'opacity="0.8"') +
    emblemMedallion('front', guild, pal, names);
  return art.svgDoc(750, 1050, VIEW, body);
}

/** The model's own part of its front: its portrait in the gilt window. */
export function frontArt(model: Model, pal: Palette, posed: Posed) {
  const body =
    art.defs(pal, BOX) +
    portrait(model, posed, pal, 'window', WINDOW, [352, 12, 138, 144]) +
    `<path d="${WINDOW}" fill="none" stroke="url(#gilt)" stroke-width="2.6"/>`;
  return art.svgDoc(750, 1050, VIEW, body);
}

/** A faint print of the model's figure behind the traits, so that every back is its own. */
function watermark(pal: Palette, posed: Posed) {
  const place = placeFigure(posed, [310, 330, 170, 240]);
  const d = posed.figure.parts.map((p) => p.d).join('');
  return `<g transform="${place.transform}" fill="${pal.base}" opacity="0.08"><path d="${d}"/></g>`;
}

/** Everything printed on a guild's backs; the shared back of a guild is this alone. */
export function backBase(guild: Guild, pal: Palette, names: string[]) {
  const body =
    art.defs(pal, BOX) +
    art.field(pal, guild.name, BOX) +
    art.giltBorder(5, 5, 490, 690, 20) +
    art.paperBox(12, 10, 476, 578, 10, pal) +
    // The header band ends at the overlay's rule under the name, above the traits title.
    `<path d="${art.roundRect(17, 15, 466, 49, 6)}" fill="${pal.pale}" opacity="0.75"/>` +
    `<path d="M17 64H483" stroke="${GILT_DARK}" stroke-width="0.8" opacity="0.6"/>` +
    art.emblem(guild.name, 250, 330, 300, pal.base, 'opacity="0.05"') +
    art.paperBox(12, 593, 476, 70, 8, pal) +
    `<rect x="120" y="668" width="260" height="0.8" fill="${GILT}" opacity="0.35"/>` +
    emblemMedallion('back', guild, pal, names);
  return art.svgDoc(750, 1050, VIEW, body);
}

/** The model's own part of its back: its band below the text, else a faint print of its figure. */
export function backArt(model: Model, pal: Palette, posed: Posed, textBottom: number): string {
  const box = bandBox(textBottom);
  const body = box
    ? art.defs(pal, BOX) + backBand(model.guild1, model.id, pal, box, posed)
    : watermark(pal, posed);
  return art.svgDoc(750, 1050, VIEW, body);
}

/** The band of a back that a whole guild shares: the scene alone, below the longest text. */
export function sharedBackArt(guild: Guild, pal: Palette, textBottom: number): string {
  const box = bandBox(textBottom);
  return art.svgDoc(
    750,
    1050,
    VIEW,
    box ? art.defs(pal, BOX) + backBand(guild.name, guild.name, pal, box) : '',
  );
}
