/*
 * Draws a list's counts as one wrapping line, with a nested text for each count, so a met one can
 * turn bold and take the full text colour while the others keep the dimmed one.
 */
import Color from 'color';
import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { countMet, type DraftCount } from '../rules/draft';

/** What a list holds against what its roster needs: "Captain 1/1 · Mascot 0/1 · Squaddies 3/4", met ones marked. */
export function DraftCounts({ counts, scale = 1 }: { counts: DraftCount[]; scale?: number }) {
  const theme = useTheme<AppTheme>();
  const dim = Color(theme.colors.text).alpha(0.75).rgb().string();
  return (
    <Text
      testID="draft-counts"
      style={[styles.line, { color: dim, fontSize: 14 * scale, lineHeight: 20 * scale }]}
    >
      {counts.map((count, i) => {
        const met = countMet(count);
        // The label is the key, so labels must differ within a list. The separator comes before
        // the tick: a met second count reads " · ✓ Mascot 1/1".
        return (
          <Text key={count.label} style={met ? [styles.met, { color: theme.colors.text }] : undefined}>
            {i > 0 ? ' · ' : ''}
            {met ? '✓ ' : ''}
            {`${count.label} ${count.count}/${count.needed}`}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 20, paddingHorizontal: 4, paddingBottom: 2 },
  met: { fontWeight: '700' },
});
