import { StyleSheet, View } from 'react-native';

import { cardText } from '../cardText';
import { markupRulesText } from '../markupRulesText';
import { nameWithTag } from '../nameWithTag';
import { SectionTitle } from '../SectionTitle';

/** A heroic or legendary play: the section title, the play's title line, then its rules text. */
export function BackRulesSection({ title, play }: { title: string; play: string }) {
  const [first, ...rest] = play.split('\n');
  return (
    <View>
      <SectionTitle title={title} style={styles.title} />
      {nameWithTag(first)}
      {markupRulesText(rest.join('\n'), cardText.rules)}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: -8 },
});
