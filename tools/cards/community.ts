// Community cards: complete cards with every figure printed, drawn to fill the whole image
// (no bleed). The front leaves the health track's place empty; the app draws the track there.
import * as art from './art';
import * as symbols from '../icons/symbols';
import { draw, parseName } from '../icons/playbook';
import { text, fitSize, measure } from './fonts';
import { markup, layout, render } from './text';
import { mix, INK, GILT, type Palette } from './palette';
import type { Box } from './scenes';
import type { Block } from './text';
import type { CharacterPlay, CharacterTrait, DataSet, Guild, Model } from '../../src/data/types';

const symbolOutlines: Record<string, () => string> = symbols;

/**
 * Drawing units, not pixels: front and back pass 750 by 1050 to svgDoc with this box as the view,
 * the same 5:7 shape at 1.5 to the unit.
 */
const BOX: Box = [0, 0, 500, 700];
const VIEW = BOX.join(' ');
const PAPER = '#fbf7ee';
/**
 * Turns a playbook result into an icon name: "1,<<" becomes "1-DD" and ">" becomes "P". Only the
 * first comma is replaced.
 */
const pbName = (r: string): string => r.replace(',', '-').replace(/</g, 'D').replace(/>/g, 'P');

/**
 * The outlines are taken as drawn on a 1024-unit square; scaling by size / 1024 and moving back by
 * half the size puts the centre at cx, cy. Size 44 at (50, 185) starts at (28, 163).
 */
function glyph(d: string, cx: number, cy: number, size: number, fill: string) {
  return `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 1024})" d="${d}" fill="${fill}"/>`;
}

/**
 * The shifted shadow comes first so the sheet covers all but its edge. It needs a filter with the
 * id soft in the same document.
 */
function sheet(x: number, y: number, w: number, h: number, fill = PAPER) {
  const d = art.roundRect(x, y, w, h, 12);
  return (
    `<path d="${d}" fill="#000" opacity="0.45" transform="translate(1 3)" filter="url(#soft)"/>` +
    `<path d="${d}" fill="${fill}"/>`
  );
}

function header(model: Model, guild: Guild, pal: Palette, subtitle: string) {
  const size = fitSize(model.name, 'fell', 40, 300, -1);
  return (
    `<linearGradient id="head" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${pal.base}"/><stop offset="1" stop-color="${pal.deep}"/></linearGradient>` +
    sheet(10, 10, 480, 74, 'url(#head)') +
    `<circle cx="48" cy="47" r="29" fill="${PAPER}"/>` +
    `<circle cx="48" cy="47" r="29" fill="none" stroke="${GILT}" stroke-width="2"/>` +
    art.emblem(guild.name, 48, 47, 46, pal.base) +
    text(88, 56, model.name, { style: 'fell', size, fill: '#fff', spacing: -1 }) +
    text(90, 76, subtitle, { style: 'sans', size: 14, fill: mix(pal.light, '#ffffff', 0.6) }) +
    // On the name's line, right of the widest name and below the viewer's close button.
    text(478, 58, 'COMMUNITY', {
      style: 'sansbold',
      size: 11,
      anchor: 'end',
      fill: '#ffffff',
      spacing: 1.5,
      extra: 'opacity="0.75"',
    })
  );
}

function stats(model: Model, pal: Palette) {
  const cells = [
    ['MOV', `${model.jog}"/${model.sprint}"`],
    ['TAC', model.tac],
    ['KICK', `${model.kickdice}/${model.kickdist}"`],
    ['DEF', `${model.def}+`],
    ['ARM', model.arm],
    ['INF', `${model.inf}/${model.infmax}`],
  ];
  // Six cells and five gaps of 5 fill the 480 units: each cell is 75.83 wide, and the last runs
  // from 414.17 to 490.
  const w = (480 - 5 * 5) / 6;
  return cells
    .map(([label, value], i) => {
      const x = 10 + i * (w + 5);
      return (
        sheet(x, 92, w, 58) +
        `<rect x="${x}" y="92" width="${w}" height="18" rx="9" fill="${pal.base}" opacity="0.14"/>` +
        text(x + w / 2, 106, label, {
          style: 'sansbold',
          size: 12.5,
          anchor: 'middle',
          fill: pal.deep,
          spacing: 1,
        }) +
        text(x + w / 2, 139, String(value), { style: 'semibold', size: 24, anchor: 'middle', fill: INK })
      );
    })
    .join('');
}

