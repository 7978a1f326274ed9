import { useCallback, useEffect, useEffectEvent, useMemo, useReducer } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { useData } from '../data/DataProvider';
import type { Guild, Model } from '../data/types';
import { DraftColumn } from './DraftColumn';
import { DraftCounts } from './DraftCounts';
import { useUiScale } from '../ui/useUiScale';
import { draftColumnCount } from '../layout/screenSizing';
import {
  blockReason,
  createDraft,
  draftColumns,
  draftCounts,
  draftedRoster,
  entryMark,
  pressEntry,
  type DraftEntry,
  type DraftKind,
  type DraftState,
} from '../rules/draft';

export interface DraftListProps {
  guild: Guild;
  /** Called with the drafted roster each time the list becomes complete. */
  ready?: (roster: DraftEntry[]) => void;
  /** Called when the list is created and each time it stops being complete. */
  unready?: () => void;
  /** Names the list for screen readers, e.g. which player drafts from it. */
  accessibilityLabel?: string;
  /** The player who drafts from this list ("P1"), shown in its title. */
  player?: string;
  /** The width the list may take; a narrow list draws its squaddies in one column. */
  areaWidth?: number;
  /** A list with models already chosen through the rules, e.g. a loaded team; a fresh one when absent. */
  initial?: DraftState;
  /** Called with the ids of the chosen models when the list is created and after every change. */
  onPicks?: (ids: string[]) => void;
}

/** A standard draft list: one captain, one mascot and four squaddies from the guild. */
export function DraftList(props: DraftListProps & { kind?: DraftKind }) {
  const { loading, data } = useData();
  if (loading || !data) return null;
  return <DraftFrame {...props} kind={props.kind ?? 'standard'} models={data.Models} />;
}

interface Shown {
  draft: DraftState;
  /** Why the row pressed last could not be chosen. */
  reason?: string;
}

// A free row toggles; a blocked one only tells why.
function press(shown: Shown, id: string): Shown {
  const reason = blockReason(shown.draft, id);
  if (reason) return { ...shown, reason };
  const draft = pressEntry(shown.draft, id);
  return draft === shown.draft && !shown.reason ? shown : { draft };
}

function DraftFrame({
  guild,
  ready,
  unready,
  accessibilityLabel,
  player,
  areaWidth,
  initial,
  onPicks,
  kind,
  models,
}: DraftListProps & { kind: DraftKind; models: Model[] }) {
  const theme = useTheme<AppTheme>();
  const scale = useUiScale();
  const columnCount = areaWidth === undefined ? 3 : draftColumnCount(areaWidth, scale);
  // Built once: a later change of the guild input does not rebuild the list.
  const [{ draft: state, reason }, dispatch] = useReducer(press, undefined, (): Shown => ({
    draft: initial ?? createDraft(kind, guild, models),
  }));
  const columns = useMemo(() => draftColumns(state, columnCount), [state, columnCount]);
  const counts = useMemo(() => draftCounts(state), [state]);
  const onPress = useCallback((entry: DraftEntry) => dispatch(entry.id), []);
  const markOf = useCallback((entry: DraftEntry) => entryMark(state, entry), [state]);

  const report = useEffectEvent((complete: boolean) => {
    if (complete) ready?.(draftedRoster(state));
    else unready?.();
  });
  useEffect(() => report(state.complete), [state.complete]);
  const reportPicks = useEffectEvent((draft: DraftState) =>
    onPicks?.(draft.entries.filter((e) => e.selected).map((e) => e.id)),
  );
  useEffect(() => reportPicks(state), [state]);

  const border = kind === 'standard' && theme.dark && guild.darkColor ? guild.darkColor : guild.color;
  return (
    <View
      role="group"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.frame,
        { backgroundColor: theme.colors.card, borderColor: border },
        Platform.OS === 'web' ? { boxShadow: `0px 6px 14px ${theme.colors.frameShadow}` } : null,
      ]}
    >
      <Text
        role="heading"
        aria-level={2}
        style={[styles.title, { color: border, fontSize: 19 * scale, lineHeight: 24 * scale }]}
      >
        {player ? `${player} · ${guild.name}` : guild.name}
      </Text>
      <DraftCounts counts={counts} scale={scale} />
      {/* Sideways room for a list wider than the screen: names are never cut. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.columns}>
        {columns.map((sections, i) => (
          <DraftColumn key={i} sections={sections} onPress={onPress} markOf={markOf} scale={scale} />
        ))}
      </ScrollView>
      <Text
        accessibilityLiveRegion="polite"
        role="status"
        style={[styles.reason, { color: theme.colors.text, fontSize: 14 * scale, lineHeight: 20 * scale }]}
      >
        {reason ?? ''}
      </Text>
      {state.complete ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="Complete"
          style={[styles.badge, { backgroundColor: theme.colors.notification }]}
        >
          <Text style={[styles.check, { color: theme.colors.onNotification }]}>✓</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    margin: 10,
    padding: 10,
    borderWidth: 4,
    borderRadius: 18,
    maxWidth: '100%',
    ...Platform.select({ web: {}, default: { elevation: 10 } }),
  },
  title: { fontFamily: 'IM_FELL_Great_Primer_DC', fontSize: 19, lineHeight: 24, paddingHorizontal: 4 },
  columns: { flexDirection: 'row', flexGrow: 1 },
  reason: { fontSize: 14, lineHeight: 20, minHeight: 20, paddingHorizontal: 4, fontStyle: 'italic' },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { fontSize: 14, lineHeight: 24, fontWeight: '700' },
});
