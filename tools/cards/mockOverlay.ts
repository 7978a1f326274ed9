// A rough stand-in for the app's card overlays, drawn in the 500 × 700 frame, so that the
// contact sheet shows whether the printed panels sit where the overlays put their content.
import { text } from './fonts';
import { draw } from '../icons/playbook';
import * as symbols from '../icons/symbols';
import type { CharacterPlay, Guild, Model } from '../../src/data/types';

/**
 * Turns a playbook result into the name its icon is drawn by: '1,>>' becomes '1-PP' and '2,<'
 * becomes '2-D'. Only the first comma is replaced, but every angle bracket is.
 */
const pbName = (r: string): string => r.replace(',', '-').replace(/</g, 'D').replace(/>/g, 'P');

/**
 * Icon paths are taken to fill a 1024 unit square. The scale applies first and the shift after it,
 * so the square's centre lands on (cx, cy): size 44 at cx 100 spans 78 to 122.
 */
function glyph(d: string, cx: number, cy: number, size: number, fill: string) {
  return `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 1024})" d="${d}" fill="${fill}"/>`;
}

export function front(model: Model, guild: Guild, plays: CharacterPlay[]) {
  let out = text(85 - 6, 56, ` ${model.name}`, { style: 'fell', size: 41, spacing: -1 });
  out += `<rect x="85" y="63" width="230" height="1" fill="#000"/>`;
  out += text(85, 84, `Melee Zone ${model.reach ? 2 : 1}"`, { size: 21 });
  const heads = ['MOV', 'TAC', 'KICK', 'DEF', 'ARM', 'INF'];
  // Kept in the same order as `heads`, because the loop below pairs the two by index.
  const vals = [
    `${model.jog}"/${model.sprint}"`,
    model.tac,
    `${model.kickdice}/${model.kickdist}"`,
    `${model.def}+`,
    model.arm,
    `${model.inf}/${model.infmax}`,
  ];
  // Six equal columns share the 317 units from x 24 to 341, about 52.8 each. Text is centred half
  // a column in, and dividers are skipped for the first column so that they fall only between
  // columns.
  const cw = 317 / 6;
  heads.forEach((h, i) => {
    out += text(24 + cw * i + cw / 2, 123, h, { size: 20, anchor: 'middle', spacing: -1 });
    out += text(24 + cw * i + cw / 2, 149, String(vals[i]), { size: 20, anchor: 'middle', spacing: -1 });
    if (i) out += `<rect x="${24 + cw * i}" y="104" width="1" height="50" fill="#000"/>`;
  });
  out += `<rect x="24" y="129" width="317" height="1" fill="#000"/>`;
  // Only two rows of seven are drawn; further cells are ignored. Centres are 52 apart, so the last
  // circle sits at (358, 241).
  model.playbook.slice(0, 2).forEach((row, r) =>
    row.slice(0, 7).forEach((cell, c) => {
      if (!cell) return;
      // A cell is a result with an optional mark after a semicolon. Any non-empty mark gives a
      // guild-coloured circle with a white icon; '2' and '2;' both count as unmarked. Cells
      // without a result leave their place empty, and the others do not move up.
      const [res, mark] = cell.split(';');
      if (!res) return;
      const cx = 24 + 52 * c + 22;
      const cy = 167 + 52 * r + 22;
      out += `<circle cx="${cx}" cy="${cy}" r="21" fill="${mark ? guild.color : '#fff'}" stroke="${mark ? guild.darkColor || '#000' : '#000'}" stroke-width="2"/>`;
      out += glyph(draw(pbName(res)), cx, cy, 44, mark ? '#fff' : '#000');
    }),
  );
  out += text(24, 298, 'Character Plays', { style: 'fell', size: 28, spacing: -1 });
  // Columns start at 256 and are 40.5 wide, so their centres are 276, 316.5, 357 and 397.5. The
  // values of each play below use these positions rounded, and must move with them.
  ['CST', 'RNG', 'SUS', 'OPT'].forEach((h, i) => {
    out += text(256 + 40.5 * i + 20, 298, h, { size: 20, anchor: 'middle', spacing: -1 });
    out += `<rect x="${256 + 40.5 * i}" y="276" width="1" height="28" fill="#000"/>`;
  });
  out += `<rect x="24" y="304" width="400" height="1" fill="#000"/>`;
  // The baseline runs on through the plays, 22 down to the text and 26 to the next name. The third
  // play's name is therefore at 328 + 96 = 424.
  let y = 328;
  for (const p of plays) {
    out += text(24, y, p.name, { style: 'bolditalic', size: 21 });
    out += text(256 + 20, y, String(p.CST), { size: 20, anchor: 'middle' });
    out += text(296 + 20, y, typeof p.RNG === 'number' ? `${p.RNG}"` : p.RNG, { size: 20, anchor: 'middle' });
    out += glyph(symbols[p.SUS ? 'checkmark' : 'ballotX'](), 357, y - 6, 14, '#000');
    out += glyph(symbols[p.OPT ? 'checkmark' : 'ballotX'](), 398, y - 6, 14, '#000');
    y += 22;
    // Nothing wraps here, so the rules text is cut to its first 60 characters.
    out += text(24, y, p.text.slice(0, 60), { size: 21, spacing: -1 });
    y += 26;
  }
  // Hit points stand in rows of ten, built up from the bottom. With 14 there are two rows: point 1
  // is at y 638.5 and point 11 at 665.5, where the last row always lies.
  const rows = Math.ceil(model.hp / 10);
  for (let n = 1; n <= model.hp; n++) {
    const row = Math.floor((n - 1) / 10);
    const col = (n - 1) % 10;
    const cx = 24 + col * 30.5 + 12.5;
    const cy = 678 - (rows - row) * 27 + 2 + 12.5;
    out += `<circle cx="${cx}" cy="${cy}" r="12" fill="#fff" stroke="#000"/>`;
    // The first match wins, so a recovery point equal to `hp` shows the bandage and not the
    // number. Points that match nothing stay blank.
    if (n === 1) out += glyph(symbols.skull(), cx, cy, 17, guild.color);
    else if (n === model.recovery) out += glyph(symbols.bandage(), cx, cy, 22, guild.color);
    else if (n === model.hp)
      out += text(cx, cy + 9, String(n), {
        style: 'semibold',
        size: 18,
        anchor: 'middle',
        fill: guild.color,
      });
  }
  return out;
}

export function back(model: Model) {
  let out = text(69 - 6, 56, ` ${model.name}`, { style: 'fell', size: 41, spacing: -1 });
  out += `<rect x="69" y="63" width="411" height="1" fill="#000"/>`;
  out += text(24, 100, 'Character Traits', { style: 'fell', size: 35, spacing: -1 });
  out += `<rect x="24" y="106" width="456" height="1" fill="#000"/>`;
  // Each trait takes 49 units, a name and one line of filler text, so the second name is at 181.
  let y = 132;
  for (const t of model.character_traits) {
    out += text(24, y, t, { style: 'bolditalic', size: 21 });
    y += 22;
    out += text(24, y, 'Rules text of the trait runs here across the line and wraps.', { size: 21 });
    y += 27;
  }
  out += text(22, 634, model.types, { size: 21 });
  out += text(480, 657, `Size ${model.base} mm`, { size: 21, anchor: 'end' });
  out += `<circle cx="458" cy="619" r="22" fill="#fff"/>` + glyph(symbols.QL(), 458, 619, 44, '#000');
  out += text(250, 684, 'Veskar and its marks are property of their makers. Community edition.', {
    size: 14,
    anchor: 'middle',
    fill: '#fff',
  });
  return out;
}
