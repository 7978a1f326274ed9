// Wrapped rules text for the cards that print their own data: parenthesised asides in italics,
// named playbook results as small circled glyphs, capital words set tighter.
const { measure, esc, STYLES } = require('./fonts');
const { draw, parseName } = require('../icons/playbook');

const glyphName = (result) =>
  result.replace(/QL/g, 'CP').replace(',', '-').replace(/</g, 'D').replace(/>/g, 'P');

/** Splits rules text into runs: { text, italic, tight } or { glyph }. */
function markup(text) {
  const runs = [];
  const plain = (s, italic) => {
    const re = /([<>TKDQL]+)(?= playbook result)|\b([A-Z]+)\b/g;
    let last = 0;
    for (const m of s.matchAll(re)) {
      if (m.index > last) runs.push({ text: s.slice(last, m.index), italic });
      if (m[1]) runs.push({ glyph: glyphName(m[1]) });
      else runs.push({ text: m[2], italic, tight: true });
      last = m.index + m[0].length;
    }
    if (last < s.length) runs.push({ text: s.slice(last), italic });
  };
  let last = 0;
  for (const m of text.matchAll(/\(([^\n]*?)\)/g)) {
    plain(text.slice(last, m.index) + '(', false);
    plain(m[1], true);
    last = m.index + m[0].length - 1;
  }
  plain(text.slice(last), false);
  return runs;
}

/**
 * Lays runs out in lines no wider than `width`. Returns the lines, each a list of placed
 * pieces, and the height used.
 */
function layout(
  runs,
  { width, size, lineHeight = size * 1.1, style = 'regular', italic = 'italic', spacing = 0 },
) {
  const tokens = [];
  for (const r of runs) {
    if (r.glyph) {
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
  const lines = [[]];
  let x = 0;
  let pendingSpace = false;
  for (const t of tokens) {
    if (t.br) {
      lines.push([]);
      x = 0;
      pendingSpace = false;
    } else if (t.space) pendingSpace = true;
    else {
      const gap = pendingSpace && x > 0 ? spaceW : 0;
      if (x + gap + t.w > width && x > 0) {
        lines.push([]);
        x = 0;
      } else x += gap;
      lines[lines.length - 1].push({ ...t, x });
      x += t.w;
      pendingSpace = false;
    }
  }
  return { lines, height: lines.length * lineHeight, lineHeight };
}

/** SVG for laid-out lines; (x, y) is the first line's baseline. */
function render(block, x, y, { size, fill = '#000' }) {
  let out = '';
  block.lines.forEach((line, i) => {
    const by = y + i * block.lineHeight;
    for (const p of line) {
      if (p.glyph) {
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
function centred(str, cx, y, { width, size, style = 'regular', lineHeight = size * 1.2, fill = '#000' }) {
  const block = layout([{ text: str }], { width, size, lineHeight, style, italic: style });
  let out = '';
  block.lines.forEach((line, i) => {
    const last = line[line.length - 1];
    const w = last ? last.x + last.w : 0;
    const x0 = cx - w / 2;
    for (const p of line)
      out += `<text x="${x0 + p.x}" y="${y + i * lineHeight}" ${STYLES[p.style].attrs} font-size="${size}" fill="${fill}">${esc(p.text)}</text>`;
  });
  return { svg: out, height: block.lines.length * lineHeight };
}

module.exports = { markup, layout, render, centred };
