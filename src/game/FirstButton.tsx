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
  const label = `First: ${(first === 1 ? store.team1 : store.team2).label}`;
  if (vertical) {
    // The rail is a finger wide: the side's P1 or P2 under the word.
    return (
      <PressOnLift onPress={store.switchFirst}>
        <TouchableRipple
          onPress={store.switchFirst}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.rail}
          borderless
        >
          <View style={styles.railText} pointerEvents="none">
            <Text style={[styles.small, { color: colors.onSurfaceVariant }]}>First</Text>
            <Text style={[styles.side, { color: colors.onSurface }]}>{sideLabel(first)}</Text>
          </View>
        </TouchableRipple>
      </PressOnLift>
    );
  }
  const shown = label.length * CHAR_PX + PADDING_PX <= room ? label : `First: ${sideLabel(first)}`;
  return (
    <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <PressOnLift onPress={store.switchFirst}>
        <TouchableRipple
          onPress={store.switchFirst}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.bar}
          borderless
        >
          <Text style={[styles.text, { color: colors.onSurface }]} numberOfLines={1}>
            {shown}
          </Text>
        </TouchableRipple>
      </PressOnLift>
    </View>
  );
});

const styles = StyleSheet.create({
  rail: { width: 48, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  railText: { alignItems: 'center' },
  small: { fontSize: 11, lineHeight: 14 },
  side: { fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
  room: { flex: 1, minWidth: 72, alignItems: 'flex-start' },
  bar: { height: 44, borderRadius: 8, justifyContent: 'center', paddingHorizontal: 8 },
  text: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
