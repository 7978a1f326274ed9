// Measures how tall the card panels' texts come out, with the fonts the cards print them in, so
// that no model's plays or traits overflow their printed panel.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CharacterPlay, DataSet, Model } from '../../src/data/types';
import {
  costGlyph,
  costParts,
  PLAY_COLUMN_WIDTH,
  PLAY_VALUE_MIN_SIZE,
  PLAY_VALUE_SIZE,
  rangeText,
} from '../../src/rules/playColumns';
import { traitName } from '../../src/rules/rulesText';
import { fitLines, twoLines, type Fit } from '../../src/layout/textFit';

interface Glyph {
  advanceWidth?: number;
}

interface Font {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  charToGlyph(char: string): Glyph;
  getKerningValue(left: Glyph, right: Glyph): number;
}

const opentype = require('opentype.js') as { parse(buffer: ArrayBuffer): Font };
const fonts = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts');

function load(...path: string[]): Font {
  const bytes = readFileSync(join(fonts, ...path));
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

const crimson = load('crimson-text', '400Regular', 'CrimsonText_400Regular.ttf');
const fell = load('im-fell-great-primer-sc', '400Regular', 'IMFellGreatPrimerSC_400Regular.ttf');
const emblems = (() => {
  const bytes = readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'fonts', 'QuorrelIcon.ttf'));
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
})();

// The estimate runs a few percent short of the drawn cards (kerning, glyph runs); keep that room free.
const SAFETY = 0.95;

/** Panel limits and line metrics of the card overlays, in card frame units. */
const FRONT = { width: 400, limit: 325, size: 21, spacing: -1, lineHeight: 22, header: 38 };
const BACK = {
  width: 456,
  limit: 570,
  size: 21,
  spacing: 0,
  lineHeight: 22,
  header: 43,
  gap: 5,
  sectionShift: -8,
};

function lineBox(font: Font, size: number): number {
  return ((font.ascender - font.descender) / font.unitsPerEm) * size;
}

function width(text: string, size: number, spacing: number): number {
  // Plain advances without kerning: close enough for line breaks, and never blocked by the
  // font's layout features.
  let units = 0;
  for (const char of text) units += crimson.charToGlyph(char).advanceWidth ?? 0;
  return (units / crimson.unitsPerEm) * size + spacing * text.length;
}

/** Lines a text takes when wrapped at word gaps into `max` units, keeping its own line breaks. */
export function wrappedLines(text: string, max: number, size: number, spacing: number): number {
  let count = 0;
  for (const paragraph of text.split('\n')) {
    let line = '';
    count += 1;
    for (const word of paragraph.split(' ')) {
      const next = line ? `${line} ${word}` : word;
      if (line && width(next, size, spacing) > max) {
        count += 1;
        line = word;
      } else {
        line = next;
      }
    }
  }
  return count;
}

function sectionTitle(): number {
  return lineBox(fell, 35) - 5;
}

/** Height of the character plays block on the front of a card. */
export function frontHeight(model: Model, data: DataSet): number {
  const title = lineBox(crimson, FRONT.size);
  return model.character_plays.reduce((h, name) => {
    const play = data['Character Plays'].find((p) => p.name === name);
    const spacing = name.split('[')[0] === 'Infuse' ? -1.5 : FRONT.spacing;
    const text = play ? wrappedLines(play.text, FRONT.width, FRONT.size, spacing) * FRONT.lineHeight : 0;
    // A range that breaks onto two lines ('Pulse 3"') deepens the title row.
    const range = play ? rangeFit(play).lines.length : 1;
    return h + Math.max(title, range * PLAY_VALUE_SIZE) + text;
  }, FRONT.header);
}

