import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../app/theme';
import { useData } from '../data/DataProvider';
import type { Guild, Model } from '../data/types';
import { DraftColumn } from './DraftColumn';
import {
  createDraft,
  draftColumns,
  draftedRoster,
  pressEntry,
  type DraftEntry,
  type DraftKind,
} from '../rules/draft';

export interface DraftListProps {
  guild: Guild;
  /** Called with the drafted roster each time the list becomes complete. */
  ready?: (roster: DraftEntry[]) => void;
  /** Called when the list is created and each time it stops being complete. */
  unready?: () => void;
  /** Names the list for screen readers, e.g. which player drafts from it. */
  accessibilityLabel?: string;
}

/** A standard draft list: one captain, one mascot and four squaddies from the guild. */
export function DraftList(props: DraftListProps & { kind?: DraftKind }) {
  const { loading, data } = useData();
  if (loading || !data) return null;
  return <DraftFrame {...props} kind={props.kind ?? 'standard'} models={data.Models} />;
}

function DraftFrame({
  guild,
  ready,
  unready,
  accessibilityLabel,
  kind,
  models,
}: DraftListProps & { kind: DraftKind; models: Model[] }) {
  const theme = useTheme<AppTheme>();
  // Built once: a later change of the guild input does not rebuild the list.
  const [state, setState] = useState(() => createDraft(kind, guild, models));
  const columns = useMemo(() => draftColumns(state), [state]);
  const onPress = useCallback((entry: DraftEntry) => setState((s) => pressEntry(s, entry.id)), []);

  const report = useEffectEvent((complete: boolean) => {
    if (complete) ready?.(draftedRoster(state));
    else unready?.();
  });
  useEffect(() => report(state.complete), [state.complete]);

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
      <View style={styles.columns}>
        {columns.map((sections, i) => (
          <DraftColumn key={i} sections={sections} onPress={onPress} />
        ))}
      </View>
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
  columns: { flexDirection: 'row', flexShrink: 1 },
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
