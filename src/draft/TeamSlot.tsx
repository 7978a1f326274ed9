/*
 * Draws a square, pressable slot that reports its own `id` through `setSelector` and marks itself
 * chosen when `selector` equals that id. The parent holds both the choice and the team, so a press
 * changes nothing here until new props come back. The guild's colour is looked up by name in the
 * loaded data, while the emblem and text are drawn from `team` itself.
 */
import Color from 'color';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { GuildEmblem } from '../cards/emblems/GuildEmblem';
import { useData } from '../data/DataProvider';
import { FitText } from './FitText';
import type { SlotId } from '../rules/teamSelection';

export interface TeamSlotProps {
  id: SlotId;
  /** The slot's guild name, or "" while empty. */
  team: string;
  /**
   * Side of the square, from which the rest scales: at 80 the corner radius is 12, the name is at
   * most 20 and the empty label 40.
   */
  itemSize: number;
  selector: string;
  setSelector: (id: SlotId) => void;
}

/** One player's slot: the chosen guild over its emblem, or the player's label while empty. */
export function TeamSlot({ id, team, itemSize: size, selector, setSelector }: TeamSlotProps) {
  const { loading, data } = useData();
  const theme = useTheme<AppTheme>();
  // Must stay below the hooks, which have to run in the same order on every draw. A size of 0 also
  // draws nothing.
  if (loading || !data || !size) return null;
  // A name the data lacks leaves this undefined: the slot keeps its emblem and name but takes the
  // empty slot's background.
  const guild = team ? data.Guilds.find((g) => g.name === team) : undefined;
  // `shadow` wins in both themes, `darkColor` counts only in a dark one, and `color` is the last
  // resort.
  const fill = guild ? guild.shadow || (theme.dark && guild.darkColor) || guild.color : undefined;
  const selected = selector === id;
  const onImage = { color: theme.colors.onImage, textShadowColor: theme.colors.onImageShadow };
  const labelShadow = Color(theme.colors.onImageShadow)
    .alpha(0xaa / 0xff)
    .string();
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={team ? `${id}: ${team}` : id}
      accessibilityState={{ selected }}
      borderless
      onPress={() => setSelector(id)}
      style={[
        styles.slot,
        {
          width: size,
          height: size,
          borderRadius: size * 0.15,
          borderColor: selected ? theme.colors.slotChosen : theme.colors.slotBorder,
          backgroundColor: fill ? Color(fill).alpha(0.7).string() : theme.colors.slotEmpty,
        },
      ]}
    >
      {team ? (
        <View style={styles.fill}>
          <View style={[styles.emblemBox, { width: size * 2, left: -size / 2 - BORDER }]}>
            <GuildEmblem
              guild={team}
              size={size}
              color={theme.colors.slotEmblem}
              style={{ lineHeight: size }}
            />
          </View>
          <FitText
            fontSize={Math.min(22, size / 4)}
            width={size - 2 * BORDER - 8}
            style={[styles.name, onImage]}
          >
            {team}
          </FitText>
        </View>
      ) : (
        <Text
          allowFontScaling={false}
          style={[
            styles.label,
            { fontSize: size / 2, color: theme.colors.onImage, textShadowColor: labelShadow },
          ]}
        >
          {id}
        </Text>
      )}
    </TouchableRipple>
  );
}

/**
 * Absolute children are placed from inside the border, so the emblem box is shifted back by it. At
 * size 100 the box is 200 wide from -54, which puts its centre at 46, the middle of the 92 inside.
 */
const BORDER = 4;

const styles = StyleSheet.create({
  slot: {
    margin: 5,
    borderWidth: BORDER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emblemBox: {
    position: 'absolute',
    top: -BORDER,
    bottom: -BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    textShadowRadius: 5,
    textShadowOffset: { width: 0, height: 0 },
  },
  label: {
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 0 },
  },
});
