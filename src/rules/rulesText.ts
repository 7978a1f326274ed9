import { playbookGlyphName } from './playbook';

/** A rules text cut into what is drawn differently. */
export type RulesPiece =
  | { kind: 'text'; text: string }
  | { kind: 'italic'; pieces: RulesPiece[] }
  | { kind: 'playbook'; name: string }
  | { kind: 'caps'; text: string };

const PASSAGE = /\(([^\n\r]*?)\)/g;
const PLAYBOOK_RESULT = /([<>TKDQL]+) playbook result/g;
const CAPITAL_WORD = /\b([A-Z]+)\b/g;

/** Parenthesised passages in italics, named playbook results as glyphs, capital words set tight. */
export function parseRulesText(text: string): RulesPiece[] {
  let pieces: RulesPiece[] = [{ kind: 'text', text }];
  pieces = replaceMatches(pieces, PASSAGE, (inner) => [
    { kind: 'text', text: '(' },
    { kind: 'italic', pieces: parseRulesText(inner) },
    { kind: 'text', text: ')' },
  ]);
  pieces = replaceMatches(pieces, PLAYBOOK_RESULT, (name) => [
    { kind: 'playbook', name },
    { kind: 'text', text: ' playbook result' },
  ]);
  pieces = replaceMatches(pieces, CAPITAL_WORD, (word) => [{ kind: 'caps', text: word }]);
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

/** The trait a character-trait entry names: the entry without its " [tag]". */
export function traitName(entry: string): string {
  return entry.replace(/ \[.*\]/, '');
}

// Every match in a text piece gives way to `replace` of its captured group; other pieces pass.
function replaceMatches(
  pieces: RulesPiece[],
  pattern: RegExp,
  replace: (captured: string) => RulesPiece[],
): RulesPiece[] {
  const out: RulesPiece[] = [];
  for (const piece of pieces) {
    if (piece.kind !== 'text') {
      out.push(piece);
      continue;
    }
    let last = 0;
    for (const match of piece.text.matchAll(pattern)) {
      const start = match.index ?? 0;
      if (start > last) out.push({ kind: 'text', text: piece.text.slice(last, start) });
      out.push(...replace(match[1]));
      last = start + match[0].length;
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
