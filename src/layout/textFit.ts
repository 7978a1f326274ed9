/** A line of text and its width at the full size. */
export interface MeasuredLine {
  text: string;
  width: number;
}

export interface FitRule {
  /** The size the text takes when it fits. */
  fontSize: number;
  /** Fixed space after each character, which does not scale with the size. */
  letterSpacing?: number;
  /** The smallest size a single line may shrink to. */
  minSize?: number;
}

/** How a text is set: its size and its lines. */
export interface Fit {
  size: number;
  lines: string[];
}

/**
 * The largest size, in half units and at most the full size, at which a line that measures
 * `line.width` at the full size fits `room`. Letter spacing stays fixed while the glyphs scale.
 */
export function fittedSize(
  line: MeasuredLine,
  room: number,
  { fontSize, letterSpacing = 0 }: FitRule,
): number {
  if (line.width <= room) return fontSize;
  const spacing = letterSpacing * [...line.text].length;
  const size = (fontSize * (room - spacing)) / (line.width - spacing);
  return Math.max(0.5, Math.floor(size * 2) / 2);
}

/** One line shrunk to fit `room`, but never below `minSize`: past that it is cut off instead. */
export function fitLine(line: MeasuredLine, room: number, rule: FitRule): Fit {
  return { size: Math.max(rule.minSize ?? 0, fittedSize(line, room, rule)), lines: [line.text] };
}

/** The two lines a text breaks into at its last space, or none for a single word. */
export function twoLines(text: string): [string, string] | undefined {
  const gap = text.trimEnd().lastIndexOf(' ');
  return gap > 0 ? [text.slice(0, gap), text.slice(gap + 1)] : undefined;
}

/**
 * One line shrunk to fit `room`, down to `minSize`. Past that, when the text breaks (`halves`
 * measured), two lines at the largest size that fits both, never larger than the full size;
 * a text that cannot break shrinks as far as it must.
 */
export function fitLines(
  whole: MeasuredLine,
  halves: [MeasuredLine, MeasuredLine] | undefined,
  room: number,
  rule: FitRule,
): Fit {
  const single = fittedSize(whole, room, rule);
  if (single >= (rule.minSize ?? 0) || !halves) return { size: single, lines: [whole.text] };
  const size = Math.min(...halves.map((half) => fittedSize(half, room, rule)));
  return { size, lines: halves.map((half) => half.text) };
}
