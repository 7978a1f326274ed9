import { Text, type TextStyle } from 'react-native';

import { useFitText } from '../../ui/useFitText';

interface Props {
  text: string;
  /** The room the line has, in frame units. */
  width: number;
  /** Font, letter spacing and offsets of the name; its fontSize is the largest size. */
  style: TextStyle & { fontSize: number };
  minSize: number;
}

/** A card's name on one line, its font shrinking until the line fits. */
export function CardName({ text, width, style, minSize }: Props) {
  const { measurer, fitStyle } = useFitText(text, {
    room: width,
    fontSize: style.fontSize,
    style,
    minSize,
    allowFontScaling: false,
  });
  return (
    <>
      {measurer}
      <Text allowFontScaling={false} numberOfLines={1} style={[style, fitStyle]}>
        {text}
      </Text>
    </>
  );
}
