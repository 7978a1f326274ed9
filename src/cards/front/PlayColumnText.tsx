import { Text } from 'react-native';

import { useFitText } from '../../ui/useFitText';
import { PLAY_COLUMN_WIDTH, PLAY_VALUE_MIN_SIZE, PLAY_VALUE_SIZE } from '../../rules/playColumns';
import { cardText } from '../cardText';

/** A play's text value ('Pulse 3"') kept inside its column: shrunk a little, else on two lines. */
export function PlayColumnText({ text }: { text: string }) {
  const { lines, size, measurer, fitStyle } = useFitText(text, {
    room: PLAY_COLUMN_WIDTH,
    fontSize: PLAY_VALUE_SIZE,
    style: cardText.statCell,
    minSize: PLAY_VALUE_MIN_SIZE,
    wrap: true,
    allowFontScaling: false,
  });
  return (
    <>
      {measurer}
      <Text
        allowFontScaling={false}
        style={[cardText.statCell, fitStyle, lines.length > 1 && { lineHeight: size }]}
      >
        {lines.join('\n')}
      </Text>
    </>
  );
}
