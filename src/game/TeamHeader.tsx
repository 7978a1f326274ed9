import { observer } from 'mobx-react-lite';
import { useUiScale } from '../ui/useUiScale';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { GuildEmblem } from '../cards/emblems/GuildEmblem';
import { HeaderFrame } from './HeaderFrame';
import { placeOf, storeOf, type Model, type Team } from '../store/RootStore';
import { STAT_LABELS } from '../layout/statColumns';
import { STAT_FONT_SIZE, STAT_INDENT } from './ModelRow';
import { sideLabel } from '../rules/sides';
import { StatCells } from './StatCells';
import { TeamClock } from './TeamClock';
import { TeamCounter } from './TeamCounter';
import { TeamBall } from './TeamBall';
import { TeamPress } from './TeamPress';
import { TeamSummary } from './TeamSummary';
import { TeamTitle, TITLE_MIN_ROOM } from './TeamTitle';

interface Props {
  title: string | undefined;
  team: Team;
  rows: readonly Model[];
  onPress: () => void;
  /** The team's stat columns, in ems: the headings stand over the rows' statistics. */
  columns?: readonly number[];
}

/**
 * A team's sticky header: emblem, name, INF total, how many have activated, the clock, VP and MOM.
 * A press anywhere but on a counter opens the guild card; the counters lie beside that press area.
 */
export const TeamHeader = observer(function TeamHeader({ title, team, rows, onPress, columns }: Props) {
  const { colors } = useTheme<AppTheme>();
  const scale = useUiScale();
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  const store = storeOf(team);
  const side = placeOf(team)?.team;
  const game = store?.game;
  const minutes = store?.clockMinutes;
  // Too narrow for the name beside the counters: the counters go below, the description under the name.
  const [width, setWidth] = useState(0);
  const narrow = width > 0 && width < narrowBelow(scale);
  const descriptionLine = (
    <View style={[styles.summary, !narrow && styles.summaryEnd]}>
      <TeamSummary
        team={team}
        rows={rows}
        color={colors.onSurfaceVariant}
        scale={scale}
        align={narrow ? 'start' : 'end'}
      />
    </View>
  );
  return (
    <HeaderFrame
      team={team}
      label={team.label || title}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <TeamPress team={team} rows={rows} onPress={onPress} />
      <View style={styles.top} pointerEvents="box-none">
        <View style={[styles.emblem, sized.emblem]} pointerEvents="none">
          {/* The emblem only decorates the name, so it stays out of the header's spoken name. */}
          <View aria-hidden>
            {title ? <GuildEmblem guild={title} size={28 * scale} color={colors.text} /> : null}
          </View>
          {side ? (
            <Text style={[sized.side, { color: colors.onSurface, borderColor: colors.outline }]}>
              {sideLabel(side)}
            </Text>
          ) : null}
        </View>
        <View style={styles.name} pointerEvents="none">
          <View style={styles.titleLine}>
            <View style={styles.title}>
              <TeamTitle
                text={title ?? ''}
                color={colors.onSurface}
                size={18 * scale}
                minSize={12}
                lineHeight={24 * scale}
                bold
                heading
              />
            </View>
            <TeamBall team={team} size={18 * scale} />
          </View>
          {narrow ? descriptionLine : null}
        </View>
        <View style={styles.counters} pointerEvents="box-none">
          <TeamCounter team={team} kind="score" />
          <TeamCounter team={team} kind="momentum" />
        </View>
      </View>
      {/* The statistics' names, over the rows' columns, where the line below the name leaves room. */}
      <View style={[styles.bottom, minutes ? sized.timedBottom : sized.bottom]} pointerEvents="box-none">
        {columns ? (
          <View style={[styles.headings, sized.headings]} pointerEvents="none">
            <StatCells
              pieces={STAT_LABELS}
              ems={columns}
              fontSize={STAT_FONT_SIZE * scale}
              style={sized.stat}
              headingStyle={[sized.heading, { color: colors.onSurfaceVariant }]}
              testID="stat-headings"
            />
          </View>
        ) : (
          <View style={[styles.headings, sized.headings]} pointerEvents="none" />
        )}
        {narrow ? null : (
          <View style={styles.description} pointerEvents="none">
            {descriptionLine}
          </View>
        )}
        {minutes && game && side ? (
          <View style={styles.clock}>
            <TeamClock game={game} side={side} minutes={minutes} name={title ?? `Player ${side}`} />
          </View>
        ) : null}
      </View>
    </HeaderFrame>
  );
});

// The header's paddings, emblem, gaps and two counters of 96 with 10 between, and the name's least room.
const narrowBelow = (scale: number) => 24 + (32 + 2 * 96) * scale + 12 + TITLE_MIN_ROOM + 12 + 10;

// What grows with the game screen's scale on tablets.
function sizedStyles(scale: number) {
  return StyleSheet.create({
    emblem: { width: 32 * scale },
    side: {
      fontSize: 11 * scale,
      lineHeight: 14 * scale,
      fontWeight: 'bold',
      paddingHorizontal: 5,
      borderWidth: 1,
      borderRadius: 6,
    },
    bottom: { minHeight: 18 * scale },
    // The clock's pill is a target of 24 or more.
    timedBottom: { minHeight: Math.max(24, 18 * scale) },
    headings: { height: 14 * scale },
    stat: { lineHeight: 14 * scale },
    heading: { fontSize: 10 * scale, lineHeight: 14 * scale, fontWeight: 'bold' },
  });
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12 },
  emblem: { alignItems: 'center', justifyContent: 'center' },
  counters: { flexDirection: 'row', gap: 10, marginLeft: 'auto' },
  name: { flexGrow: 1, flexBasis: 0, minWidth: TITLE_MIN_ROOM },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, minWidth: 0 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 0 },
  summaryEnd: { justifyContent: 'flex-end' },
  // Clear of the counters' touch areas, which reach a little below their pills. Where a narrow half
  // has no room beside the headings, the clock takes a line of its own rather than run under the rail.
  bottom: {
    marginTop: 2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  clock: { marginLeft: 'auto' },
  // The rows' stat lines begin STAT_INDENT from the list's edge; the header's edge and padding are 12.
  headings: { flexShrink: 0, paddingLeft: STAT_INDENT - 12 },
  // Where it has no room whole beside the headings, it takes the next line, with the clock.
  description: { flexShrink: 1, flexGrow: 1, alignItems: 'flex-end', paddingLeft: 8, minWidth: 0 },
});
