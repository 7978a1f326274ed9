// A guild's own card: its emblem, name, motto and style of play, front and back.
import * as art from './art';
import { GUILD_TEXTS, type GuildText } from './guilds';
import { text, fitSize, measure } from './fonts';
import { centred } from './text';
import { BOX, VIEW } from './standard';
import { mix, GILT, GILT_LIGHT, GILT_DARK, PARCHMENT, INK, type Palette } from './palette';
import type { TextStyle } from './fonts';
import type { Guild } from '../../src/data/types';

/**
 * Both faces call this before drawing anything, so a guild without an entry stops the run with a
 * clear message instead of printing "undefined". The match is on the exact `guild.name`, capitals
 * included.
 */
function about(guild: Guild): GuildText {
  const c = GUILD_TEXTS[guild.name];
  if (!c) throw new Error(`No guild card text for "${guild.name}" (add it to tools/cards/guilds.js)`);
  return c;
}

/** A ribbon banner across the card with a name on it. */
function ribbon(y: number, name: string, pal: Palette) {
  // The ribbon runs from x 70 to 430 and is 68 high. Its ends are notched 16 units inward at half
  // height, y + 34, which is also the line the name is centred on.
  const d = `M70 ${y}H430L414 ${y + 34}L430 ${y + 68}H70L86 ${y + 34}Z`;
  // The tails go down first so that the ribbon hides their inner ends. They reach in to x 92 and
  // 408, past the notches at 86 and 414, so no gap shows at the notch. They hang 12 units below
  // the ribbon, down to y + 80.
  const tails =
    `<path d="M40 ${y + 14}H92V${y + 80}H40L56 ${y + 47}Z" fill="${pal.deeper}"/>` +
    `<path d="M460 ${y + 14}H408V${y + 80}H460L444 ${y + 47}Z" fill="${pal.deeper}"/>`;
  // The -1 spacing here must equal the spacing given to `text` below, or the measured width is not
  // the drawn one. The size drops from 46 in half steps until the name fits 300 units, and goes no
  // lower than about 23, the default floor of half the starting size.
  const size = fitSize(name, 'fell', 46, 300, -1);
  return (
    tails +
    `<path d="${d}" fill="#000" opacity="0.4" transform="translate(1 3)" filter="url(#soft)"/>` +
    `<path d="${d}" fill="${pal.base}" filter="url(#grain)"/>` +
    `<path d="${d}" fill="none" stroke="url(#gilt)" stroke-width="2"/>` +
    `<path d="M92 ${y + 6}H408M92 ${y + 62}H408" stroke="${GILT_LIGHT}" stroke-width="0.8" opacity="0.6"/>` +
    text(250, y + 34 + size * 0.34, name, {
      style: 'fell',
      size,
      anchor: 'middle',
      fill: PARCHMENT,
      spacing: -1,
    })
  );
}

/** The great seal: gilt rings around the guild colour, the emblem in cream. */
function seal(cx: number, cy: number, r: number, guild: Guild, pal: Palette) {
  // Twenty-four studs at 15 degree steps close the circle. At r + 10 with radius 2.4 they stay
  // within the dark ring, which shows between r + 4 and r + 15.
  let studs = '';
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    studs += `<circle cx="${cx + Math.cos(a) * (r + 10)}" cy="${cy + Math.sin(a) * (r + 10)}" r="2.4" fill="${GILT_LIGHT}" opacity="0.8"/>`;
  }
  // Discs are painted from largest to smallest, so each leaves only a ring of the one below. With
  // r = 128 the radii are 146, 143, 132 and 128. The black emblem, shifted by 3 and 4, must come
  // before the cream one to read as its shadow. The gradient id `sealFill` is fixed, so a document
  // should hold one seal.
  return (
    `<radialGradient id="sealFill" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="${pal.light}"/><stop offset="0.6" stop-color="${pal.base}"/><stop offset="1" stop-color="${pal.deeper}"/></radialGradient>` +
    `<circle cx="${cx + 2}" cy="${cy + 5}" r="${r + 20}" fill="#000" opacity="0.45" filter="url(#soft)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r + 18}" fill="url(#gilt)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r + 15}" fill="${pal.deeper}"/>` +
    studs +
    `<circle cx="${cx}" cy="${cy}" r="${r + 4}" fill="url(#gilt)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#sealFill)" filter="url(#grain)"/>` +
    art.emblem(guild.name, cx + 3, cy + 4, r * 1.55, '#000', 'opacity="0.35"') +
    art.emblem(guild.name, cx, cy, r * 1.55, PARCHMENT)
  );
}

