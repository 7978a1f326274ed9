// Wrapped rules text for the cards that print their own data: parenthesised asides in italics,
// named playbook results as small circled glyphs, capital words set tighter.
import { measure, esc, STYLES, type Style } from './fonts';
import { draw, parseName } from '../icons/playbook';

const glyphName = (result: string): string =>
  result.replace(/QL/g, 'CP').replace(',', '-').replace(/</g, 'D').replace(/>/g, 'P');

/** A piece of rules text: words in one style, or a playbook glyph. */
export type Run = { text: string; italic?: boolean; tight?: boolean; glyph?: undefined } | { glyph: string };

/** A laid-out piece of a line, `x` from the line's start. */
export type Placed = { x: number; w: number } & (
  { glyph: string } | { text: string; style: Style; spacing: number; glyph?: undefined }
);

export interface Block {
  lines: Placed[][];
  height: number;
  lineHeight: number;
}

/** Splits rules text into runs: { text, italic, tight } or { glyph }. */
export function markup(text: string): Run[] {
  const runs: Run[] = [];
  const plain = (s: string, italic: boolean): void => {
    const re = /([<>TKDQL]+)(?= playbook result)|\b([A-Z]+)\b/g;
    let last = 0;
    for (const m of s.matchAll(re)) {
      if (m.index! > last) runs.push({ text: s.slice(last, m.index), italic });
      if (m[1]) runs.push({ glyph: glyphName(m[1]) });
      else runs.push({ text: m[2], italic, tight: true });
      last = m.index! + m[0].length;
    }
    if (last < s.length) runs.push({ text: s.slice(last), italic });
  };
  let last = 0;
  for (const m of text.matchAll(/\(([^\n]*?)\)/g)) {
    plain(text.slice(last, m.index) + '(', false);
    plain(m[1], true);
    last = m.index! + m[0].length - 1;
  }
  plain(text.slice(last), false);
  return runs;
}

/**
 * Lays runs out in lines no wider than `width`. Returns the lines, each a list of placed
 * pieces, and the height used.
 */
export function layout(
  runs: Run[],
  {
    width,
    size,
    lineHeight = size * 1.1,
    style = 'regular',
    italic = 'italic',
    spacing = 0,
  }: { width: number; size: number; lineHeight?: number; style?: Style; italic?: Style; spacing?: number },
): Block {
  type Token =
    | { br: true }
    | { space: true }
    | { glyph: string; w: number }
    | { text: string; style: Style; spacing: number; w: number };
  const tokens: Token[] = [];
  for (const r of runs) {
    if (r.glyph !== undefined) {
      tokens.push({ glyph: r.glyph, w: size * 1.05 });
      continue;
    }
    const parts = r.text.split(/(\s)/);
    for (const p of parts) {
      if (p === '\n') tokens.push({ br: true });
      else if (/^\s$/.test(p)) tokens.push({ space: true });
      else if (p) {
        const st = r.italic ? italic : style;
        const sp = spacing + (r.tight ? -size * 0.06 : 0);
        tokens.push({ text: p, style: st, spacing: sp, w: measure(p, st, size, sp) });
      }
    }
  }
  const spaceW = measure(' ', style, size);
  const lines: Placed[][] = [[]];
  let x = 0;
  let pendingSpace = false;
  for (const t of tokens) {
    if ('br' in t) {
      lines.push([]);
      x = 0;
      pendingSpace = false;
    } else if ('space' in t) pendingSpace = true;
    else {
      const gap = pendingSpace && x > 0 ? spaceW : 0;
      if (x + gap + t.w > width && x > 0) {
        lines.push([]);
        x = 0;
      } else x += gap;
      lines[lines.length - 1].push({ ...t, x } as Placed);
      x += t.w;
      pendingSpace = false;
    }
  }
  return { lines, height: lines.length * lineHeight, lineHeight };
}

/** SVG for laid-out lines; (x, y) is the first line's baseline. */
export function render(
  block: Block,
  x: number,
  y: number,
  { size, fill = '#000' }: { size: number; fill?: string },
): string {
  let out = '';
  block.lines.forEach((line, i) => {
    const by = y + i * block.lineHeight;
    for (const p of line) {
      if (p.glyph !== undefined) {
        const cx = x + p.x + p.w / 2;
        const cy = by - size * 0.32;
        const r = size * 0.48;
        const d = parseName(p.glyph) ? draw(p.glyph) : draw('unknown');
        out +=
          `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" stroke="#000" stroke-width="0.8"/>` +
          `<path transform="translate(${cx - r} ${cy - r}) scale(${(2 * r) / 1024})" d="${d}" fill="${fill}"/>`;
      } else {
        const ls = p.spacing ? ` letter-spacing="${p.spacing}"` : '';
        out += `<text x="${x + p.x}" y="${by}" ${STYLES[p.style].attrs} font-size="${size}" fill="${fill}"${ls}>${esc(p.text)}</text>`;
      }
    }
  });
  return out;
}

/** Plain wrapped text in one style, each line centred on cx. */
export function centred(
  str: string,
  cx: number,
  y: number,
  {
    width,
    size,
    style = 'regular',
    lineHeight = size * 1.2,
    fill = '#000',
  }: { width: number; size: number; style?: Style; lineHeight?: number; fill?: string },
): { svg: string; height: number } {
  const block = layout([{ text: str }], { width, size, lineHeight, style, italic: style });
  let out = '';
  block.lines.forEach((line, i) => {
    const last = line[line.length - 1];
    const w = last ? last.x + last.w : 0;
    const x0 = cx - w / 2;
    for (const p of line)
      if (p.glyph === undefined)
        out += `<text x="${x0 + p.x}" y="${y + i * lineHeight}" ${STYLES[p.style].attrs} font-size="${size}" fill="${fill}">${esc(p.text)}</text>`;
  });
  return { svg: out, height: block.lines.length * lineHeight };
}
