import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useFitText } from '../ui/useFitText';

export interface FitTextProps {
  children: string;
  /** The size the text takes when it fits. */
  fontSize: number;
  /** The room it must fit on one line. */
  width: number;
  style?: StyleProp<TextStyle>;
}

/** One centred line, its font shrunk as far as needed to fit `width`. */
export function FitText({ children, fontSize, width, style }: FitTextProps) {
  const { measurer, fitStyle } = useFitText(children, { room: width, fontSize, style });
  return (
    <>
      {measurer}
      <Text numberOfLines={1} style={[style, styles.centred, { width }, fitStyle]}>
        {children}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
