/*
 * Pins the rules-text helpers first by example, then by running time. The parsing cases compare
 * whole piece lists, built with small constructors, so order, nesting and exact spaces count.
 * Smaller tables cover glyph names, title runs and trait lookup, and the last block times parsing
 * and trait lookup on long repetitive input.
 */
import { inlineGlyphName, parseRulesText, splitTitle, traitName, type RulesPiece } from './rulesText';

const text = (t: string): RulesPiece => ({ kind: 'text', text: t });
const caps = (t: string): RulesPiece => ({ kind: 'caps', text: t });
/**
 * Takes pieces rather than a string, so a passage can hold capital words and glyphs; called with
 * no arguments it is the empty passage that `()` must still produce.
 */
const italic = (...pieces: RulesPiece[]): RulesPiece => ({ kind: 'italic', pieces });
const glyph = (name: string): RulesPiece => ({ kind: 'playbook', name });

describe('parseRulesText', () => {
  // In each row the expected pieces, joined in order, give back the input, so a parser that drops
  // or doubles a character fails. The parentheses belong to the plain text around a passage, not
  // to the italics.
  it.each<[string, string, RulesPiece[]]>([
    ['plain text stays one piece', 'Push the target 1" away.', [text('Push the target 1" away.')]],
    [
      'a passage is set in italics',
      'Heal 2 (once per turn).',
      [text('Heal 2 ('), italic(text('once per turn')), text(').')],
    ],
    ['an unclosed parenthesis stays plain', 'Heal 2 (once per turn.', [text('Heal 2 (once per turn.')]],
    ['a passage across a line break stays plain', 'Heal (once\nper turn).', [text('Heal (once\nper turn).')]],
    [
      'nested parentheses end the italics at the first ")"',
      'Gain (a (b) c) now',
      [text('Gain ('), italic(text('a (b')), text(') c) now')],
    ],
    [
      'every passage is set in italics',
      '(a) and (b)',
      [text('('), italic(text('a')), text(') and ('), italic(text('b')), text(')')],
    ],
    ['an empty passage', 'x () y', [text('x ('), italic(), text(') y')]],
    [
      'capital words are set tight, inside and outside passages',
      'A model may KNOCK DOWN (not ANY).',
      [
        caps('A'),
        text(' model may '),
        caps('KNOCK'),
        text(' '),
        caps('DOWN'),
        text(' ('),
        italic(text('not '), caps('ANY')),
        text(').'),
      ],
    ],
    [
      'words mixing capitals with digits or lower case are not capital words',
      'Take CP2, Tackle, tAC and X_Y but not (AB)',
      [text('Take CP2, Tackle, tAC and X_Y but not ('), italic(caps('AB')), text(')')],
    ],
    [
      'a named playbook result becomes a glyph',
      'Choose a T playbook result.',
      [text('Choose a '), glyph('T'), text(' playbook result.')],
    ],
    [
      'QL before " playbook result" is a glyph, elsewhere a capital word',
      'Spend QL on a QL playbook result',
      [text('Spend '), caps('QL'), text(' on a '), glyph('QL'), text(' playbook result')],
    ],
    [
      'letters outside the set stay text before the run',
      'Use the xKD playbook result',
      [text('Use the x'), glyph('KD'), text(' playbook result')],
    ],
    [
      'every named playbook result becomes a glyph',
      '>> playbook result or <T playbook result',
      [glyph('>>'), text(' playbook result or '), glyph('<T'), text(' playbook result')],
    ],
    [
      'a playbook result inside a passage is a glyph in the italics',
      'Then (take a KD playbook result).',
      [text('Then ('), italic(text('take a '), glyph('KD'), text(' playbook result')), text(').')],
    ],
    [
      'capitals left before a glyph count as a word of their own',
      'ABT playbook result',
      [caps('AB'), glyph('T'), text(' playbook result')],
    ],
  ])('%s', (_name, input, expected) => {
    expect(parseRulesText(input)).toEqual(expected);
  });
});

// `QL` becomes `CP` inside a longer name too: `TQL` gives `TCP`.
it.each([
  ['QL', 'CP'],
  ['T', 'T'],
  ['>>', 'PP'],
  ['<<', 'DD'],
  ['TQL', 'TCP'],
  ['KD', 'KD'],
])('the inline result %s draws the glyph %s', (name, glyphName) => {
  expect(inlineGlyphName(name)).toBe(glyphName);
});

// The cut falls at the first bracket, so later tags stay in the second run. That run is never
// empty: it starts with a space of its own, even when the first run already ends in one, and is a
// single space for a title without a tag.
it.each<[string, [string, string]]>([
  ['Shove [Aura]', ['Shove ', ' [Aura]']],
  ['Shove', ['Shove', ' ']],
  ['Shove [Aura', ['Shove ', ' [Aura']],
  ['Shove [A] and [B] too', ['Shove ', ' [A] and [B] too']],
  ['[Aura]', ['', ' [Aura]']],
])('the title %p has the runs %o', (title, runs) => {
  expect(splitTitle(title)).toEqual(runs);
});

// The space before the bracket is what ends the name, so `Tough Hide[2]` is kept whole.
it.each([
  ['Tough Hide [2]', 'Tough Hide'],
  ['Tough Hide', 'Tough Hide'],
  ['Tough Hide [2] [3]', 'Tough Hide'],
  ['Tough Hide[2]', 'Tough Hide[2]'],
])('the trait entry %p looks up %p', (entry, name) => {
  expect(traitName(entry)).toBe(name);
});

describe('long hostile texts', () => {
  // Each builder returns about `n` characters, which is why the count is divided by the length of
  // the repeated unit: 50,000 / 16 gives 3,125 suffixes. `repeat` drops a fraction such as 10,000
  // / 3.
  const hostile: [string, (n: number) => string][] = [
    ['opened passages', (n) => '('.repeat(n)],
    ['opened passages, one per line', (n) => '(x\n'.repeat(n / 3)],
    ['a run of result letters', (n) => 'T'.repeat(n)],
    ['result letters, then almost the suffix', (n) => `${'T'.repeat(n)} playbook resul`],
    ['many suffixes without letters', (n) => ' playbook result'.repeat(n / 16)],
    ['capitals against a digit', (n) => `${'A'.repeat(n)}1`],
    ['trait tags never closed', (n) => ' ['.repeat(n / 2)],
  ];
  // The fastest of a few runs after a warm-up; below a millisecond counts as one (timer noise).
  const best = (run: () => void) => {
    run();
    let fastest = Infinity;
    for (let i = 0; i < 5; i++) {
      const start = performance.now();
      run();
      fastest = Math.min(fastest, performance.now() - start);
    }
    // Without this floor a tiny divisor would inflate the ratio: 0.05 ms against 1 ms would read
    // as 20 and fail, while here it reads as 1.
    return Math.max(fastest, 1);
  };

  // Five times the text may take about five times as long, never the 25 times of a quadratic scan.
  it.each(hostile)('parse %s in time that grows with their length', (_, make) => {
    const small = make(10_000);
    const large = make(50_000);
    const parse = (t: string) => () => {
      parseRulesText(t);
      traitName(t);
    };
    // The limit leaves room for noise on both sides: 2 ms growing to 12 ms gives 6 and passes, 2
    // ms growing to 50 ms gives 25 and fails.
    expect(best(parse(large)) / best(parse(small))).toBeLessThan(15);
  });
});