function playbook(model: Model, guild: Guild, pal: Palette) {
  let out = sheet(10, 158, 480, 108, pal.deeper);
  // Seven equal columns with the circles in their middles: the first at 44.29, the last at 455.71.
  // A shorter row still gets seven, with faint rings for the places it lacks.
  const step = 480 / 7;
  model.playbook.slice(0, 2).forEach((row, r) => {
    for (let c = 0; c < 7; c++) {
      const cx = 10 + step * (c + 0.5);
      const cy = 185 + r * 54;
      const cell = row[c];
      // A cell holds a result and, after a semicolon, an optional mark; any text there fills the
      // circle with the guild's colour. A cell that is not a string counts as empty.
      const [result, mark] = typeof cell === 'string' ? cell.split(';') : [''];
      if (!result) {
        out += `<circle cx="${cx}" cy="${cy}" r="22" fill="none" stroke="${pal.light}" stroke-width="1" opacity="0.35"/>`;
        continue;
      }
      const marked = !!mark;
      const name = pbName(result);
      out +=
        `<circle cx="${cx}" cy="${cy}" r="22" fill="${marked ? pal.base : '#fff'}" stroke="${marked ? guild.darkColor || '#000' : '#000'}" stroke-width="2"/>` +
        glyph(parseName(name) ? draw(name) : draw('unknown'), cx, cy, 44, marked ? '#fff' : '#000');
    }
  });
  return out;
}

function cost(cst: string | number, x: number, y: number) {
  const parts = String(cst).split(',');
  // The parts between commas are measured first, because the whole has to be centred on x: "2,CP"
  // is drawn as 2, a slash and a symbol, starting half the total width to the left. CP and CP2
  // become outlines given a width of 17.
  const items = parts.map((p) =>
    p === 'CP' || p === 'CP2'
      ? { sym: p === 'CP' ? 'QL' : 'QLT', w: 17 }
      : { t: p, w: measure(p, 'semibold', 17) },
  );
  const sep = measure('/', 'semibold', 17);
  const total = items.reduce((a, it) => a + it.w, 0) + sep * (items.length - 1);
  let cx = x - total / 2;
  let out = '';
  items.forEach((it, i) => {
    if (i) {
      out += text(cx, y, '/', { style: 'semibold', size: 17 });
      cx += sep;
    }
    out += it.sym
      ? glyph(symbolOutlines[it.sym](), cx + it.w / 2, y - 6, 16, INK)
      : text(cx, y, it.t ?? '', { style: 'semibold', size: 17, fill: INK });
    cx += it.w;
  });
  return out;
}

const COLS = [312, 356, 400, 444];