function corners() {
  // Only the top left corner is drawn as a path; the other three are mirror images of it.
  const one = 'M24 60V36Q24 24 36 24H60M34 48V40Q34 34 40 34H48';
  const at = (t: string): string =>
    `<path d="${one}" fill="none" stroke="url(#gilt)" stroke-width="2" transform="${t}"/>`;
  // Each mirror flips about zero and then shifts by the frame's size, so x 24 becomes 500 - 24 =
  // 476 and y 24 becomes 676. Another frame size would need these numbers changed.
  return (
    at('') +
    at('translate(500 0) scale(-1 1)') +
    at('translate(0 700) scale(1 -1)') +
    at('translate(500 700) scale(-1 -1)')
  );
}

export function front(guild: Guild, pal: Palette) {
  const c = about(guild);
  // The description is laid out first, at y 0, because the panel's height depends on it. The group
  // transform at the end of `body` moves it into place.
  const desc = centred(c.style, 250, 0, { width: 372, size: 21, style: 'italic', lineHeight: 25, fill: INK });
  const panelH = desc.height + 70;
  // The panel's bottom edge stays at 676 and longer text pushes the top upward. A description 100
  // high gives a panel of 170 starting at 506. The ribbon's tails end at 392 + 80 = 472, so a
  // description over 134 high would make the panel cover them.
  const panelY = 676 - panelH;
  const body =
    art.defs(pal, BOX) +
    art.field(pal, guild.name, BOX, { step: 56, opacity: 0.09 }) +
    art.giltBorder(5, 5, 490, 690, 20) +
    corners() +
    text(250, 62, guild.minor ? 'Minor Guild' : 'Guild', {
      style: 'fell',
      size: 24,
      anchor: 'middle',
      fill: GILT_LIGHT,
      spacing: 2,
    }) +
    `<path d="M150 74H350" stroke="${GILT}" stroke-width="0.8"/>` +
    seal(250, 232, 128, guild, pal) +
    ribbon(392, guild.name, pal) +
    art.paperBox(46, panelY, 408, panelH, 10, pal) +
    text(250, panelY + 36, `\u201c${c.motto}\u201d`, {
      style: 'semibold',
      size: 21,
      anchor: 'middle',
      fill: mix(pal.base, INK, 0.4),
    }) +
    `<path d="M170 ${panelY + 48}H330" stroke="${GILT_DARK}" stroke-width="0.8"/>` +
    `<g transform="translate(0 ${panelY + 76})">${desc.svg}</g>`;
  return art.svgDoc(750, 1050, VIEW, body);
}

/** Words in a row, centred on cx, with gilt diamonds between them. */
function keywords(words: string[], cx: number, y: number) {
  // Font, size and spacing must match the `measure` call below, or the words drift from their
  // reserved widths.
  const style: TextStyle = { style: 'fell', size: 19, fill: GILT_LIGHT, spacing: 1 };
  const gap = 34;
  const widths = words.map((w) => measure(w, 'fell', 19, 1));
  // The row's full width is the words plus one gap between neighbours. Widths of 60, 80 and 70
  // make 210 + 68 = 278, so the row starts at 250 - 139 = 111.
  let x = cx - (widths.reduce((a, b) => a + b, 0) + gap * (words.length - 1)) / 2;
  let out = '';
  words.forEach((w, i) => {
    out += text(x, y, w, style);
    x += widths[i];
    // The last word gets no diamond and no gap. In the same example the first word ends at 171,
    // its diamond is centred at 188 and the next word starts at 205.
    if (i < words.length - 1) {
      const m = x + gap / 2;
      out += `<path d="M${m} ${y - 13}L${m + 5} ${y - 7}L${m} ${y - 1}L${m - 5} ${y - 7}Z" fill="${GILT}"/>`;
      x += gap;
    }
  });
  return out;
}

export function back(guild: Guild, pal: Palette) {
  const c = about(guild);
  // Later pieces cover earlier ones, so the emblem's shadow precedes the gilt emblem. The outer
  // circle ends at y 530, above the ribbon at 560, whose tails end at 640 and leave room for the
  // keywords on baseline 664.
  const body =
    art.defs(pal, BOX) +
    art.field(pal, guild.name, BOX, { step: 44, opacity: 0.12 }) +
    art.giltBorder(5, 5, 490, 690, 20) +
    corners() +
    `<circle cx="250" cy="318" r="212" fill="none" stroke="url(#gilt)" stroke-width="2"/>` +
    `<circle cx="250" cy="318" r="204" fill="${pal.deeper}" opacity="0.55"/>` +
    `<circle cx="250" cy="318" r="204" fill="none" stroke="${GILT}" stroke-width="0.8"/>` +
    art.emblem(guild.name, 254, 324, 330, '#000', 'opacity="0.4"') +
    art.emblem(guild.name, 250, 318, 330, 'url(#gilt)') +
    ribbon(560, guild.name, pal) +
    keywords(c.keywords, 250, 664);
  return art.svgDoc(750, 1050, VIEW, body);
}
