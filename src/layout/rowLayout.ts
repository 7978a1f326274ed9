/**
 * How a roster row lays out its parts in the width it has:
 * - "one": mark, name over stats, ball, conditions, influence and health on one line;
 * - "two": mark, name, ball, conditions and health, then the stats beside the influence counter;
 * - "three": mark, name and health, then the stats alone, then ball, conditions and influence.
 */
export type RowLayout = 'one' | 'two' | 'three';

// Widths at scale 1: paddings 4 + 12, the mark 44 (the stats start 52 in), two 44 toggles, the
// counters 96, a gap of 8 before each counter and the least room a name takes.
const PADDING = 16;
const INDENT = 52;
const TOGGLES = 88;
const COUNTER = 96;
const GAP = 8;
const NAME_MIN = 96;
/** The width of a stat line's separator " | ", in ems. */
const SEPARATOR_EMS = 0.8;

/** About how wide a team's stat line is drawn at `fontSize`, from its column widths in ems. */
export function statLineWidth(ems: readonly number[], fontSize: number): number {
  const sum = ems.reduce((total, em) => total + em, 0);
  return (sum + SEPARATOR_EMS * Math.max(0, ems.length - 1)) * fontSize + ems.length;
}

/** The layout that fits every part of a row whole in `width`, with the fewest lines. */
export function rowLayout(width: number, statsWidth: number, scale = 1): RowLayout {
  const s = (n: number) => n * scale;
  const stats = Math.max(statsWidth, s(NAME_MIN));
  const one = s(PADDING + INDENT + TOGGLES + 2 * (GAP + COUNTER)) + stats;
  if (width >= one) return 'one';
  const firstLine = s(PADDING + INDENT + NAME_MIN + TOGGLES + GAP + COUNTER);
  const secondLine = s(PADDING + INDENT + GAP + COUNTER) + statsWidth;
  return width >= Math.max(firstLine, secondLine) ? 'two' : 'three';
}
