import { StyleSheet } from 'react-native';

/** Text styles the overlays share, in frame units. */
export const cardText = StyleSheet.create({
  name: { color: 'black', fontFamily: 'IM_FELL_Great_Primer_DC', fontSize: 41, letterSpacing: -1 },
  statCell: {
    color: 'black',
    fontFamily: 'CrimsonText-Regular',
    fontSize: 20,
    letterSpacing: -1,
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
  rules: { color: 'black', fontFamily: 'CrimsonText-Regular', fontSize: 21, lineHeight: 22 },
});

/** The smallest size a card name shrinks to. */
export const NAME_MIN_SIZE = 24;
