import { observer } from 'mobx-react-lite';
import { useUiScale } from '../ui/useUiScale';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { displayName } from '../data/names';
import { placeOf, storeOf, type Model } from '../store/RootStore';
import { ActivationMark } from './ActivationMark';
import { HealthCounter } from './HealthCounter';
import { statLine } from './roster';
import { StatLine } from './StatLine';

/**
 * One drafted model: its activation mark, name and statistics, and health. A press anywhere but on
 * the mark or the counter opens its card; the three controls lie side by side, none inside another.
 */
export const ModelRow = observer(function ModelRow({
  model,
  onPress,
  columns,
}: {
  model: Model;
  onPress: () => void;
  /** The team's stat columns, in ems, so the line stands under its headings. */
  columns?: readonly number[];
}) {
  const { colors } = useTheme<AppTheme>();
  const scale = useUiScale();
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  const name = displayName(model);
  const place = placeOf(model);
  const store = storeOf(model);
  const activated =
    !!place && place.index !== undefined && !!store?.game.isActivated(place.team, place.index);
  return (
    <View style={sized.row} role="group" aria-label={name}>
      <Pressable
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          pressed && { backgroundColor: colors.surfaceVariant },
        ]}
        accessibilityRole="button"
        accessibilityLabel={`${name} ${statLine(model)}`}
        onPress={onPress}
      />
      <View style={styles.content} pointerEvents="box-none">
        {place?.index !== undefined && store ? (
          <ActivationMark
            name={name}
            checked={activated}
            onToggle={() => store.toggleMark(place.team, place.index!)}
          />
        ) : (
          <View style={styles.noMark} />
        )}
        <View style={[styles.text, activated && styles.dimmed]} pointerEvents="none">
          <Text style={[sized.title, { color: colors.onSurface }]} numberOfLines={1}>
            {name}
          </Text>
          <StatLine
            model={model}
            columns={columns}
            style={[sized.stats, { color: colors.onSurfaceVariant }]}
          />
        </View>
        <HealthCounter model={model} />
      </View>
    </View>
  );
});

// Where the name and the stat line begin, from the row's left edge: the headings line up with it.
const MARK_WIDTH = 44;
export const STAT_INDENT = 4 + MARK_WIDTH + 4;
export const STAT_FONT_SIZE = 14;

// The row's height and texts grow with the game screen's scale on tablets.
function sizedStyles(scale: number) {
  return StyleSheet.create({
    row: { minHeight: 50 * scale },
    title: { fontSize: 17 * scale, lineHeight: 24 * scale },
    stats: {
      fontSize: STAT_FONT_SIZE * scale,
      lineHeight: 20 * scale,
      fontVariant: ['tabular-nums'],
    },
  });
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
    paddingRight: 12,
    paddingVertical: 1,
  },
  noMark: { width: 12 },
  text: { flex: 1, paddingLeft: 4, paddingRight: 8 },
  // An activated model reads faded, so the table sees at a glance who is still to act.
  dimmed: { opacity: 0.45 },
});
