import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** A back section's title over a rule, its line reaching a little below the rule. */
export function SectionTitle({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderColor: 'black', justifyContent: 'flex-end' },
  title: {
    color: 'black',
    fontFamily: 'IM_FELL_Great_Primer_DC',
    fontSize: 35,
    letterSpacing: -1,
    marginBottom: -5,
  },
});
