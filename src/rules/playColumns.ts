/** The parts of a play's cost, in order ("1,CP" has the parts "1" and "CP"). */
export function costParts(cst: number | string): string[] {
  return String(cst).split(',');
}

/** A play's range: a number in inches, a text as written. */
export function rangeText(rng: number | string): string {
  return typeof rng === 'number' ? `${rng}"` : rng;
}

/** The width of each of a play's four columns on the card, in frame units. */
export const PLAY_COLUMN_WIDTH = 40.5;

/** The size of a play's column values. */
export const PLAY_VALUE_SIZE = 20;

/** The smallest size a column value shrinks to on one line before it breaks onto two. */
export const PLAY_VALUE_MIN_SIZE = 16;

const COST_GLYPHS: Record<string, string> = { CP: 'QL', CP2: 'QLT' };

/** The emblem glyph that draws a part of a play's cost, if it is drawn as one. */
export function costGlyph(part: string): string | undefined {
  return COST_GLYPHS[part];
}
