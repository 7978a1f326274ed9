/*
 * Draws a radio group with one item for each of the two sides, labelled with the side and its
 * team's name. It holds no choice of its own: the side prop decides which item is checked, a press
 * only calls onChoose, and the check moves once the parent passes the new side down.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { Side } from '../rules/clock';
import { RadioItem } from '../ui/RadioItem';
import { useArrowKeys } from '../ui/arrowKeys';
import type { AppTheme } from '../ui/theme';
import { sideName } from './phoneNames';

/** "This phone is for": the side whose player holds this phone in a shared game. */
export function SideChoice({
  names,
  side,
  onChoose,
}: {
  /** The teams' names, side 1's first. */
  names: readonly [string | undefined, string | undefined];
  side: Side;
  onChoose: (side: Side) => void;
}) {
  const theme = useTheme<AppTheme>();
  const group = useRef<View>(null);
  // Works through the group's ref, so the ref has to stay on the View that wraps the radio items.
  useArrowKeys(group, { items: '[role="radio"]', choose: true });
  return (
    <View style={styles.choice}>
      <Text variant="titleSmall">This phone is for</Text>
      <View ref={group} role="radiogroup" aria-label="This phone is for">
        {([1, 2] as const).map((each) => (
          <RadioItem
            key={each}
            label={sideName(each, names[each - 1])}
            checked={side === each}
            tabStop={side === each}
            color={theme.colors.primary}
            onPress={() => onChoose(each)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ choice: { gap: 2, marginTop: 8 } });
