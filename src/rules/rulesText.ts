import { playbookGlyphName } from './playbook';

/** A rules text cut into what is drawn differently. */
export type RulesPiece =
  | { kind: 'text'; text: string }
  | { kind: 'italic'; pieces: RulesPiece[] }
  | { kind: 'playbook'; name: string }
  | { kind: 'caps'; text: string };

const PLAYBOOK_SUFFIX = ' playbook result';
const RESULT_CHARS = new Set('<>TKDQL');
const CAPITAL_WORD = /\b([A-Z]+)\b/g;

/** One match in a text: where it starts and ends, and the part that is kept. */
interface Found {
  start: number;
  end: number;
  captured: string;
}
type Finder = (text: string) => Iterable<Found>;

/**
 * A parenthesised passage: "(" up to the first ")" with no line break between. One pass: the next
 * ")" and the next line break are each looked up again only once passed.
 */
function* passages(text: string): Iterable<Found> {
  let close = -1;
  let newline = -1;
  let carriage = -1;
  let from = 0;
  for (;;) {
    const open = text.indexOf('(', from);
    if (open < 0) return;
    if (close <= open) close = nextIndex(text, ')', open);
    if (newline <= open) newline = nextIndex(text, '\n', open);
    if (carriage <= open) carriage = nextIndex(text, '\r', open);
    const lineEnd = Math.min(newline, carriage);
    if (close < lineEnd) {
      yield { start: open, end: close + 1, captured: text.slice(open + 1, close) };
      from = close + 1;
    } else {
      // No "(" before that line break can close on this line.
      from = lineEnd + 1;
      if (from > text.length) return;
    }
  }
}

/** A named playbook result: the run of result letters right before " playbook result". */
function* playbookResults(text: string): Iterable<Found> {
  let from = 0;
  for (;;) {
    const suffix = text.indexOf(PLAYBOOK_SUFFIX, from);
    if (suffix < 0) return;
    let start = suffix;
    while (start > from && RESULT_CHARS.has(text[start - 1])) start--;
    if (start < suffix) {
      yield { start, end: suffix + PLAYBOOK_SUFFIX.length, captured: text.slice(start, suffix) };
      from = suffix + PLAYBOOK_SUFFIX.length;
    } else {
      from = suffix + 1;
    }
  }
}

function* capitalWords(text: string): Iterable<Found> {
  for (const match of text.matchAll(CAPITAL_WORD)) {
    const start = match.index ?? 0;
    yield { start, end: start + match[0].length, captured: match[1] };
  }
}

function nextIndex(text: string, char: string, from: number): number {
  const at = text.indexOf(char, from);
  return at < 0 ? text.length : at;
}

/** Parenthesised passages in italics, named playbook results as glyphs, capital words set tight. */
export function parseRulesText(text: string): RulesPiece[] {
  let pieces: RulesPiece[] = [{ kind: 'text', text }];
  pieces = replaceMatches(pieces, passages, (inner) => [
    { kind: 'text', text: '(' },
    { kind: 'italic', pieces: parseRulesText(inner) },
    { kind: 'text', text: ')' },
  ]);
  pieces = replaceMatches(pieces, playbookResults, (name) => [
    { kind: 'playbook', name },
    { kind: 'text', text: ' playbook result' },
  ]);
  pieces = replaceMatches(pieces, capitalWords, (word) => [{ kind: 'caps', text: word }]);
  return joinText(pieces);
}

/** The playbook glyph for a result named in rules text: "QL" is the "CP" symbol. */
export function inlineGlyphName(name: string): string {
  return playbookGlyphName(name.replace(/QL/g, 'CP'));
}

/** A title's two runs: the name up to its first "[", then a space and the bracketed tag. */
export function splitTitle(title: string): [string, string] {
  const open = title.indexOf('[');
  const name = open < 0 ? title : title.slice(0, open);
  const tag = title.replace(/^[^[]*(\[.*\])?/, (_match, bracketed?: string) => ` ${bracketed ?? ''}`);
  return [name, tag];
}

/** The trait a character-trait entry names: the entry without its first " [" up to its last "]". */
export function traitName(entry: string): string {
  const open = entry.indexOf(' [');
  const close = entry.lastIndexOf(']');
  return open < 0 || close < open ? entry : entry.slice(0, open) + entry.slice(close + 1);
}

// Every match in a text piece gives way to `replace` of its captured part; other pieces pass.
function replaceMatches(
  pieces: RulesPiece[],
  find: Finder,
  replace: (captured: string) => RulesPiece[],
): RulesPiece[] {
  const out: RulesPiece[] = [];
  for (const piece of pieces) {
    if (piece.kind !== 'text') {
      out.push(piece);
      continue;
    }
    let last = 0;
    for (const { start, end, captured } of find(piece.text)) {
      if (start > last) out.push({ kind: 'text', text: piece.text.slice(last, start) });
      out.push(...replace(captured));
      last = end;
    }
    if (last < piece.text.length) out.push({ kind: 'text', text: piece.text.slice(last) });
  }
  return out;
}

function joinText(pieces: RulesPiece[]): RulesPiece[] {
  const out: RulesPiece[] = [];
  for (const piece of pieces) {
    const previous = out[out.length - 1];
    if (piece.kind === 'text' && previous?.kind === 'text') {
      out[out.length - 1] = { kind: 'text', text: previous.text + piece.text };
    } else {
      out.push(piece);
    }
  }
  return out;
}
