import { Text, type StyleProp, type TextStyle } from 'react-native';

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
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.1}
      style={[style, styles(fontSize, width)]}
    >
      {children}
    </Text>
  );
}

const styles = (fontSize: number, width: number): TextStyle => ({ fontSize, width, textAlign: 'center' });
