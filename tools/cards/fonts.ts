// Text fonts for the card art. sharp draws SVG text through fontconfig, so a fonts.conf that
// lists only the app's own font packages is written first (require this before sharp).
// Text is measured with opentype.js, since SVG has no line wrapping.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { parse, type Font } from 'opentype.js';

const root = path.resolve(__dirname, '../..');
const pkg = (name: string): string => path.join(root, 'node_modules/@expo-google-fonts', name);

const confDir = path.join(os.tmpdir(), 'veskar-card-fonts');
fs.mkdirSync(path.join(confDir, 'cache'), { recursive: true });
const conf = path.join(confDir, 'fonts.conf');
fs.writeFileSync(
  conf,
  '<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n' +
    ['im-fell-great-primer-sc', 'crimson-text', 'source-sans-3']
      .map((p) => `  <dir>${pkg(p)}</dir>\n`)
      .join('') +
    `  <cachedir>${path.join(confDir, 'cache')}</cachedir>\n</fontconfig>\n`,
);
process.env.FONTCONFIG_FILE = conf;

function load(file: string): Font {
  const b = fs.readFileSync(file);
  return parse(b.buffer.slice(b.byteOffset, b.byteOffset + b.length));
}

/** Each style: its SVG font attributes and the font file that measures it. */
export type Style = 'fell' | 'regular' | 'italic' | 'semibold' | 'bolditalic' | 'sans' | 'sansbold';

export const STYLES: Record<Style, { attrs: string; file: string }> = {
  fell: {
    attrs: `font-family="'IM FELL Great Primer SC'"`,
    file: pkg('im-fell-great-primer-sc/400Regular/IMFellGreatPrimerSC_400Regular.ttf'),
  },
  regular: {
    attrs: `font-family="'Crimson Text'"`,
    file: pkg('crimson-text/400Regular/CrimsonText_400Regular.ttf'),
  },
  italic: {
    attrs: `font-family="'Crimson Text'" font-style="italic"`,
    file: pkg('crimson-text/400Regular_Italic/CrimsonText_400Regular_Italic.ttf'),
  },
  semibold: {
    attrs: `font-family="'Crimson Text'" font-weight="600"`,
    file: pkg('crimson-text/600SemiBold/CrimsonText_600SemiBold.ttf'),
  },
  bolditalic: {
    attrs: `font-family="'Crimson Text'" font-style="italic" font-weight="700"`,
    file: pkg('crimson-text/700Bold_Italic/CrimsonText_700Bold_Italic.ttf'),
  },
  sans: {
    attrs: `font-family="'Source Sans 3'"`,
    file: pkg('source-sans-3/400Regular/SourceSans3_400Regular.ttf'),
  },
  sansbold: {
    attrs: `font-family="'Source Sans 3'" font-weight="600"`,
    file: pkg('source-sans-3/600SemiBold/SourceSans3_600SemiBold.ttf'),
  },
};

const cache: Partial<Record<Style, Font>> = {};
export function font(style: Style): Font {
  return (cache[style] ??= load(STYLES[style].file));
}

/** Advance width of text at a size, with kerning and extra letter spacing. */
// Glyph by glyph (opentype.js's shaping stops on some of these fonts' substitution tables).
export function measure(text: string, style: Style, size: number, spacing = 0): number {
  const f = font(style);
  const glyphs = [...text].map((ch) => f.charToGlyph(ch));
  let units = 0;
  glyphs.forEach((g, i) => {
    units += g.advanceWidth || 0;
    if (i) units += f.getKerningValue(glyphs[i - 1], g);
  });
  return (units / f.unitsPerEm) * size + spacing * glyphs.length;
}

/** The largest size up to `size` at which the text fits `width`. */
export function fitSize(
  text: string,
  style: Style,
  size: number,
  width: number,
  spacing = 0,
  min = size * 0.5,
): number {
  let s = size;
  while (s > min && measure(text, style, s, spacing) > width) s -= 0.5;
  return s;
}

export function esc(text: string | number): string {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** One line of text as an SVG element. */
export interface TextStyle {
  style?: Style;
  size?: number;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  extra?: string;
}

export function text(
  x: number,
  y: number,
  str: string | number,
  { style = 'regular', size = 20, fill = '#000', anchor = 'start', spacing = 0, extra = '' }: TextStyle = {},
): string {
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  return `<text x="${x}" y="${y}" ${STYLES[style].attrs} font-size="${size}" fill="${fill}" text-anchor="${anchor}"${ls} ${extra}>${esc(str)}</text>`;
}
