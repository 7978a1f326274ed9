/** The headings over a roster row's six statistics, in the order of its stat line. */
export const STAT_LABELS = ['MOV', 'TAC', 'KICK', 'DEF', 'ARM', 'INF'] as const;

/** Between two statistics in a stat line. */
export const STAT_SEPARATOR = ' | ';

/** A stat line's six pieces, each as the line writes it: they join with " | " into the whole line. */
export function statPieces(line: string): string[] {
  return line.split(STAT_SEPARATOR);
}

// Widths of the characters a stat line holds, in ems of a sans face with tabular digits.
const EMS: Record<string, number> = { '"': 0.36, '/': 0.3, '+': 0.6, '-': 0.36 };
const DIGIT_EMS = 0.56;

/** About how wide a piece is drawn, in ems. */
export const pieceEms = (piece: string): number =>
  [...piece].reduce((sum, c) => sum + (EMS[c] ?? DIGIT_EMS), 0);

/**
 * The width of each of the six columns for a team's stat lines, in ems: the widest piece of the
 * column, so that every row's pieces, and the headings over them, stand at the same places.
 */
export function statColumnEms(lines: readonly string[]): number[] {
  return STAT_LABELS.map((_, i) => Math.max(0, ...lines.map((line) => pieceEms(statPieces(line)[i] ?? ''))));
}