/** Height of the traits, heroic and legendary column on the back of a card. */
export function backHeight(model: Model, data: DataSet): number {
  const title = lineBox(crimson, BACK.size);
  const lines = (text: string) => wrappedLines(text, BACK.width, BACK.size, BACK.spacing) * BACK.lineHeight;
  let h = BACK.header + sectionTitle();
  for (const entry of model.character_traits) {
    const trait = data['Character Traits'].find((t) => t.name === traitName(entry));
    h += title + (trait ? lines(trait.text) : 0) + BACK.gap;
  }
  for (const play of [model.heroic, model.legendary]) {
    if (!play) continue;
    const [, ...rules] = play.split('\n');
    h += sectionTitle() + BACK.sectionShift + title + (rules.length ? lines(rules.join('\n')) : 0);
  }
  return h;
}

/** Models whose texts overflow a panel, with the height they need. */
export function overflows(data: DataSet): string[] {
  return data.Models.filter((m) => !m.ostrel).flatMap((m) => {
    const out: string[] = [];
    const front = frontHeight(m, data);
    const back = backHeight(m, data);
    const frontLimit = FRONT.limit * SAFETY;
    const backLimit = BACK.limit * SAFETY;
    if (front > frontLimit)
      out.push(`${m.id}: character plays need ${Math.round(front)} of ${Math.round(frontLimit)}`);
    if (back > backLimit) out.push(`${m.id}: the back needs ${Math.round(back)} of ${Math.round(backLimit)}`);
    return out;
  });
}

/** Width of one line as a browser sets it: advances and kerning, then the letter spacing. */
export function kernedWidth(text: string, size: number, spacing: number, font: Font = crimson): number {
  const glyphs = [...text].map((char) => font.charToGlyph(char));
  let units = 0;
  glyphs.forEach((glyph, i) => {
    units += glyph.advanceWidth ?? 0;
    if (i + 1 < glyphs.length) units += font.getKerningValue(glyph, glyphs[i + 1]);
  });
  return (units / font.unitsPerEm) * size + spacing * glyphs.length;
}

const STAT_SPACING = -1;
const measured = (text: string) => ({ text, width: kernedWidth(text, PLAY_VALUE_SIZE, STAT_SPACING) });

/** How the card sets a play's range in its column, by the card's own rule. */
export function rangeFit(play: CharacterPlay): Fit {
  const text = rangeText(play.RNG);
  const halves = twoLines(text);
  const rule = { fontSize: PLAY_VALUE_SIZE, letterSpacing: STAT_SPACING, minSize: PLAY_VALUE_MIN_SIZE };
  return fitLines(
    measured(text),
    halves && [measured(halves[0]), measured(halves[1])],
    PLAY_COLUMN_WIDTH,
    rule,
  );
}

const COST_GLYPH_SIZE = 18;
const emblemCodes: { icons: { properties: { name: string; code: number } }[] } = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'fonts', 'QuorrelIcon.json'), 'utf8'),
);
const emblemChar = (name: string) =>
  String.fromCodePoint(emblemCodes.icons.find((icon) => icon.properties.name === name)!.properties.code);

/** Widths of a play's cost and of each line of its range as the card sets them. */
export function columnWidths(play: CharacterPlay): { cost: number; range: number[] } {
  const parts = costParts(play.CST);
  const cost = parts.reduce((sum, part, i) => {
    const glyph = costGlyph(part);
    const slash = i > 0 ? kernedWidth('/', PLAY_VALUE_SIZE, STAT_SPACING) : 0;
    return (
      sum +
      slash +
      (glyph
        ? kernedWidth(emblemChar(glyph), COST_GLYPH_SIZE, STAT_SPACING, emblems)
        : kernedWidth(part, PLAY_VALUE_SIZE, STAT_SPACING))
    );
  }, 0);
  const { size, lines } = rangeFit(play);
  return { cost, range: lines.map((line) => kernedWidth(line, size, STAT_SPACING)) };
}

/** Plays whose cost or range would run past its column. */
export function columnOverflows(data: DataSet): string[] {
  return data['Character Plays'].flatMap((play) => {
    const { cost, range } = columnWidths(play);
    const widest = Math.max(cost, ...range);
    return widest > PLAY_COLUMN_WIDTH ? [`${play.name}: a column value needs ${widest.toFixed(1)}`] : [];
  });
}
