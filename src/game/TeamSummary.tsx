import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { influenceTotal, influenceText } from '../rules/influence';
import { placeOf, storeOf, type Model, type Team } from '../store/RootStore';

interface Props {
  team: Team;
  rows: readonly Model[];
  color: string;
  scale: number;
  /** Where its pieces gather: at the end of the header's lower line, or under the name. */
  align: 'start' | 'end';
}

/**
 * The line under a team's name: influence given of its pool, who has activated, who is taken out.
 * Each piece is whole; where they do not fit side by side the last ones go to a second line.
 */
export const TeamSummary = observer(function TeamSummary({ team, rows, color, scale, align }: Props) {
  const pieces = summaryPieces(team, rows);
  const text = { color, fontSize: 13 * scale, lineHeight: 16 * scale };
  return (
    <View style={[styles.line, align === 'end' ? styles.end : styles.start]}>
      {pieces.map((piece, i) => (
        <Text key={i} style={[styles.piece, text]} numberOfLines={1}>
          {i > 0 ? `· ${piece}` : piece}
        </Text>
      ))}
    </View>
  );
});

function summaryPieces(team: Team, rows: readonly Model[]): string[] {
  const side = placeOf(team)?.team;
  const game = storeOf(team)?.game;
  const given = side && game ? game.allocated(side, rows.length) : 0;
  const activated = side && game ? game.activatedCount(side, rows.length) : 0;
  const out = rows.filter((model) => model.out).length;
  const pieces = [influenceText(given, influenceTotal(rows)), `${activated}/${rows.length} activated`];
  if (out > 0) pieces.push(`${out} taken out`);
  return pieces;
}

/** "9/12 INF · 2/6 activated · 1 taken out", as the header says it. */
export const teamSummary = (team: Team, rows: readonly Model[]) => summaryPieces(team, rows).join(' · ');

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, flexShrink: 1, minWidth: 0 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  piece: { flexShrink: 0 },
});
