import { StyleSheet, Text } from 'react-native';

import { splitTitle } from '../rules/rulesText';

/** A play or trait title: the name in bold italics, its bracketed tag upright and tight. */
export function nameWithTag(title: string) {
  const [name, tag] = splitTitle(title);
  return (
    <Text allowFontScaling={false} style={styles.title}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.tag}>{tag}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: 'black', fontSize: 21 },
  name: { fontFamily: 'CrimsonText-BoldItalic' },
  tag: { fontFamily: 'CrimsonText-SemiBold', letterSpacing: -1 },
});
