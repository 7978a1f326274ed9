/*
 * Draws both teams' VP per turn as an SVG line chart with a legend. The width is measured by
 * layout first; from it and the highest VP come two scale functions that place the grid, labels,
 * lines and markers alike. Side order ties it together: entry 0 of the teams, the VP rows and the
 * line styles belong to the same team.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import type { AppTheme } from '../ui/theme';
import type { GameResult } from '../rules/gameResult';

const HEIGHT = 180;
/**
 * Room around the plot: the VP labels stand in the left margin and the turn numbers in the bottom
 * one. With a height of 180 the plot itself is 180 - 12 - 28 = 140 high.
 */
const PAD = { left: 32, right: 12, top: 12, bottom: 28 };

/**
 * Each team's VP over the turns as two lines from the start, told apart by colour, dash and
 * marker. The picture is for the eye; the table beside it carries the same values for screen readers.
 */
export function VpChart({ result }: { result: GameResult }) {
  const { colors, fonts } = useTheme<AppTheme>();
  const font = fonts.bodySmall.fontFamily;
  // Stays 0 until onLayout reports the real width, and no chart is drawn before that. The frame
  // has its fixed height from the start, so the page does not jump when the chart appears.
  const [width, setWidth] = useState(0);
  const { vpByTurn, teams } = result;
  // The first row sets the turn count for both, so the second row needs the same length to end at
  // the right edge.
  const turns = vpByTurn[0].length;
  // At least 1, because `y` divides by it; a game in which nobody scored would otherwise give 0 /
  // 0.
  const top = Math.max(1, ...vpByTurn[0], ...vpByTurn[1]);
  const plotW = Math.max(1, width - PAD.left - PAD.right);
  const plotH = HEIGHT - PAD.top - PAD.bottom;
  // Turn 0 is the start, on the left edge, and the last turn lies on the right edge. With 5 turns
  // and a plot 300 wide, turn 2 is at 32 + 120 = 152.
  const x = (turn: number) => PAD.left + (turn / turns) * plotW;
  // SVG's y grows downwards, so the scaled VP is taken off the plot's foot: with a top of 20, 0 VP
  // is at 152, 5 VP at 117 and 20 VP at 12.
  const y = (vp: number) => PAD.top + plotH - (vp / top) * plotH;
  // The legend picks its stroke by team index from this list, so the order must follow `teams`.
  const lines = [
    { color: colors.primary, dash: undefined, row: vpByTurn[0] },
    { color: colors.tertiary, dash: '6 4', row: vpByTurn[1] },
  ];
  const steps = gridSteps(top);
  // Thins the turn labels so that each has about 28 units of width. A plot 100 wide has room for
  // 3, so 5 turns give a step of 2: turns 2 and 4 are labelled, and 5 as well because the last
  // turn gets a label regardless.
  const everyTurn = Math.max(1, Math.ceil(turns / Math.max(1, Math.floor(plotW / 28))));

  return (
    <View style={styles.frame}>
      <View style={styles.legend} aria-hidden>
        {teams.map((team, i) => (
          <View key={i} style={styles.key}>
            <Svg width={28} height={12}>
              <Line
                x1={2}
                y1={6}
                x2={26}
                y2={6}
                stroke={lines[i].color}
                strokeWidth={3}
                strokeDasharray={lines[i].dash}
              />
            </Svg>
            <Text variant="labelMedium">{team.name}</Text>
          </View>
        ))}
      </View>
      <View
        style={{ height: HEIGHT }}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        role="img"
        aria-label="Chart of VP over the turns; the table below holds its values"
      >
        {width > 0 ? (
          <Svg width={width} height={HEIGHT}>
            <Rect x={PAD.left} y={PAD.top} width={plotW} height={plotH} fill={colors.surfaceVariant} />
            {steps.map((vp) => (
              <Line
                key={`g${vp}`}
                x1={PAD.left}
                x2={PAD.left + plotW}
                y1={y(vp)}
                y2={y(vp)}
                stroke={colors.outlineVariant}
                strokeWidth={1}
              />
            ))}
            {steps.map((vp) => (
              <SvgText
                key={`v${vp}`}
                x={PAD.left - 6}
                y={y(vp) + 4}
                fontSize={11}
                fontFamily={font}
                fill={colors.onSurfaceVariant}
                textAnchor="end"
              >
                {String(vp)}
              </SvgText>
            ))}
            {vpByTurn[0].map((_vp, i) =>
              (i + 1) % everyTurn === 0 || i === turns - 1 ? (
                <SvgText
                  key={`t${i}`}
                  x={x(i + 1)}
                  y={HEIGHT - 10}
                  fontSize={11}
                  fontFamily={font}
                  fill={colors.onSurfaceVariant}
                  textAnchor="middle"
                >
                  {String(i + 1)}
                </SvgText>
              ) : null,
            )}
            {lines.map(({ color, dash, row }, i) => {
              // The row holds no value for the start, so a point at 0 VP is put before it and
              // entry `t` is drawn at turn `t + 1`.
              const points = [[x(0), y(0)], ...row.map((vp, t) => [x(t + 1), y(vp)])];
              return (
                <Polyline
                  key={`l${i}`}
                  points={points.map((p) => p.join(',')).join(' ')}
                  fill="none"
                  stroke={color}
                  strokeWidth={3}
                  strokeDasharray={dash}
                  strokeLinejoin="round"
                />
              );
            })}
            {lines.map(({ color, row }, i) =>
              row.map((vp, t) =>
                i === 0 ? (
                  <Circle key={`m${i}-${t}`} cx={x(t + 1)} cy={y(vp)} r={4} fill={color} />
                ) : (
                  <Rect key={`m${i}-${t}`} x={x(t + 1) - 4} y={y(vp) - 4} width={8} height={8} fill={color} />
                ),
              ),
            )}
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

/** Up to five round VP values for the grid, 0 included. */
function gridSteps(top: number): number[] {
  // Takes the smallest listed step that fits the top at most five times: 23 gives 5, since 23 / 2
  // is too many. Above 500 none fits, and 612 falls back to a step of 123.
  const step = [1, 2, 5, 10, 20, 50, 100].find((s) => top / s <= 5) ?? Math.ceil(top / 5);
  const steps: number[] = [];
  // The grid stops at the last multiple within the top, so 23 gets lines at 0, 5, 10, 15 and 20
  // and the highest point lies above the last one.
  for (let vp = 0; vp <= top; vp += step) steps.push(vp);
  return steps;
}

const styles = StyleSheet.create({
  frame: { gap: 4 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingLeft: PAD.left },
  key: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
