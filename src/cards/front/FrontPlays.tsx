/*
 * Builds the character plays table out of rows that share one column layout. Each play's cost,
 * range and two flags pass through the rules helpers or become glyphs, and its rules text follows
 * below the row. Header and plays use the same title width and flexible columns, which is what
 * lines them up without a real table.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CharacterPlay } from '../../data/types';
import { cardText } from '../cardText';
import { EmblemIcons } from '../emblems/icons';
import { markupRulesText } from '../markupRulesText';
import { nameWithTag } from '../nameWithTag';
import { costGlyph, costParts, rangeText } from '../../rules/playColumns';
import { PlayColumnText } from './PlayColumnText';
import { StagedPiece } from '../StagedPiece';
import { splitTitle } from '../../rules/rulesText';

/**
 * The character plays block: a header with the four columns, then each play and its rules text;
 * on a card built ahead, the header and each play are pieces of their own.
 */
export function FrontPlays({ plays }: { plays: CharacterPlay[] }) {
  // Plays are keyed by name, so names must be unique within a card. With no plays the header still
  // stands in a block of the minimum height.
  return (
    <View style={styles.block}>
      <StagedPiece>
        <View style={[styles.row, styles.header]}>
          <View style={styles.titleBox}>
            <Text allowFontScaling={false} style={styles.title}>
              Character Plays
            </Text>
          </View>
          {['CST', 'RNG', 'SUS', 'OPT'].map((label) => (
            <View key={label} style={[styles.column, styles.ruled]}>
              <Text allowFontScaling={false} style={cardText.statCell}>
                {label}
              </Text>
            </View>
          ))}
        </View>
      </StagedPiece>
      {plays.map((play) => (
        <StagedPiece key={play.name}>
          <View>
            <View style={styles.row}>
              <View style={styles.titleBox}>{nameWithTag(play.name)}</View>
              <Column>
                {costParts(play.CST).flatMap((part, index) => {
                  // A part with a glyph is drawn as an icon and any other as its text. A slash
                  // goes before each part but the first, so two parts read as part, slash, part.
                  const glyph = costGlyph(part);
                  return [
                    index > 0 ? '/' : '',
                    glyph ? <EmblemIcons key={index} name={glyph} size={18} /> : part,
                  ];
                })}
              </Column>
              <View style={styles.column}>
                <PlayColumnText text={rangeText(play.RNG)} />
              </View>
              <Column>
                <EmblemIcons name={play.SUS ? 'checkmark' : 'ballotX'} size={14} />
              </Column>
              <Column>
                <EmblemIcons name={play.OPT ? 'checkmark' : 'ballotX'} size={14} />
              </Column>
            </View>
            {markupRulesText(play.text, [
              cardText.rules,
              splitTitle(play.name)[0] === 'Infuse' ? styles.infuse : styles.tight,
            ])}
          </View>
        </StagedPiece>
      ))}
    </View>
  );
}

/**
 * Puts strings and icons into one Text, since React Native does not allow bare strings inside a
 * View. The range column uses a plain View instead, because PlayColumnText brings its own Text and
 * measurer.
 */
function Column({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column}>
      <Text allowFontScaling={false} style={cardText.statCell}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The row has 430 - 24 - 6 - 6 = 394 inside its paddings; less the title's 232, that leaves 162,
 * or 40.5 for each of the four columns. The block ends at 270 + 325 = 595 at the lowest, clear of
 * a two-row health track, which starts at 700 - 22 - 2 × 27 = 624.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 270,
    left: 0,
    width: 430,
    paddingLeft: 24,
    paddingRight: 6,
    minHeight: 265,
    maxHeight: 325,
    // Plays that do not fit are cut off above the health track.
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'baseline', paddingRight: 6 },
  header: { borderBottomWidth: 1, borderColor: 'black', marginBottom: 3 },
  titleBox: { width: 232 },
  title: { color: 'black', fontFamily: 'IM_FELL_Great_Primer_DC', fontSize: 28, letterSpacing: -1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ruled: { borderLeftWidth: 1, borderColor: 'black' },
  tight: { letterSpacing: -1 },
  infuse: { letterSpacing: -1.5 },
});
