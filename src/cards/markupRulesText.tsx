import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { InlinePlaybookGlyph } from './emblems/InlinePlaybookGlyph';
import { parseRulesText, type RulesPiece } from '../rules/rulesText';

/** A rules text as one run: passages in italics, named playbook results as glyphs, capital words tight. */
export function markupRulesText(text: string, style?: StyleProp<TextStyle>) {
  return (
    <Text allowFontScaling={false} style={style}>
      {drawPieces(parseRulesText(text))}
    </Text>
  );
}

function drawPieces(pieces: RulesPiece[]): ReactNode[] {
  return pieces.map((piece, index) => {
    switch (piece.kind) {
      case 'text':
        return piece.text;
      case 'italic':
        return (
          <Text key={index} style={styles.italic}>
            {drawPieces(piece.pieces)}
          </Text>
        );
      case 'playbook':
        return <InlinePlaybookGlyph key={index} name={piece.name} />;
      case 'caps':
        return (
          <Text key={index} style={styles.caps}>
            {piece.text}
          </Text>
        );
    }
  });
}

const styles = StyleSheet.create({
  // The real italic face, not a slant of the regular one (phones would slant it twice).
  italic: { fontFamily: 'CrimsonText-Italic', color: 'black' },
  caps: { color: 'black', letterSpacing: -2 },
});
