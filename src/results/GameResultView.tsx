/*
 * Lays out one finished game from a shared result, so a game from the log and one opened from a
 * link can use the same view. The result is first turned into plain rows for the two tables, while
 * the headline and the chart read it directly. The one piece of state is whether the share panel
 * is open; that panel receives the same shared object the page shows.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '../ui/theme';
import { durationText, outcomeText, winnerOf } from '../rules/gameResult';
import type { SharedResult } from '../rules/resultPayload';
import { ResultTable } from './ResultTable';
import { ShareResultPanel } from './ShareResultPanel';
import { VpChart } from './VpChart';

const when = (at: number) =>
  new Date(at).toLocaleString([], { dateStyle: 'medium', timeStyle: 'short' } as Intl.DateTimeFormatOptions);

/** A finished game's result: the winner, the totals, the VP over the turns, and a way to share it. */
export function GameResultView({
  shared,
  version,
  barRoom = 0,
  children,
}: {
  shared: SharedResult;
  /**
   * Added to the end of the details line; when undefined or empty it leaves no stray separator.
   */
  version?: string;
  /** Room kept at the foot for a message bar over it, so the bar covers nothing scrolled down to. */
  barRoom?: number;
  /** What follows the result on this screen: its history, its actions. */
  children?: ReactNode;
}) {
  const { colors } = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  // The panel is mounted only while this is true, so each opening starts it anew.
  const [sharing, setSharing] = useState(false);
  const { result, endedAt } = shared;
  const [a, b] = result.teams;
  // Compared with 1 and 2 below to set the winning team's name in bold. With any other value both
  // names stay plain.
  const winner = winnerOf(result);
  // The clock row needs a time from both teams. Comparing with undefined keeps a clock of 0 ms,
  // which a plain truth test would drop, and makes the non-null assertions in the rows hold.
  const timed = a.clockMs !== undefined && b.clockMs !== undefined;
  // The limit is in whole minutes, so 45 is written "of 45:00". Without a limit, or with 0, the
  // used time stands alone.
  const clockOf = (ms: number) =>
    result.clockMinutes ? `${durationText(ms)} of ${result.clockMinutes}:00` : durationText(ms);
  // Each pair of values runs first team, then second, matching the name columns given to both
  // tables. Swapping one pair would credit the wrong team.
  const rows = [
    { heading: 'VP', values: [a.vp, b.vp] },
    { heading: 'MOM', values: [a.mom, b.mom] },
    { heading: 'Taken out', values: [a.takenOut, b.takenOut] },
    ...(timed ? [{ heading: 'Clock used', values: [clockOf(a.clockMs!), clockOf(b.clockMs!)] }] : []),
  ];
  // The two teams' lists are paired by index, so they must be equally long. For [[2, 5], [1, 4]]
  // this gives "Turn 1" with 2 and 1, then "Turn 2" with 5 and 4.
  const turns = result.vpByTurn[0].map((vp, i) => ({
    heading: `Turn ${i + 1}`,
    values: [vp, result.vpByTurn[1][i]],
  }));
  const details = [
    when(endedAt),
    `${result.turns} ${result.turns === 1 ? 'turn' : 'turns'} played`,
    ...(version ? [version] : []),
  ].join(' · ');

  // The foot takes the larger of 24 and barRoom, on top of the safe-area inset. With an inset of
  // 34 and a barRoom of 80 that is 114; with no bar it is 58.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[
        styles.page,
        {
          paddingBottom: insets.bottom + Math.max(24, barRoom),
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
        },
      ]}
    >
      <View style={styles.column}>
        <Text variant="headlineMedium" role="heading" style={styles.center}>
          {outcomeText(result)}
        </Text>
        <View style={styles.score}>
          <Text
            variant="titleLarge"
            style={[styles.team, styles.right, winner === 1 && styles.bold]}
            numberOfLines={2}
          >
            {a.name}
          </Text>
          <Text variant="displaySmall" style={[styles.vp, { color: colors.primary }]} numberOfLines={1}>
            {`${a.vp} – ${b.vp}`}
          </Text>
          <Text variant="titleLarge" style={[styles.team, winner === 2 && styles.bold]} numberOfLines={2}>
            {b.name}
          </Text>
        </View>
        <Text variant="bodyMedium" style={[styles.center, { color: colors.onSurfaceVariant }]}>
          {details}
        </Text>
        <Button
          mode="contained"
          icon="share-variant-outline"
          style={styles.share}
          contentStyle={styles.shareContent}
          onPress={() => setSharing(true)}
        >
          Share result
        </Button>
        <ResultTable label="Totals" columns={['', a.name, b.name]} rows={rows} />
        <Divider style={styles.divider} />
        <Text variant="titleMedium" role="heading">
          VP over the turns
        </Text>
        <VpChart result={result} />
        <ResultTable label="VP by turn" columns={['', a.name, b.name]} rows={turns} />
        {children}
      </View>
      {sharing ? <ShareResultPanel shared={shared} onDismiss={() => setSharing(false)} /> : null}
    </ScrollView>
  );
}

/**
 * Both team names flex equally, which keeps the score in the middle however long a name is. The
 * score does not shrink, so it is the names that wrap, to two lines at most. The column fills a
 * narrow screen and stops at 640 on a wide one, centred by the page.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 16, alignItems: 'center' },
  column: { width: '100%', maxWidth: 640, gap: 12 },
  center: { textAlign: 'center' },
  score: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  team: { flex: 1 },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  vp: { fontVariant: ['tabular-nums'], fontWeight: 'bold', flexShrink: 0 },
  share: { alignSelf: 'center' },
  shareContent: { minHeight: 48, paddingHorizontal: 8 },
  divider: { marginVertical: 4 },
});