/** The plays block, its rules text shrunk until it all fits. */
function plays(model: Model, data: DataSet, pal: Palette) {
  const records = model.character_plays
    .map((n) => data['Character Plays'].find((p) => p.name === n))
    .filter((p): p is CharacterPlay => !!p);
  const top = 274;
  const bottom = 574;
  let size = 20;
  let blocks: Block[] = [];
  // Tries 20, 19.5 and so on down to 12.5 and stops at the first size that fits. Breaking out
  // before the next step leaves size matching the blocks just laid out, and the drawing below uses
  // both.
  for (; size > 12; size -= 0.5) {
    blocks = records.map((p) =>
      layout(markup(p.text), { width: 452, size, lineHeight: size * 1.12, spacing: -0.3 }),
    );
    // 26 per play covers its name line and gap, the same step y takes when drawing. The space is
    // 574 - 274 - 44 = 256, so three plays leave 178 for their rules.
    const h = blocks.reduce((a, b) => a + b.height + 26, 0);
    if (h <= bottom - top - 44) break;
  }
  let out = sheet(10, top, 480, 304);
  out += text(24, top + 28, 'Character Plays', { style: 'fell', size: 24, fill: INK, spacing: -0.5 });
  ['CST', 'RNG', 'SUS', 'OPT'].forEach((h, i) => {
    out += text(COLS[i], top + 26, h, {
      style: 'sansbold',
      size: 12.5,
      anchor: 'middle',
      fill: pal.deep,
      spacing: 1,
    });
  });
  out += `<rect x="20" y="${top + 36}" width="460" height="1.2" fill="${pal.base}"/>`;
  let y = top + 58;
  records.forEach((p, i) => {
    // Splits at the space before a bracket and keeps the bracket: "Name [2]" gives "Name" and
    // "[2]"; without one, tag is undefined.
    const [name, tag] = p.name.split(/ (?=\[)/);
    out += text(24, y, name, { style: 'bolditalic', size: 19, fill: INK });
    if (tag)
      out += text(24 + measure(`${name} `, 'bolditalic', 19), y, tag, {
        style: 'semibold',
        size: 19,
        fill: INK,
        spacing: -0.5,
      });
    out += cost(p.CST, COLS[0], y);
    out += text(COLS[1], y, typeof p.RNG === 'number' ? `${p.RNG}"` : p.RNG, {
      style: 'semibold',
      size: 15,
      anchor: 'middle',
      fill: INK,
    });
    out += glyph(symbols[p.SUS ? 'checkmark' : 'ballotX'](), COLS[2], y - 5, 13, INK);
    out += glyph(symbols[p.OPT ? 'checkmark' : 'ballotX'](), COLS[3], y - 5, 13, INK);
    out += render(blocks[i], 24, y + size * 1.15, { size, fill: INK });
    y += blocks[i].height + 26;
  });
  return out;
}

export function front(model: Model, guild: Guild, data: DataSet, pal: Palette) {
  // SVG paints in this order, so the background field comes before the panels. The dark rectangle
  // from y 584 to 666 is the bed left empty for the health track.
  const body =
    art.defs(pal, BOX) +
    art.field(pal, guild.name, BOX, { step: 50, opacity: 0.06 }) +
    header(model, guild, pal, `Melee Zone ${model.reach ? 2 : 1}"  \u00b7  ${guild.name}`) +
    stats(model, pal) +
    playbook(model, guild, pal) +
    plays(model, data, pal) +
    `<rect x="6" y="584" width="414" height="82" rx="14" fill="${pal.night}" opacity="0.55"/>` +
    art.emblem(guild.name, 456, 628, 56, pal.light, 'opacity="0.5"') +
    text(18, 688, `Community card \u00b7 ${guild.name}`, {
      style: 'sans',
      size: 11,
      fill: '#ffffff',
      extra: 'opacity="0.6"',
    });
  return art.svgDoc(750, 1050, VIEW, body);
}

/** A title with its bracketed tag in the tag style. */
function title(str: string, x: number, y: number, size: number) {
  const [name, tag] = str.split(/ (?=\[)/);
  let out = text(x, y, name, { style: 'bolditalic', size, fill: INK });
  if (tag)
    out += text(x + measure(`${name} `, 'bolditalic', size), y, tag, {
      style: 'semibold',
      size,
      fill: INK,
      spacing: -0.5,
    });
  return out;
}

export function back(model: Model, guild: Guild, data: DataSet, pal: Palette) {
  const traits = model.character_traits.map((entry) => {
    // The bracketed value is cut for the lookup, while the printed title keeps it. With no record
    // the title still prints, over empty rules text.
    const name = entry.replace(/ \[.*\]/, '');
    const rec: Pick<CharacterTrait, 'text' | 'active'> = data['Character Traits'].find(
      (t) => t.name === name,
    ) || {
      text: '',
      active: false,
    };
    return { title: `${rec.active ? '\u25c9 ' : ''}${entry}`, text: rec.text, active: rec.active };
  });
  const sections = [
    { heading: 'Character Traits', items: traits.map((t) => ({ title: t.title, text: t.text })) },
  ];
  for (const [key, heading] of [
    ['heroic', 'Heroic Play'],
    ['legendary', 'Legendary Play'],
  ] as const) {
    const play = model[key];
    if (!play) continue;
    // The first line is the title and the remaining lines, joined again, are its rules; a play of
    // one line gets empty rules.
    const [first, ...rest] = play.split('\n');
    sections.push({ heading, items: [{ title: first, text: rest.join('\n') }] });
  }
  let size = 20;
  let laid: Block[][] = [];
  for (; size > 12; size -= 0.5) {
    laid = sections.map((s) =>
      s.items.map((it) =>
        layout(markup(it.text), { width: 452, size, lineHeight: size * 1.12, spacing: -0.3 }),
      ),
    );
    // Each section is counted as 46 and each item as 28 besides its rules: two sections with three
    // items in all take 176, leaving 304 of the 480.
    const h = sections.reduce((a, s, i) => a + 46 + laid[i].reduce((b, blk) => b + blk.height + 28, 0), 0);
    if (h <= 480) break;
  }
  let out = '';
  let y = 92;
  sections.forEach((s, i) => {
    out += text(24, y + 30, s.heading, { style: 'fell', size: 24, fill: INK, spacing: -0.5 });
    out += `<rect x="20" y="${y + 38}" width="460" height="1.2" fill="${pal.base}"/>`;
    y += 62;
    s.items.forEach((it, k) => {
      // The mark and its space were put on when traits was built and are taken off again here,
      // since the mark is drawn in another face; the name moves right by their measured width.
      const t = it.title.startsWith('\u25c9 ')
        ? text(24, y, '\u25c9', { style: 'sans', size: 19, fill: INK }) +
          title(it.title.slice(2), 24 + measure('\u25c9 ', 'sans', 19), y, 19)
        : title(it.title, 24, y, 19);
      out += t + render(laid[i][k], 24, y + size * 1.15, { size, fill: INK });
      y += laid[i][k].height + 28;
    });
    // The last item left a gap of 28; taking back 12 brings the next heading nearer.
    y -= 12;
  });
  // The model's own guild comes first; a second is added when guild2 is set and found in this data
  // set.
  const emblems = [guild, ...data.Guilds.filter((g) => model.guild2 && g.name === model.guild2)];
  let badges = '';
  let bx = 456;
  badges += `<circle cx="${bx}" cy="630" r="24" fill="#fff"/>` + glyph(symbols.QL(), bx, 630, 46, INK);
  for (const e of emblems) {
    // Badges run from right to left, 52 apart: the symbol at 456, the guild at 404, a second guild
    // at 352.
    bx -= 52;
    badges += `<circle cx="${bx}" cy="630" r="24" fill="#fff"/>` + art.emblem(e.name, bx, 630, 44, e.color);
  }
  // out has to follow its sheet, which would otherwise paint over it.
  const body =
    art.defs(pal, BOX) +
    art.field(pal, guild.name, BOX, { step: 50, opacity: 0.06 }) +
    header(model, guild, pal, model.types) +
    sheet(10, 92, 480, 492) +
    out +
    sheet(10, 594, 480, 74, mix(PAPER, pal.base, 0.08)) +
    text(24, 622, model.types, { style: 'regular', size: 17, fill: INK }) +
    text(24, 650, `Size ${model.base} mm`, { style: 'semibold', size: 17, fill: INK }) +
    badges +
    text(250, 688, `Community card \u00b7 ${guild.name}`, {
      style: 'sans',
      size: 11,
      anchor: 'middle',
      fill: '#ffffff',
      extra: 'opacity="0.6"',
    });
  return art.svgDoc(750, 1050, VIEW, body);
}
