import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { RowLayout } from '../layout/rowLayout';
import { placeOf, storeOf, type Model } from '../store/RootStore';
import { flatLayers } from '../ui/flatLayers';
import type { AppTheme } from '../ui/theme';
import { useUiScale } from '../ui/useUiScale';
import { ActivationMark } from './ActivationMark';
import { BallMark } from './BallMark';
import { ConditionMarks } from './ConditionMarks';
import { ConditionsButton } from './ConditionsButton';
import { HealthCounter } from './HealthCounter';
import { InfluenceCounter } from './InfluenceCounter';
import { ReturnButton } from './ReturnButton';
import { statLine } from './roster';
import { StatLine } from './StatLine';

/**
 * One drafted model: its activation mark, name and conditions, statistics, the ball, influence and
 * health. A press anywhere but on a control opens its card; the controls lie side by side, none
 * inside another. A model taken out is drawn apart, says so, and offers its return instead.
 */
export const ModelRow = observer(function ModelRow({
  model,
  onPress,
  columns,
  layout = 'two',
}: {
  model: Model;
  onPress: () => void;
  /** The team's stat columns, in ems, so the line stands under its headings. */
  columns?: readonly number[];
  /** How many lines the row takes in the list's width. */
  layout?: RowLayout;
}) {
  const { colors } = useTheme<AppTheme>();
  const scale = useUiScale();
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  const label = model.label;
  const out = model.out;
  const place = placeOf(model);
  const store = storeOf(model);
  const inGame = place?.index !== undefined && !!store;

  const mark =
    inGame && !out ? (
      <ActivationMark model={model} />
    ) : (
      <View style={inGame ? styles.markRoom : styles.noMark} />
    );
  const name = (
    <View style={styles.nameLine}>
      <Text style={[sized.title, styles.name, { color: colors.onSurface }]} numberOfLines={1}>
        {label}
      </Text>
      {out ? (
        <View style={[styles.outTag, { borderColor: colors.error }]}>
          <Text style={[styles.outText, { color: colors.error }]}>Taken out</Text>
        </View>
      ) : inGame ? (
        <ConditionMarks model={model} />
      ) : null}
    </View>
  );
  const stats = (
    <StatLine model={model} columns={columns} style={[sized.stats, { color: colors.onSurfaceVariant }]} />
  );
  const toggles =
    inGame && !out ? (
      <View style={styles.toggles}>
        <BallMark model={model} />
        <ConditionsButton model={model} />
      </View>
    ) : null;
  const influence = !inGame ? null : out ? (
    <ReturnButton model={model} />
  ) : (
    <InfluenceCounter model={model} />
  );
  const health = <HealthCounter model={model} />;
  const text = (children: ReactNode) => <RowText model={model}>{children}</RowText>;

  let content: ReactNode;
  if (layout === 'one') {
    content = (
      <View style={styles.line} pointerEvents="box-none">
        {mark}
        {text(
          <>
            {name}
            {stats}
          </>,
        )}
        {toggles}
        <View style={styles.gap} />
        {influence}
        <View style={styles.gap} />
        {health}
      </View>
    );
  } else if (layout === 'two') {
    content = (
      <>
        <View style={styles.line} pointerEvents="box-none">
          {mark}
          {text(name)}
          {toggles}
          <View style={styles.gap} />
          {health}
        </View>
        <View style={[styles.line, styles.indented]} pointerEvents="box-none">
          {text(stats)}
          {influence}
        </View>
      </>
    );
  } else {
    content = (
      <>
        <View style={styles.line} pointerEvents="box-none">
          {mark}
          {text(name)}
          {health}
        </View>
        <View style={[styles.line, styles.indented, styles.below]} pointerEvents="box-none">
          <View style={styles.alone} pointerEvents="none">
            {stats}
          </View>
        </View>
        <View style={[styles.line, styles.indented, styles.last]} pointerEvents="box-none">
          {toggles}
          <View style={styles.spacer} />
          {influence}
        </View>
      </>
    );
  }

  return (
    <View
      style={[
        sized.row,
        out && [styles.out, { borderLeftColor: colors.error, backgroundColor: colors.surfaceVariant }],
      ]}
      role="group"
      aria-label={label}
      ref={flatLayers}
    >
      <Pressable
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          pressed && { backgroundColor: colors.surfaceVariant },
        ]}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${statLine(model)}${out ? ', taken out' : ''}`}
        onPress={onPress}
      />
      <View style={[styles.content, out && styles.outContent]} pointerEvents="box-none">
        {content}
      </View>
    </View>
  );
});

/** A row's texts, faded once the model has activated; it follows the mark, so its row need not. */
const RowText = observer(function RowText({ model, children }: { model: Model; children: ReactNode }) {
  const place = placeOf(model);
  const activated = place?.index !== undefined && !!storeOf(model)?.game.isActivated(place.team, place.index);
  return (
    <View style={[styles.text, activated && styles.dimmed]} pointerEvents="none">
      {children}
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
  content: { paddingLeft: 4, paddingRight: 12, paddingVertical: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  indented: { paddingLeft: MARK_WIDTH },
  last: { paddingBottom: 2 },
  // Clear of the counter's touch area above, which reaches a little below its pill.
  below: { marginTop: 2 },
  alone: { flex: 1, paddingLeft: 4, minWidth: 0 },
  noMark: { width: 12 },
  markRoom: { width: MARK_WIDTH, height: MARK_WIDTH },
  text: { flex: 1, paddingLeft: 4, paddingRight: 8, minWidth: 0 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, rowGap: 2 },
  name: { flexShrink: 1 },
  toggles: { flexDirection: 'row' },
  gap: { width: 8 },
  spacer: { flex: 1 },
  // An activated model reads faded, so the table sees at a glance who is still to act.
  dimmed: { opacity: 0.45 },
  // Taken out: set apart by an edge, a shade and its words, not by a colour alone.
  out: { borderLeftWidth: 4 },
  outContent: { paddingLeft: 0 },
  outTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
  },
  outText: { fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
});
