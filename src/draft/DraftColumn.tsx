import Color from 'color';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { keyName } from '../data/names';
import { DraftRow } from './DraftRow';
import type { DraftEntry, DraftSection } from '../rules/draft';

interface Props {
  sections: DraftSection[];
  onPress: (entry: DraftEntry) => void;
  /** The mark a row wears of its own, if any. */
  markOf?: (entry: DraftEntry) => 'lock' | 'link' | undefined;
  /** Larger on tablets. */
  scale?: number;
}

/** One column of a draft list: each heading with its rows below it. */
export function DraftColumn({ sections, onPress, markOf, scale = 1 }: Props) {
  const theme = useTheme<AppTheme>();
  const headingColor = Color(theme.colors.text).alpha(0.6).rgb().string();
  return (
    <View style={styles.column}>
      {sections.map((section, i) => (
        <View key={i}>
          <Text
            numberOfLines={1}
            style={[
              styles.heading,
              { color: headingColor, height: 28 * scale, lineHeight: 28 * scale, fontSize: 17 * scale },
            ]}
          >
            {section.heading}
          </Text>
          {section.entries.map((entry) => (
            <DraftRow
              key={keyName(entry)}
              model={entry}
              onPress={onPress}
              mark={markOf?.(entry)}
              scale={scale}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  // Fixed height, so an empty heading keeps the rows below it level with the next column's.
  heading: {
    height: 28,
    lineHeight: 28,
    fontFamily: 'IM_FELL_Great_Primer_DC',
    fontSize: 17,
    paddingLeft: 4,
    paddingRight: 8,
  },
});
