import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useFitText } from '../ui/useFitText';

/** The least room the name takes; with less beside the counters, the header moves them below it. */
export const TITLE_MIN_ROOM = 84;

interface Props {
  text: string;
  color: string;
  /** The size it takes when it fits, and the least it shrinks to before it is cut after all. */
  size: number;
  minSize: number;
  lineHeight: number;
  bold?: boolean;
  /** The line is the team's heading, for screen readers to jump between the teams. */
  heading?: boolean;
}

/** A line of a team's header: it takes the room it is given and shrinks before it is ever cut. */
export function TeamTitle({ text, color, size, minSize, lineHeight, bold = false, heading = false }: Props) {
  const [room, setRoom] = useState(0);
  const style: TextStyle = bold ? styles.bold : styles.plain;
  const { measurer, fitStyle } = useFitText(text, { room, fontSize: size, minSize, style });
  return (
    <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      {measurer}
      <Text
        style={[style, { color, lineHeight }, fitStyle]}
        numberOfLines={1}
        {...(heading ? { role: 'heading' as const, 'aria-level': 2 } : null)}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch' },
  bold: { fontWeight: 'bold' },
  plain: { fontWeight: 'normal' },
});
