import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { sideLabel } from '../rules/sides';
import type { RootStore } from '../store/RootStore';
import type { AppTheme } from '../ui/theme';
import { PressOnLift } from './PressOnLift';

// About how wide the bar's text is drawn, per character, at its size.
const CHAR_PX = 8;
const PADDING_PX = 16;

/**
 * Who goes first this turn, "First: Ironhollow"; a press gives it to the other side. In the bar it
 * takes the room left beside the other controls and reads "First: P1" where the name has none.
 */
export const FirstButton = observer(function FirstButton({
  store,
  vertical,
}: {
  store: RootStore;
  vertical: boolean;
}) {
  const { colors } = useTheme<AppTheme>();
  const [room, setRoom] = useState(0);
  const { first } = store.game;
  const team = (first === 1 ? store.team1 : store.team2).label;
  const side = sideLabel(first);
  const label = `First: ${team}`;
  // Where only the side shows, the name says it too, so that what is read aloud holds what is seen.
  const short = `First: ${side}`;
  const shortName = team.startsWith(`${side} `) ? label : `${short} ${team}`;
  if (vertical) {
    // The rail is a finger wide: the side's P1 or P2 under the word.
    return (
      <PressOnLift onPress={store.switchFirst}>
        <TouchableRipple
          onPress={store.switchFirst}
          accessibilityRole="button"
          accessibilityLabel={shortName}
          style={styles.rail}
          borderless
        >
          {/* One text over two lines, so that it reads "First P1" as its name does. */}
          <Text
            style={[styles.small, styles.railText, { color: colors.onSurfaceVariant }]}
            pointerEvents="none"
          >
            {'First\n'}
            <Text style={[styles.side, { color: colors.onSurface }]}>{side}</Text>
          </Text>
        </TouchableRipple>
      </PressOnLift>
    );
  }
  const full = label.length * CHAR_PX + PADDING_PX <= room;
  return (
    <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <PressOnLift onPress={store.switchFirst}>
        <TouchableRipple
          onPress={store.switchFirst}
          accessibilityRole="button"
          accessibilityLabel={full ? label : shortName}
          style={styles.bar}
          borderless
        >
          <Text style={[styles.text, { color: colors.onSurface }]} numberOfLines={1}>
            {full ? label : short}
          </Text>
        </TouchableRipple>
      </PressOnLift>
    </View>
  );
});

const styles = StyleSheet.create({
  rail: { width: 48, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  railText: { textAlign: 'center' },
  small: { fontSize: 11, lineHeight: 14 },
  side: { fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
  room: { flex: 1, minWidth: 72, alignItems: 'flex-start' },
  bar: { height: 44, borderRadius: 8, justifyContent: 'center', paddingHorizontal: 8 },
  text: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
